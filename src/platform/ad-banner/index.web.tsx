import { View } from 'react-native';

import type { AdBannerViewComponent } from './types';

export * from './types';

// No advertising SDK in the browser: the banner's box stays empty and never reports a load.
export const AdBannerView: AdBannerViewComponent = ({ style, testID, placementName }) => (
  <View testID={testID ?? `ad-banner-${placementName}`} style={style} />
);
