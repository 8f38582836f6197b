import { GlobalActionType } from '../global/GlobalActionType';
import type { StoreAction } from '../StoreAction';
import { ShoppingListsActionType } from './ShoppingListsActionType';
import type { ShoppingListItemRecord, ShoppingListRecord } from './shoppingListsTypes';

export interface ShoppingListsState {
  shoppingLists: ShoppingListRecord[];
  shoppingListLoading: boolean;
  currentShoppingList: ShoppingListRecord | null;
  /** Openings of the list screen; -1 once the barcode tutorial was dismissed. */
  openedCount: number;
}

export const shoppingListsInitialState: ShoppingListsState = {
  shoppingLists: [],
  shoppingListLoading: false,
  currentShoppingList: null,
  openedCount: 0,
};

export function shoppingListsReducer(
  state: ShoppingListsState = shoppingListsInitialState,
  action: StoreAction,
): ShoppingListsState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case ShoppingListsActionType.SET_SHOPPING_LISTS:
      return { ...state, shoppingListLoading: true };
    case ShoppingListsActionType.SET_SHOPPING_LISTS_SUCCESS: {
      const shoppingLists: ShoppingListRecord[] = payload.shoppingLists ?? [];
      return {
        ...state,
        shoppingListLoading: false,
        shoppingLists,
        currentShoppingList: shoppingLists[0] ?? null,
      };
    }
    case ShoppingListsActionType.SET_CURRENT_SHOPPING_LIST_SUCCESS:
      return { ...state, currentShoppingList: payload.currentShoppingList };
    case ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM_OPTIMISTIC: {
      const current = state.currentShoppingList;
      if (!current || !Array.isArray(current.items)) return state;
      return {
        ...state,
        currentShoppingList: { ...current, items: [payload.item, ...current.items] },
      };
    }
    case ShoppingListsActionType.DELETE_SHOPPING_LIST_ITEMS: {
      const current = state.currentShoppingList;
      if (!current || !Array.isArray(current.items)) return state;
      const removed: ShoppingListItemRecord[] = payload.items ?? [];
      const items = current.items.filter((entry) => !removed.some((gone) => gone.id === entry.id));
      if (items.length === current.items.length) return state;
      return { ...state, currentShoppingList: { ...current, items } };
    }
    case ShoppingListsActionType.OPEN_SHOPPING_LIST:
      return state.openedCount >= 0 ? { ...state, openedCount: state.openedCount + 1 } : state;
    case GlobalActionType.SET_SHOPPING_LIST_BARCODE_TUTORIAL:
      return payload.value === false ? { ...state, openedCount: -1 } : state;
    case ShoppingListsActionType.MERGE_SHOPPING_LIST_SUCCESS:
      return { ...state, currentShoppingList: payload.shoppingList };
    default:
      return state;
  }
}
