/* eslint-disable @typescript-eslint/no-redeclare -- the constant and its value type share one name */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The ad network the branded-ad view says it drew from. */
export const VitrellaProvider = { TEADS: 'TEADS', GOOGLE: 'GOOGLE' } as const;
export type VitrellaProvider = (typeof VitrellaProvider)[keyof typeof VitrellaProvider];

/** What the view reports with a load: `height` may come as a number or as numeric text. */
export interface VitrellaSizeEvent {
  height?: number | string | null;
  provider?: string | null;
}

export interface RNVitrellaProps {
  adUnit?: string;
  placementId?: number;
  contentUrl?: string;
  profilingAllowed?: boolean;
  maxHeight?: number;
  additionalParams?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoading?: () => void;
  onAdLoaded?: (event: VitrellaSizeEvent) => void;
  onUpdateView?: (event: VitrellaSizeEvent) => void;
}

/** The host application's branded-ad view; it fetches and draws the ad by itself. */
export type RNVitrellaView = ComponentType<RNVitrellaProps>;
