import type { PayloadAction, StoreAction } from '../StoreAction';
import { ShoppingListsActionType } from './ShoppingListsActionType';
import type {
  AddShoppingListItemExtraParams,
  ShoppingListItemRecord,
  ShoppingListRecord,
} from './shoppingListsTypes';

export const setShoppingLists = (polling = false): PayloadAction<{ polling: boolean }> => ({
  type: ShoppingListsActionType.SET_SHOPPING_LISTS,
  payload: { polling },
});

export const setShoppingsListsSuccess = (
  shoppingLists: ShoppingListRecord[],
): PayloadAction<{ shoppingLists: ShoppingListRecord[] }> => ({
  type: ShoppingListsActionType.SET_SHOPPING_LISTS_SUCCESS,
  payload: { shoppingLists },
});

export const addShoppingListItem = (
  item: ShoppingListItemRecord,
  extraParams?: AddShoppingListItemExtraParams,
): PayloadAction<{
  item: ShoppingListItemRecord;
  extraParams?: AddShoppingListItemExtraParams;
}> => ({
  type: ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM,
  payload: { item, extraParams },
});

/** The current list as the workers changed it, before the server has answered. */
export const setCurrentShoppingListSuccess = (
  currentShoppingList: ShoppingListRecord | null,
): PayloadAction<{ currentShoppingList: ShoppingListRecord | null }> => ({
  type: ShoppingListsActionType.SET_CURRENT_SHOPPING_LIST_SUCCESS,
  payload: { currentShoppingList },
});

export const stopPolling = (): StoreAction => ({ type: ShoppingListsActionType.STOP_POLLING });

export const updateShoppingListMultipleItems = (): StoreAction => ({
  type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS,
});

export const updateShoppingListMultipleItemsSuccess = (): StoreAction => ({
  type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS_SUCCESS,
});

export const deleteShoppingListItemsSuccess = (
  items: ShoppingListItemRecord[],
): PayloadAction<{ items: ShoppingListItemRecord[] }> => ({
  type: ShoppingListsActionType.DELETE_SHOPPING_LIST_ITEMS_SUCCESS,
  payload: { items },
});

export const mergeShoppingListSuccess = (
  shoppingList: ShoppingListRecord,
): PayloadAction<{ shoppingList: ShoppingListRecord }> => ({
  type: ShoppingListsActionType.MERGE_SHOPPING_LIST_SUCCESS,
  payload: { shoppingList },
});

export const updateShoppingListItem = (
  item: ShoppingListItemRecord,
  state: string,
  sort?: boolean,
): PayloadAction<{ item: ShoppingListItemRecord; state: string; sort?: boolean }> => ({
  type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM,
  payload: { item, state, sort },
});
