/*
 * Shows the home categories in a fixed four-column list with a translated heading. Data and status
 * come from useHomeCategories, and QueryFlatList receives them together with a callback that loads
 * again.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import type { HomeCategoryFragment } from '@/api/generated/graphql';
import { QueryFlatList } from '@/components/query-list';

import { HomeCategoriesHeader } from './HomeCategoriesHeader';
import { HomeCategoryCircleItem } from './HomeCategoryCircleItem';
import type { HomeCategoriesListItemType } from './HomeCategoriesListItemType';
import { useHomeCategories } from './useHomeCategories';

const COLUMNS = 4;

/** The home categories as circles, four a row (Brozzima's Categories tab). */
export const HomeCategoriesListBz = memo(function HomeCategoriesListBz(_props: {
  type?: HomeCategoriesListItemType;
}) {
  const { t } = useTranslation();
  const { categories, networkStatus, load } = useHomeCategories();
  // The async wrapper makes refetch return a promise whatever load itself returns.
  const refetch = useCallback(async () => load(), [load]);
  // Uses nothing but the item, so the empty dependency list is right and the function stays the
  // same between renders.
  const renderItem = useCallback<ListRenderItem<HomeCategoryFragment>>(
    ({ item }) => <HomeCategoryCircleItem item={item} />,
    [],
  );
  // A null status is passed on as undefined.
  return (
    <QueryFlatList<HomeCategoryFragment>
      testID="home-categories-list"
      data={categories}
      numColumns={COLUMNS}
      renderItem={renderItem}
      networkStatus={networkStatus ?? undefined}
      refetch={refetch}
      ListHeaderComponent={<HomeCategoriesHeader text={t('leaflet.choosecategoryflyers')} />}
    />
  );
});
