/*
 * Lays the home categories out as a grid whose column count and tile width follow the window
 * width. The categories and their load status come from useHomeCategories, and the type prop picks
 * the heading and is handed to each tile for its press.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import type { HomeCategoryFragment } from '@/api/generated/graphql';
import { ErrorIndicator } from '@/components/query-list/ErrorIndicator';
import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { HOME_CATEGORIES_ERROR_STATUS } from '@/store/home-categories';

import { HomeCategoriesHeader } from './HomeCategoriesHeader';
import { HomeCategoryGridItem } from './HomeCategoryGridItem';
import { HomeCategoriesListItemType } from './HomeCategoriesListItemType';
import { useHomeCategories } from './useHomeCategories';

const SPACING = 24;
const ITEM_WIDTH = 120;

/** As many tiles a row as fit at their default width, with even spacing. */
export function gridColumns(width: number): number {
  // At a width of 360 this is (360 - 24) / 144 = 2.33, so two columns. The lower bound of 1 keeps
  // a very narrow window from giving zero.
  return Math.max(1, Math.floor((width - SPACING) / (ITEM_WIDTH + SPACING)));
}

/** The home categories as coloured tiles (Quendalo's category tabs). */
export const HomeCategoriesGridQd = memo(function HomeCategoriesGridQd({
  type = HomeCategoriesListItemType.Leaflets,
}: {
  type?: HomeCategoriesListItemType;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { categories, networkStatus, retry } = useHomeCategories();
  const columns = gridColumns(width);
  // Shares out what the gaps leave, one more gap than there are columns: at 360 with two columns,
  // (360 - 72) / 2 = 144 per tile.
  const tileWidth = (width - SPACING * (columns + 1)) / columns;
  const renderItem = useCallback<ListRenderItem<HomeCategoryFragment>>(
    ({ item }) => (
      <View style={{ width: tileWidth, marginLeft: SPACING }}>
        <HomeCategoryGridItem item={item} type={type} />
      </View>
    ),
    [tileWidth, type],
  );
  const header =
    type === HomeCategoriesListItemType.Offers
      ? 'offer.choosecategory'
      : 'leaflet.choosecategoryflyers';
  // FlatList cannot change numColumns once mounted, so the key holds the count and a new count
  // mounts a fresh list. An empty list shows the error view only after a failed load; otherwise
  // the space below the heading stays blank.
  return (
    <FlatList
      testID="home-categories-grid"
      key={`columns-${columns}`}
      data={categories}
      numColumns={columns}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={<HomeCategoriesHeader centred text={t(header)} />}
      ListEmptyComponent={
        networkStatus === HOME_CATEGORIES_ERROR_STATUS ? <ErrorIndicator refetch={retry} /> : null
      }
    />
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The right padding supplies the last of the gaps counted in tileWidth; the others are the tiles'
 * left margins.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: SPACING, paddingRight: SPACING },
  gap: { height: SPACING },
});
