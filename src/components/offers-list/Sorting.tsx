/*
 * Lets the user pick how offers are sorted and keeps the choice in the store. A press reads the
 * current route to choose the list of sortings, shows them in an action sheet and waits for the
 * index of the picked row. That index is looked up in the same array that produced the labels and
 * icons, so the three must keep one order.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Offers_Sorting } from '@/api/enums';
import { useActionSheet } from '@/hooks/useActionSheet';
import { useHeaderTintColor } from '@/navigation/headerColors';
import { NavigationService } from '@/services/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOffersSorting, setOffersSorting } from '@/store/offers';
import { useAppTheme } from '@/theme/useAppTheme';
import { HeaderAction } from '@/navigation/header/HeaderAction';

/** The sortings offered: per page inside one leaflet, by distance elsewhere, then the rest. */
export function sortingOptions(insideLeaflet: boolean): { key: string; value: string }[] {
  // Only the first entry depends on the place; index 2 is PriceAsc in both cases.
  return [
    insideLeaflet
      ? { key: 'sorting.perpage', value: Offers_Sorting.PageNumber }
      : { key: 'sorting.distance', value: Offers_Sorting.Distance },
    { key: 'sorting.discount', value: Offers_Sorting.Discount },
    { key: 'offer.lowestprice', value: Offers_Sorting.PriceAsc },
    { key: 'offer.higherprice', value: Offers_Sorting.PriceDesc },
  ];
}

/** The header's sort action: a sheet of sortings, the stored one marked. */
export const Sorting = memo(function Sorting() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const color = useHeaderTintColor();
  const { primaryText } = useAppTheme().colors;
  const sorting = useAppSelector(getOffersSorting);
  const { showActionSheet } = useActionSheet();

  const onPress = useCallback(async () => {
    // Read at the press, not at render, so the options follow the route that is current when the
    // sheet opens.
    const params = NavigationService.instance.getCurrentRouteParams() as
      { filterByOfferContainerId?: unknown } | undefined;
    const options = sortingOptions(!!params?.filterByOfferContainerId);
    const index = await showActionSheet({
      options: options.map((option) => t(option.key)),
      icons: options.map((option) => (
        <MaterialCommunityIcons
          key={option.value}
          name={option.value === sorting ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={primaryText}
        />
      )),
    });
    // An index outside the array gives undefined, and the stored sorting then stays as it is.
    const picked = options[index];
    if (picked) dispatch(setOffersSorting(picked.value));
  }, [dispatch, primaryText, showActionSheet, sorting, t]);

  return (
    <HeaderAction
      testID="header-sorting"
      accessibilityLabel={t('a11y.sorting')}
      icon="sort-descending"
      color={color}
      onPress={() => void onPress()}
    />
  );
});
