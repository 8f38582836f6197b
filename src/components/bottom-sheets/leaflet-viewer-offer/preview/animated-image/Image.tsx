import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';

import type { ImageSourceRecord } from '@/components/image';

export interface ImageProps {
  source: ImageSourceRecord;
  contentFit?: CachedImageProps['contentFit'];
  style?: CachedImageProps['style'];
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * The cached picture, filling its parent. Hidden from assistive technology: the sheet names the
 * offer in its title beside it.
 */
export function Image({ source, contentFit = 'contain', style, onLayout, testID }: ImageProps) {
  return (
    <CachedImage
      testID={testID}
      accessibilityLabel=""
      source={source}
      contentFit={contentFit}
      style={[StyleSheet.absoluteFill, style]}
      onLayout={onLayout}
    />
  );
}
