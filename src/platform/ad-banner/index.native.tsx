import { createElement } from 'react';
import { requireNativeComponent, UIManager, View } from 'react-native';

import type { AdBannerViewComponent, AdBannerViewProps } from './types';

export * from './types';

const VIEW_NAME = 'RNAatkitBanner';
let native: ReturnType<typeof requireNativeComponent<AdBannerViewProps>> | null | undefined;

// Looked up on first render, not at import; a host without the SDK gets an empty box.
function nativeView() {
  if (native === undefined) {
    native = UIManager.hasViewManagerConfig?.(VIEW_NAME)
      ? requireNativeComponent<AdBannerViewProps>(VIEW_NAME)
      : null;
  }
  return native;
}

export const AdBannerView: AdBannerViewComponent = (props) => {
  const view = nativeView();
  if (!view) return <View testID={props.testID} style={props.style} />;
  return createElement(view, props);
};
