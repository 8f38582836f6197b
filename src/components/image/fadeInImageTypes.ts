import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeInImageProps extends Pick<
  ImageProps,
  'source' | 'contentFit' | 'cachePolicy' | 'accessibilityLabel' | 'testID'
> {
  /** The layer's place; the image fills it. */
  layerStyle?: StyleProp<ViewStyle>;
  duration: number;
  /** Called once the loaded image is fully shown. */
  onShown?: () => void;
  /** Drawn over the image, in its layer. */
  children?: ReactNode;
}
