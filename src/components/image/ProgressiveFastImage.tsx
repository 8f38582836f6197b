import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { GrayscaleFilter } from '@/platform/grayscale';

import { commonStyles } from './commonStyles';
import { contentFitOf, type ResizeMode } from './resizeMode';

export type ImageViewSource = ImageSource | number | null | undefined;

export interface ProgressiveFastImageProps {
  source: ImageViewSource;
  thumbnailSource?: ImageViewSource;
  placeHolderSource?: ImageViewSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  thumbnailFadeDuration?: number;
  imageFadeDuration?: number;
  grayScaled?: boolean;
  onLoadThumbnail?: () => void;
  onLoadImage?: () => void;
  children?: ReactNode;
  testID?: string;
  /**
   * What the picture shows, for assistive technology; without one the picture counts as
   * decorative and is hidden from it. The placeholder and thumbnail layers always are.
   */
  accessibilityLabel?: string;
}

/**
 * An image over an optional placeholder and thumbnail; each loaded layer fades in by itself. An
 * image that fails to load stays transparent over the placeholder.
 */
export function ProgressiveFastImage({
  source,
  thumbnailSource,
  placeHolderSource,
  style,
  resizeMode = 'cover',
  thumbnailFadeDuration = 250,
  imageFadeDuration = 250,
  grayScaled = false,
  onLoadThumbnail,
  onLoadImage,
  children,
  testID,
  accessibilityLabel = '',
}: ProgressiveFastImageProps) {
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const contentFit = contentFitOf(resizeMode);
  const layerStyle = [commonStyles.fillAbsolute, style] as StyleProp<ImageStyle>;
  const flatStyle = StyleSheet.flatten(style);

  const fadeIn = useCallback(
    (value: Animated.Value, duration: number, then?: () => void) =>
      Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }).start(() => then?.()),
    [],
  );

  const imageLayer = (
    <Animated.View style={[layerStyle, { opacity: imageOpacity }]}>
      <Image
        testID={testID ? `${testID}-image` : undefined}
        source={source}
        style={commonStyles.fill}
        contentFit={contentFit}
        cachePolicy="memory-disk"
        accessibilityLabel={accessibilityLabel}
        onLoad={() => fadeIn(imageOpacity, imageFadeDuration, onLoadImage)}
      />
      {children}
    </Animated.View>
  );

  return (
    <View testID={testID} style={flatStyle as object}>
      {placeHolderSource ? (
        <View style={layerStyle}>
          <Image
            source={placeHolderSource}
            style={commonStyles.fill}
            contentFit={contentFit}
            accessibilityLabel=""
          />
          {children}
        </View>
      ) : null}
      {thumbnailSource ? (
        <Animated.View style={[layerStyle, { opacity: thumbnailOpacity }]}>
          <Image
            source={thumbnailSource}
            style={commonStyles.fill}
            contentFit={contentFit}
            cachePolicy="memory-disk"
            accessibilityLabel=""
            onLoad={() => fadeIn(thumbnailOpacity, thumbnailFadeDuration, onLoadThumbnail)}
          />
          {children}
        </Animated.View>
      ) : null}
      {grayScaled ? <GrayscaleFilter style={layerStyle}>{imageLayer}</GrayscaleFilter> : imageLayer}
    </View>
  );
}
