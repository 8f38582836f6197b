import { useEffect } from 'react';
import { View } from 'react-native';

import type { AdBannerViewComponent, AdBannerViewProps } from './types';

export * from './types';

/** The banners mounted now, by placement; tests fire their events through `adBannerFake`. */
class AdBannerFake {
  mounted = new Map<string, AdBannerViewProps>();
  /** How many times a banner view was mounted; one that comes back counts again. */
  mountCount = 0;

  fireLoaded(placementName: string) {
    this.mounted.get(placementName)?.onBannerLoaded?.();
  }

  fireFailed(placementName: string) {
    this.mounted.get(placementName)?.onBannerFailed?.();
  }

  reset() {
    this.mounted.clear();
    this.mountCount = 0;
  }
}

export const adBannerFake = new AdBannerFake();

export const AdBannerView: AdBannerViewComponent = (props) => {
  useEffect(() => {
    adBannerFake.mounted.set(props.placementName, props);
  });
  useEffect(() => {
    adBannerFake.mountCount += 1;
    return () => {
      adBannerFake.mounted.delete(props.placementName);
    };
  }, [props.placementName]);
  return <View testID={props.testID ?? `ad-banner-${props.placementName}`} style={props.style} />;
};
