/*
 * Draws the explore list's sort button and opens the menu behind it. The chosen sorting lives in
 * the service's reactive variable and not in component state: the button subscribes to it, a
 * choice in the menu is written back to it, and that write renders the button again with its new
 * label. Whether the button is drawn at all comes from the Redux store.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Appbar, MD2Colors } from 'react-native-paper';
import { useSelector } from 'react-redux';

import type { OfferContainersSorting } from '@/api/enums';
import { useOnSortPress } from '@/components/sorting';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { OfferContainerService } from '@/services/offer-container';
import { canShowSortIcon } from '@/store/navigation/navigationSelectors';
import { transparentButton } from '@/theme/transparentButton';

/** The explore list's sort action: shown on the explore tab only. */
export const HomeSorting = memo(function HomeSorting() {
  const { t } = useTranslation();
  const service = OfferContainerService.instance;
  const shown = useSelector(canShowSortIcon);
  const selectedSorting = useReactiveVar(service.offerContainersSorting);
  // Called with a value, the reactive variable is written; each of its subscribers then sees the
  // new sorting.
  const onSortUpdate = useCallback(
    (value: OfferContainersSorting) => service.offerContainersSorting(value),
    [service],
  );
  const onPress = useOnSortPress({
    selectedSorting,
    sortingOptions: service.sortingActionsOptions,
    onSortUpdate,
  });
  // Stands after the hooks, because React needs the same hooks to run in each render.
  if (!shown) return null;
  return (
    <Appbar.Action
      testID="home-sorting"
      // Named by the sorting in force.
      accessibilityLabel={t(
        service.sortingActionsOptions.find((option) => option.value === selectedSorting)
          ?.translation ?? 'sorting.featured',
      )}
      style={transparentButton}
      icon="sort-descending"
      color={MD2Colors.white}
      onPress={() => void onPress()}
    />
  );
});
