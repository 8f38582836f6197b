import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Fade } from '@/components/animation';
import { imageSizePort } from '@/platform/image-size';

import { contentFitOf, type ResizeMode } from './resizeMode';
import type { ImageSourceRecord } from './useImageFormatUri';

export type AutoSizingImageProps = Omit<ImageProps, 'source' | 'style' | 'contentFit'> & {
  source?: ImageSourceRecord | null;
  width?: number;
  height?: number;
  defaultWidth?: number;
  defaultHeight?: number;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  children?: ReactNode;
};

interface Size {
  width: number;
  height: number;
}

const NO_SIZE: Size = { width: 0, height: 0 };

/** The shown size: given sides as they are, a missing side from the natural aspect, else defaults. */
export function autoSize(
  {
    width,
    height,
    defaultWidth,
    defaultHeight,
  }: Record<'width' | 'height' | 'defaultWidth' | 'defaultHeight', number>,
  natural: Size,
): Size {
  const shownHeight =
    height !== 0
      ? height
      : natural.height === 0 || width === 0
        ? defaultHeight
        : (width * natural.height) / natural.width;
  const shownWidth =
    width !== 0
      ? width
      : natural.width === 0 || height === 0
        ? defaultWidth
        : (height * natural.width) / natural.height;
  return { width: shownWidth, height: shownHeight };
}

/** An image sized from its natural aspect ratio, transparent until that is known, then faded in. */
export const AutoSizingImage = memo(function AutoSizingImage({
  source,
  width = 0,
  height = 0,
  defaultWidth = 0,
  defaultHeight = 0,
  style,
  resizeMode = 'contain',
  onLoad,
  children,
  ...imageProps
}: AutoSizingImageProps) {
  // Kept with its address: the size of an earlier source never sizes, nor shows, a new one.
  const [measured, setMeasured] = useState<Size & { uri?: string }>({ width: 0, height: 0 });
  const uri = source?.uri;
  const natural = measured.uri === uri ? measured : NO_SIZE;

  useEffect(() => {
    if (!uri) return;
    let mounted = true;
    imageSizePort.getSize(uri).then(
      (size) => {
        if (mounted) setMeasured({ ...size, uri });
      },
      // Unknown size: the image keeps its default size and stays transparent.
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [uri]);

  const size = autoSize({ width, height, defaultWidth, defaultHeight }, natural);
  // The fade's own style carries the size, so a new size also reaches the drawing.
  return (
    <Fade in={natural.width !== 0 && natural.height !== 0} style={size}>
      <View style={[size, style]}>
        <Image
          {...imageProps}
          // Without a name of its own the picture only decorates: the texts beside it say it.
          accessibilityLabel={imageProps.accessibilityLabel ?? ''}
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit={contentFitOf(resizeMode)}
          cachePolicy="memory-disk"
          onLoad={onLoad}
        />
        {children}
      </View>
    </Fade>
  );
});
