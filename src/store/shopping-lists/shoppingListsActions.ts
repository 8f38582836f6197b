/*
 * Builds the plain action objects that drive the shopping-list reducer and sagas. A request
 * usually starts a worker, and the matching success action carries the result into the store; some
 * requests also change the state at once. The reducer handles an action before the sagas see it,
 * so a worker already reads the changed state.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import type { Suggestion } from '../search-suggestions/searchSuggestionsTypes';
import { ShoppingListsActionType } from './ShoppingListsActionType';
import type {
  AddShoppingListItemExtraParams,
  ShoppingListItemRecord,
  ShoppingListRecord,
} from './shoppingListsTypes';

/**
 * With polling and a current list, the saga waits the interval, fetches and dispatches this again,
 * which keeps the loop going; otherwise it fetches once. A newer dispatch cancels the run under
 * way.
 */
export const setShoppingLists = (polling = false): PayloadAction<{ polling: boolean }> => ({
  type: ShoppingListsActionType.SET_SHOPPING_LISTS,
  payload: { polling },
});

/**
 * The first list becomes the current one; an empty array leaves none.
 */
export const setShoppingsListsSuccess = (
  shoppingLists: ShoppingListRecord[],
): PayloadAction<{ shoppingLists: ShoppingListRecord[] }> => ({
  type: ShoppingListsActionType.SET_SHOPPING_LISTS_SUCCESS,
  payload: { shoppingLists },
});

/**
 * Interrupts a running poll cycle, which resumes only after the next
 * setCurrentShoppingListSuccess.
 */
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

/**
 * A placeholder on top of the current list while the server is asked to add the entry. Polling
 * stays paused until the add's confirmation.
 */
export const addShoppingListItemOptimistic = (
  item: ShoppingListItemRecord,
): PayloadAction<{ item: ShoppingListItemRecord }> => ({
  type: ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM_OPTIMISTIC,
  payload: { item },
});

/** Type of the mark below; not one of the list's own actions, which the server's vocabulary fixes. */
export const SHOPPING_LIST_RESEND_PENDING = 'SHOPPING_LIST_RESEND_PENDING';

/** An update that did not reach the server: the list is to be sent again, with that entry. */
export const markShoppingListResend = (
  id?: number | string,
): PayloadAction<{ id?: number | string }> => ({
  type: SHOPPING_LIST_RESEND_PENDING,
  payload: { id },
});

/**
 * Ends the running poll cycle without resuming it, unlike the edits, which only pause it.
 */
export const stopPolling = (): StoreAction => ({ type: ShoppingListsActionType.STOP_POLLING });

export const updateShoppingListMultipleItems = (): StoreAction => ({
  type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS,
});

/**
 * Clears the re-send marks. Also dispatched after a refusal or once the offline queue holds the
 * edit, so it does not prove that the server accepted anything.
 */
export const updateShoppingListMultipleItemsSuccess = (): StoreAction => ({
  type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS_SUCCESS,
});

export const deleteShoppingListItemsSuccess = (
  items: ShoppingListItemRecord[],
): PayloadAction<{ items: ShoppingListItemRecord[] }> => ({
  type: ShoppingListsActionType.DELETE_SHOPPING_LIST_ITEMS_SUCCESS,
  payload: { items },
});

/**
 * The reducer drops the entries by id straight away, before any server answer.
 */
export const deleteShoppingListItems = (
  items: ShoppingListItemRecord[],
): PayloadAction<{ items: ShoppingListItemRecord[] }> => ({
  type: ShoppingListsActionType.DELETE_SHOPPING_LIST_ITEMS,
  payload: { items },
});

/**
 * Counted before the saga compares: from 0 with a threshold of 3, the third opening shows the
 * tutorial.
 */
export const openShoppingList = (): StoreAction => ({
  type: ShoppingListsActionType.OPEN_SHOPPING_LIST,
});

export const addShoppingListItemFromSuggestion = (
  suggestion: Suggestion,
  shoppingListItem: ShoppingListItemRecord | null | undefined,
  source?: string,
): PayloadAction<{
  suggestion: Suggestion;
  shoppingListItem: ShoppingListItemRecord | null | undefined;
  source?: string;
}> => ({
  type: ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM_FROM_SUGGESTION,
  payload: { suggestion, shoppingListItem, source },
});

/**
 * Replaces the current list only; the shoppingLists array keeps its old content until the next
 * fetch.
 */
export const mergeShoppingListSuccess = (
  shoppingList: ShoppingListRecord,
): PayloadAction<{ shoppingList: ShoppingListRecord }> => ({
  type: ShoppingListsActionType.MERGE_SHOPPING_LIST_SUCCESS,
  payload: { shoppingList },
});

/**
 * Each update gets its own worker, so quick successive edits do not cancel one another.
 */
export const updateShoppingListItem = (
  item: ShoppingListItemRecord,
  state: string,
  sort?: boolean,
): PayloadAction<{ item: ShoppingListItemRecord; state: string; sort?: boolean }> => ({
  type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM,
  payload: { item, state, sort },
});
