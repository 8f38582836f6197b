/*
 * Turns a section's leaflets into a horizontal strip, or into a line of text when there are none.
 * Both the retailer sections and the saved leaflets are drawn through it; the icon type and the
 * key in the test ids tell them apart.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import type { LeafletIconType } from '@/components/leaflets-list/ItemDescription';
import { LeafletsList } from '@/components/leaflets-list/LeafletsList';
import type { LeafletItem } from '@/components/leaflets-list/LeafletsListItem';
import { useAppTheme } from '@/theme/useAppTheme';

/** A section's strip of leaflets, or the line saying the retailer has none near. */
export const FavoritesItem = memo(function FavoritesItem({
  item,
  iconType,
}: {
  item: { data?: readonly LeafletItem[] | null; retailerKey?: string };
  iconType: LeafletIconType;
}) {
  const { t } = useTranslation();
  const { dark, colors } = useAppTheme();
  // LeafletsList takes its data in the shape of a query answer, so the plain array is wrapped to
  // look like one. The memo keeps the same object until the leaflets change. It stands before the
  // early return because hooks must run in the same order at every render.
  const data = useMemo(
    () => ({ OfferContainers: { data: [...(item.data ?? [])] } }) as never,
    [item.data],
  );
  if (!item.data || item.data.length === 0) {
    return (
      <View style={styles.empty} testID={`favourites-no-leaflets-${item.retailerKey ?? 'saved'}`}>
        <CustomText numberOfLines={2} style={{ color: dark ? colors.darkText : 'black' }}>
          {t('leaflet.noleafletnearforstore')}
        </CustomText>
      </View>
    );
  }
  return (
    <LeafletsList
      testID={`favourites-strip-${item.retailerKey ?? 'saved'}`}
      data={data}
      horizontal
      offline
      showRetailerName={false}
      iconType={iconType}
    />
  );
});

const styles = StyleSheet.create({ empty: { padding: 16 } });
