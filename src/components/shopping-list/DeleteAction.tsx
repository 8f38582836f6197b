/*
 * Shows the shopping list's menu button, whose action sheet offers groups of entries to delete.
 * Selectors supply the groups, a press turns those with entries into options, and the index the
 * sheet answers with picks the records to dispatch for deletion.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useActionSheet } from '@/hooks/useActionSheet';
import { HeaderAction } from '@/navigation/header/HeaderAction';
import { LoggerService } from '@/services/logger/LoggerService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteShoppingListItems } from '@/store/shopping-lists/shoppingListsActions';
import {
  getShoppingListExpiredOffers,
  getShoppingListItems,
  getShoppingListItemsCheckedItems,
  getShoppingListItemsExceptOffers,
  getShoppingListOffers,
} from '@/store/shopping-lists/shoppingListsSelectors';
import type { ShoppingListItemRecord } from '@/store/shopping-lists/shoppingListsTypes';

import { deleteOptionTextKeys, ShoppingListDeleteOption } from './ShoppingListDeleteOption';

/** Removes a chosen group of the list's entries in one step; no confirmation, no undo. */
export const DeleteAction = memo(function DeleteAction({ tintColor }: { tintColor: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showActionSheet } = useActionSheet();
  const all = useAppSelector(getShoppingListItems);
  const exceptOffers = useAppSelector(getShoppingListItemsExceptOffers);
  const expired = useAppSelector(getShoppingListExpiredOffers);
  const offers = useAppSelector(getShoppingListOffers);
  const checked = useAppSelector(getShoppingListItemsCheckedItems);

  // The groups are those of the render in which the button was pressed: an entry added while the
  // sheet is open is not deleted with them.
  const onPress = useCallback(async () => {
    const subsets: [ShoppingListDeleteOption, ShoppingListItemRecord[]][] = [
      [ShoppingListDeleteOption.DELETE_ALL, all],
      [ShoppingListDeleteOption.DELETE_SHOPPING_LIST, exceptOffers],
      [ShoppingListDeleteOption.DELETE_EXPIRED, expired],
      [ShoppingListDeleteOption.DELETE_ALL_OFFERS, offers],
      [ShoppingListDeleteOption.DELETE_CHECKED_ITEMS, checked],
    ];
    // Options and records stay paired in one filtered array, so the sheet's index fits both. With
    // no expired entries and no offers, index 2 means the checked items, which stand at 4 in
    // `subsets`.
    const choices = subsets.filter(([, items]) => items.length > 0);
    try {
      const index = await showActionSheet({
        options: choices.map(([option]) => t(deleteOptionTextKeys[option])),
      });
      // An index outside the choices, such as -1, finds nothing, and nothing is deleted.
      const chosen = choices[index];
      if (chosen) dispatch(deleteShoppingListItems(chosen[1]));
    } catch (error) {
      // The button does not wait for this handler, so a sheet that fails is logged here instead of
      // becoming an unhandled rejection.
      LoggerService.instance.warn(`[DeleteAction]: ${String(error)}`);
    }
  }, [all, exceptOffers, expired, offers, checked, showActionSheet, t, dispatch]);

  // Disabled on an empty list, so an opened sheet has at least the option to delete everything.
  return (
    <HeaderAction
      testID="shopping-list-delete"
      accessibilityLabel={t('a11y.menu')}
      icon="dots-vertical"
      color={tintColor}
      disabled={all.length === 0}
      onPress={() => void onPress()}
    />
  );
});
