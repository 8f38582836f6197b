import { createAppSelector, createKeyedSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';
import type { RootState } from '../RootState';
import type { ShoppingListItemRecord } from './shoppingListsTypes';

const NO_ITEMS: ShoppingListItemRecord[] = [];

export const getShoppingListsState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.SHOPPING_LISTS],
);

export const getShoppingLists = createAppSelector(
  [getShoppingListsState],
  (slice) => slice.shoppingLists,
);

export const getShoppingList = createAppSelector([getShoppingLists], (lists) => lists[0] ?? null);

export const getCurrentShoppingList = createAppSelector(
  [getShoppingListsState],
  (slice) => slice.currentShoppingList,
);

export const getShoppingListOpenedCount = createAppSelector(
  [getShoppingListsState],
  (slice) => slice.openedCount,
);

export const getShoppingListItems = createAppSelector(
  [getCurrentShoppingList],
  (list) => list?.items ?? NO_ITEMS,
);

export const getShoppingListItemsExceptDeleted = createAppSelector(
  [getShoppingListItems],
  (items) => items.filter((entry) => String(entry.state ?? '').toUpperCase() !== 'DELETED'),
);

export const getShoppingListItem = createKeyedSelector(
  (key: number | string) => String(key),
  (key: number | string) =>
    createAppSelector([getShoppingListItems], (items) =>
      items.find((entry) => entry.item === String(key)),
    ),
) as (state: RootState, key: number | string) => ShoppingListItemRecord | undefined;
