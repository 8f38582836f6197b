/*
 * Draws a round heart button that toggles one offer in the shopping list and reports the change in
 * a snackbar. The offer's entry is read from the store, and both the icon and the effect of a
 * press follow from it, with no local state to keep in step. A removal can be undone from its
 * snackbar, while an addition offers a way to open the list.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, MD2Colors } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { ShoppingListItemStateEnum } from '@/api/enums';
import { useSnackbar } from '@/components/snackbar';
import { EventNames } from '@/constants/EventNames';
import { DashboardShoppingListRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addShoppingListItem,
  getCurrentShoppingList,
  setShoppingLists,
  updateShoppingListItem,
} from '@/store/shopping-lists';

import { isSavedItem, newOfferItem, useOfferShoppingListItem } from './offerSave';
import type { OfferRecord } from './types';

export interface FavouriteIconButtonProps {
  offer: OfferRecord;
  color?: string;
}

/** The heart over a Bz tile's image: saves the offer in the shopping list or takes it out. */
export const FavouriteIconButton = memo(function FavouriteIconButton({
  offer,
  color = MD2Colors.red700,
}: FavouriteIconButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const showSnackbar = useSnackbar();
  // An entry can exist without being saved, because a removal sets its state to Deleted. That is
  // why the press handler tests item and saved separately.
  const item = useOfferShoppingListItem(offer);
  // Selecting a boolean instead of the list means that a change inside the list does not cause a
  // redraw through this selector.
  const hasList = useAppSelector((state) => getCurrentShoppingList(state) !== null);
  const saved = isSavedItem(item);

  const openList = useCallback(() => {
    void EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_CLICK, {
      source: 'from_snackbar',
    });
    // The click event is sent first and in every case; navigation follows only when there is a
    // screen to go back to.
    if (navigation.canGoBack()) navigation.navigate(DashboardShoppingListRouteName, {});
  }, [navigation]);

  const showAdded = useCallback(
    () =>
      showSnackbar({
        text: t('managefavourites.offeradded'),
        actionText: t('site.see'),
        actionMethod: openList,
      }),
    [openList, showSnackbar, t],
  );

  // A press has three outcomes: no entry adds one, a saved entry becomes Deleted, and an unsaved
  // entry becomes Active again instead of being added twice.
  const onPress = useCallback(() => {
    if (!item) {
      // Without a current list the add would be dropped: claim nothing, fetch the lists instead.
      if (!hasList) {
        dispatch(setShoppingLists());
        return;
      }
      dispatch(addShoppingListItem(newOfferItem(offer)));
      showAdded();
    } else if (saved) {
      dispatch(updateShoppingListItem(item, ShoppingListItemStateEnum.Deleted));
      showSnackbar({
        text: t('managefavourites.offerremoved'),
        actionText: t('site.cancel'),
        // The undo works on the entry as it was at the press, captured by this closure, and sets
        // its state back to Active.
        actionMethod: () =>
          dispatch(updateShoppingListItem(item, ShoppingListItemStateEnum.Active)),
      });
    } else {
      dispatch(updateShoppingListItem(item, ShoppingListItemStateEnum.Active));
      showAdded();
    }
  }, [dispatch, hasList, item, offer, saved, showAdded, showSnackbar, t]);

  return (
    <View style={styles.circle}>
      <IconButton
        testID={`offer-save-${offer.id}`}
        accessibilityLabel={t('a11y.saveoffer')}
        aria-pressed={saved}
        icon={saved ? 'heart' : 'heart-outline'}
        iconColor={color}
        size={22}
        style={styles.button}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * The radius of 18.5 is half of 37, which makes the white box a circle. It is placed absolutely,
 * so it sits 8 from the top and right edges of the view that holds it.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: MD2Colors.white,
    elevation: 7,
    shadowColor: MD2Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { margin: 0 },
});
