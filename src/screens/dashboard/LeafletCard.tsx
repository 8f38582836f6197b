import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageFormatEnum } from '@/api/enums';
import type { OfferContainerItemFragment } from '@/api';
import { CustomText } from '@/components/custom-text';
import { ProgressiveFastImage, selectWebpFormat, useImageFormatUri } from '@/components/image';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/** Height of a card: cover and two lines of text; fixed, so the list can place rows unmeasured. */
export const LEAFLET_CARD_HEIGHT = 280;
const COVER_HEIGHT = 220;

/** A leaflet's cover in the WebP size the list asks for, with its retailer and title. */
export const LeafletCard = memo(function LeafletCard({
  leaflet,
}: {
  leaflet: OfferContainerItemFragment;
}) {
  const { colors } = useAppTheme();
  const format = selectWebpFormat(leaflet.cover_webp_supported_formats, ImageFormatEnum.Medium);
  const paths = useMemo(
    () => [leaflet.images_path, leaflet.cover_webp],
    [leaflet.images_path, leaflet.cover_webp],
  );
  const cover = useImageFormatUri({ paths, format });
  return (
    <View testID={`leaflet-card-${leaflet.id}`} style={styles.card}>
      <ProgressiveFastImage
        testID={`leaflet-cover-${leaflet.id}`}
        source={cover}
        style={styles.cover}
        resizeMode="cover"
      />
      <CustomText numberOfLines={1} style={[styles.retailer, { color: colors.text }]}>
        {leaflet.retailer?.name ?? ''}
      </CustomText>
      <CustomText numberOfLines={1} style={{ color: colors.text }}>
        {leaflet.title ?? ''}
      </CustomText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, height: LEAFLET_CARD_HEIGHT, padding: 8 },
  cover: { height: COVER_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  retailer: { ...FontStyle.bold, marginTop: 6 },
});
