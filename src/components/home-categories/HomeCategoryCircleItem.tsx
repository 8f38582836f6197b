/*
 * Turns a category into a labelled circle, joining the shared press handler with an image source
 * worked out from the category's picture paths.
 */
import { memo, useMemo } from 'react';

import { CircleItem, selectWebpFormat, useImageFormatUri } from '@/components/image';

import { type HomeCategoryItemProps, useHomeCategoryPress } from './useHomeCategoryPress';

/** A category as a round picture with its name (Brozzima). */
export const HomeCategoryCircleItem = memo(function HomeCategoryCircleItem({
  item,
  type,
}: HomeCategoryItemProps) {
  const onPress = useHomeCategoryPress({ item, type });
  // Memoised on the two paths, so the array handed to useImageFormatUri keeps its identity until
  // one of them changes.
  const paths = useMemo(
    () => [item.images_path, item.category?.flat_icon_webp],
    [item.images_path, item.category?.flat_icon_webp],
  );
  const imageSource = useImageFormatUri({
    paths,
    format: selectWebpFormat(item.category?.flat_icon_webp_supported_formats, 'original'),
  });
  return (
    <CircleItem hasBorder label={item.name ?? ''} imageSource={imageSource} onPress={onPress} />
  );
});
