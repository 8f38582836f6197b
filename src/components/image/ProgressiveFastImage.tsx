/*
 * Stacks up to three layers in one view: placeholder, thumbnail, then the image itself. The
 * placeholder is drawn at once, while the other two start transparent and each fades in on its own
 * load, without waiting for the other. The caller's style goes both on the outer view and on the
 * layers.
 */
import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { GrayscaleFilter } from '@/platform/grayscale';

import { commonStyles } from './commonStyles';
import { FadeInImage } from './FadeInImage';
import { contentFitOf, type ResizeMode } from './resizeMode';

/**
 * A number is a bundled asset, as `require` gives it; null and undefined leave out an optional
 * layer.
 */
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
  /**
   * Runs when the image's fade is over, not at the load itself: by default 250 ms later.
   */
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
  const contentFit = contentFitOf(resizeMode);
  // The caller's style comes second, so it wins where both set the same property.
  const layerStyle = [commonStyles.fillAbsolute, style] as StyleProp<ImageStyle>;
  const flatStyle = StyleSheet.flatten(style);

  // Placed below either bare or inside the filter. Switching `grayScaled` changes its parent, so
  // the layer mounts anew and fades in from transparent again.
  const imageLayer = (
    <FadeInImage
      layerStyle={layerStyle}
      duration={imageFadeDuration}
      onShown={onLoadImage}
      testID={testID ? `${testID}-image` : undefined}
      source={source}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </FadeInImage>
  );

  // Later siblings are drawn over earlier ones, so the order here is the stacking order. The
  // children are repeated in each layer, which lets them show over the placeholder before the
  // image has loaded.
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
        <FadeInImage
          layerStyle={layerStyle}
          duration={thumbnailFadeDuration}
          onShown={onLoadThumbnail}
          source={thumbnailSource}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          accessibilityLabel=""
        >
          {children}
        </FadeInImage>
      ) : null}
      {grayScaled ? <GrayscaleFilter style={layerStyle}>{imageLayer}</GrayscaleFilter> : imageLayer}
    </View>
  );
}
