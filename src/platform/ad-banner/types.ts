import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AdBannerViewProps {
  /** The SDK's size code (`BannerSize`). */
  size: number;
  placementName: string;
  autoReload?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onBannerLoaded?: () => void;
  onBannerFailed?: () => void;
}

/** The advertising SDK's banner: it fetches, draws and reloads its placement by itself. */
export type AdBannerViewComponent = ComponentType<AdBannerViewProps>;
