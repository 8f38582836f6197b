import { put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { PayloadAction } from '../StoreAction';
import { ShoppingListsActionType } from './ShoppingListsActionType';
import { getCurrentShoppingList } from './shoppingListsSelectors';
import type {
  AddShoppingListItemExtraParams,
  ShoppingListItemRecord,
  ShoppingListRecord,
} from './shoppingListsTypes';

const DELETED = 'DELETED';

const isListWithItems = (
  list: ShoppingListRecord | null,
): list is ShoppingListRecord & { items: ShoppingListItemRecord[] } =>
  !!list && list.id != null && Array.isArray(list.items);

// Only the local half of the item workers so far: the edit shows in the current list at once.
// Sending it to the backend comes with the shopping-list synchronisation.

/** An added entry goes to the top of the current list with the next sort index. */
export function* addShoppingListItemSaga(
  action: PayloadAction<{
    item: ShoppingListItemRecord;
    extraParams?: AddShoppingListItemExtraParams;
  }>,
) {
  const item = action.payload?.item;
  if (!item?.id) return;
  const list: ShoppingListRecord | null = yield select(getCurrentShoppingList);
  if (!isListWithItems(list)) return;
  const first = list.items[0]?.sort_index;
  const sortIndex = list.items.length === 0 ? 0 : (typeof first === 'number' ? first : 0) + 1;
  yield put({
    type: ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM_OPTIMISTIC,
    payload: { item: { ...item, sort_index: sortIndex } },
  });
}

/**
 * A state change in place; an entry back from "DELETED", or a sorted one, moves to the top with
 * the next sort index.
 */
export function* updateShoppingListItemSaga(
  action: PayloadAction<{ item: ShoppingListItemRecord; state: string; sort?: boolean }>,
) {
  const { item, state, sort } = action.payload ?? ({} as never);
  if (!item) return;
  const list: ShoppingListRecord | null = yield select(getCurrentShoppingList);
  if (!isListWithItems(list)) return;
  const items = [...list.items];
  const at = items.findIndex((entry) => entry.id === item.id);
  if (String(item.state ?? '').toUpperCase() !== DELETED && !sort) {
    if (at !== -1) items[at] = { ...item, state };
  } else {
    const first = items[0]?.sort_index;
    const sortIndex = typeof first === 'number' && first !== 0 ? first + 1 : 0;
    if (at !== -1) items[at] = { ...item, state, sort_index: sortIndex };
    items.sort((a, b) => (b.sort_index ?? 0) - (a.sort_index ?? 0));
  }
  yield put({
    type: ShoppingListsActionType.SET_CURRENT_SHOPPING_LIST_SUCCESS,
    payload: { currentShoppingList: { ...list, items } },
  });
}

/** Root of the shopping-list workers. */
export function* shoppingListsSaga() {
  yield takeLatest(ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM, addShoppingListItemSaga);
  yield takeEvery(ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM, updateShoppingListItemSaga);
}
