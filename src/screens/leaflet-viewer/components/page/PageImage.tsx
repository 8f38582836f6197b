/*
 * Draws a page's picture from the sources its record offers, guided by the network state and the
 * zoom. A saved copy is used alone when the internet is not known to be reachable; otherwise a
 * base picture is loaded, with a GIF or a full-quality picture stacked over it when they apply.
 * The addresses are memoised on the record's fields, so a new record object with the same values
 * does not rebuild them.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { buildImageUri, ImageFormat } from '@/api';
import { pagePictureUri } from '@/components/leaflets-list';
import { ImageCacheService } from '@/services/image-cache';
import { useAppSelector } from '@/store/hooks';
import { isConnectionMetered, selectNetwork } from '@/store/network/networkSelectors';

import type { PictureRecord } from '../../types';
import type { Dimensions } from '../../utils/parseDimensionsString';

export interface PageImageProps {
  page: PictureRecord;
  dimensions: Dimensions;
  zoomed: boolean;
  /** What the page shows, for assistive technology; its other layers are hidden from it. */
  label?: string;
}

/** Picks which picture of a page to draw: the saved copy offline, WebP when metered, GIF over it. */
export const PageImage = memo(function PageImage({
  page,
  dimensions,
  zoomed,
  label = '',
}: PageImageProps) {
  const { isInternetReachable } = useAppSelector(selectNetwork);
  const expensive = useAppSelector(isConnectionMetered);
  // Not reset when the record changes, so the parent has to remount this component for another
  // page, as Page does with its key.
  const [gifLoaded, setGifLoaded] = useState(false);
  const onGifLoad = useCallback(() => setGifLoaded(true), []);
  const { images_path, image, image_webp, image_webp_supported_formats, image_gif } = page;

  // Looked up under the medium-large address, so a copy saved under another format is not found.
  // Without a path or a file name there is no lookup.
  const cachedCopy = useMemo(
    () =>
      images_path && image
        ? ImageCacheService.instance.getBase64FromImagePath(
            buildImageUri([images_path, image], ImageFormat.MediumLarge),
          )
        : undefined,
    [images_path, image],
  );
  // Zoomed in on a metered connection, the full picture is laid over the WebP copy.
  const fullUri = useMemo(
    () => pagePictureUri({ images_path, image }, false),
    [images_path, image],
  );
  // The same address the viewer's opening prefetches.
  const uri = useMemo(
    () =>
      pagePictureUri({ images_path, image, image_webp, image_webp_supported_formats }, expensive),
    [images_path, image, image_webp, image_webp_supported_formats, expensive],
  );
  // An empty or missing file name gives no address, and then no GIF layer is mounted.
  const gifUri = useMemo(
    () => (image_gif ? buildImageUri([images_path, image_gif], ImageFormat.Original) : undefined),
    [images_path, image_gif],
  );
  const size = { width: dimensions.width, height: dimensions.height };

  // Unknown reachability (null) counts as offline here. Returning early means no network picture
  // is mounted beside the saved one. Without a saved copy, even an offline page goes on to the
  // network pictures.
  if (cachedCopy && isInternetReachable !== true) {
    return (
      <Image
        testID="page-image-cached"
        accessibilityLabel={label}
        source={{ uri: `data:image/png;base64,${cachedCopy}` }}
        resizeMode="contain"
        style={size}
      />
    );
  }

  // The GIF takes over once it has loaded and gives way again while zoomed; exactly one of it and
  // the base picture is hidden at a time.
  const showGif = gifLoaded && !zoomed;
  // The GIF layer is mounted before it may show, since it has to load to report onLoad. The zoomed
  // layer is for metered connections; on others the base is already the full picture. Upper layers
  // have empty labels, so the page is named once.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
      <CachedImage
        testID="page-image"
        accessibilityLabel={label}
        source={{ uri }}
        contentFit="contain"
        style={[size, showGif && styles.hidden]}
      />
      {gifUri ? (
        <CachedImage
          testID="page-image-gif"
          accessibilityLabel=""
          source={{ uri: gifUri }}
          contentFit="contain"
          onLoad={onGifLoad}
          style={[size, styles.layer, !showGif && styles.hidden]}
        />
      ) : null}
      {expensive && zoomed ? (
        <CachedImage
          testID="page-image-zoomed"
          accessibilityLabel=""
          source={{ uri: fullUri }}
          contentFit="contain"
          style={[size, styles.layer]}
        />
      ) : null}
    </View>
  );
});

/**
 * Hiding by a scale of 0 keeps the picture mounted and loaded, so switching between the GIF and
 * the base needs no new load.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  hidden: { transform: [{ scale: 0 }] },
});
