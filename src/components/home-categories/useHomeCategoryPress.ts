/*
 * Builds the press handler of a home category item. The item's type picks the route: offers go
 * straight to navigation, while leaflets, also the default, reset the sorting first.
 */
import { useCallback } from 'react';

import type { HomeCategoryFragment } from '@/api/generated/graphql';
import { LeafletsRouteName, OffersRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { OfferContainerService } from '@/services/offer-container';

import { HomeCategoriesListItemType } from './HomeCategoriesListItemType';

export interface HomeCategoryItemProps {
  item: HomeCategoryFragment;
  type?: HomeCategoriesListItemType;
}

/** A category opens its leaflets, in the default sorting, or its offers. */
export function useHomeCategoryPress({
  item,
  type = HomeCategoriesListItemType.Leaflets,
}: HomeCategoryItemProps): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (type === HomeCategoriesListItemType.Offers) {
      navigation.navigate(OffersRouteName, { category: item.category });
      return;
    }
    // Comes before the navigation and only on this branch, so opening offers leaves the sorting as
    // it is.
    OfferContainerService.instance.resetCategorySorting();
    navigation.navigate(LeafletsRouteName, { category: item.category });
  }, [navigation, item, type]);
}
