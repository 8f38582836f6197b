import { GlobalActionType } from '../global/GlobalActionType';
import { NetworkActionType } from '../network/NetworkActionType';
import type { StoreAction } from '../StoreAction';
import { SHOPPING_LIST_RESEND_PENDING } from './shoppingListsActions';
import { ShoppingListsActionType } from './ShoppingListsActionType';
import type { ShoppingListItemRecord, ShoppingListRecord } from './shoppingListsTypes';

export interface ShoppingListsState {
  shoppingLists: ShoppingListRecord[];
  shoppingListLoading: boolean;
  currentShoppingList: ShoppingListRecord | null;
  /** Openings of the list screen; -1 once the barcode tutorial was dismissed. */
  openedCount: number;
  /**
   * The current list holds changes the server may not have: set by an unreachable report or an
   * update that failed, cleared once they were sent again. Kept across restarts, so a change made
   * offline is sent even when the app was closed before the connection came back. A slice stored
   * before this field existed reads it as not set.
   */
  updateShoppingListItems?: boolean;
}

export const shoppingListsInitialState: ShoppingListsState = {
  shoppingLists: [],
  shoppingListLoading: false,
  currentShoppingList: null,
  openedCount: 0,
  updateShoppingListItems: false,
};

function withItems(
  state: ShoppingListsState,
  change: (items: ShoppingListItemRecord[]) => ShoppingListItemRecord[],
): ShoppingListsState {
  const current = state.currentShoppingList;
  if (!current || !Array.isArray(current.items)) return state;
  return { ...state, currentShoppingList: { ...current, items: change(current.items) } };
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The fetched entries, each the stored record where the fetch brought the same one again. */
function sharedItems(before: unknown, after: unknown) {
  if (!Array.isArray(before) || !Array.isArray(after)) return after;
  const stored = new Map((before as ShoppingListItemRecord[]).map((entry) => [entry.id, entry]));
  let changed = before.length !== after.length;
  const items = (after as ShoppingListItemRecord[]).map((entry, index) => {
    const old = stored.get(entry.id);
    const kept = old !== undefined && same(old, entry) ? old : entry;
    if (kept !== before[index]) changed = true;
    return kept;
  });
  return changed ? items : before;
}

/**
 * The fetched current list with what did not change kept as stored: a poll that brings the same
 * list changes nothing, and one that changes an entry changes only that entry, so only the rows
 * that show a change draw again.
 */
function sharedList(
  before: ShoppingListRecord | null,
  after: ShoppingListRecord | null,
): ShoppingListRecord | null {
  if (!before || !after || before.id !== after.id) return after;
  const items = sharedItems(before.items, after.items) as ShoppingListRecord['items'];
  const { items: _before, ...restBefore } = before;
  const { items: _after, ...restAfter } = after;
  if (items === before.items && same(restBefore, restAfter)) return before;
  return { ...after, items };
}

export function shoppingListsReducer(
  state: ShoppingListsState = shoppingListsInitialState,
  action: StoreAction,
): ShoppingListsState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case ShoppingListsActionType.SET_SHOPPING_LISTS:
      return { ...state, shoppingListLoading: true };
    case ShoppingListsActionType.SET_SHOPPING_LISTS_SUCCESS: {
      const fetched: ShoppingListRecord[] = payload.shoppingLists ?? [];
      const currentShoppingList = sharedList(state.currentShoppingList, fetched[0] ?? null);
      const shoppingLists =
        currentShoppingList === (fetched[0] ?? null)
          ? fetched
          : [currentShoppingList as ShoppingListRecord, ...fetched.slice(1)];
      return { ...state, shoppingListLoading: false, shoppingLists, currentShoppingList };
    }
    case ShoppingListsActionType.SET_CURRENT_SHOPPING_LIST_SUCCESS:
      return { ...state, currentShoppingList: payload.currentShoppingList };
    case ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM_OPTIMISTIC:
      return withItems(state, (items) => [payload.item, ...items]);
    case ShoppingListsActionType.DELETE_SHOPPING_LIST_ITEMS: {
      const current = state.currentShoppingList;
      if (!current || !Array.isArray(current.items)) return state;
      const removed: ShoppingListItemRecord[] = Array.isArray(payload.items) ? payload.items : [];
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
    case NetworkActionType.SET_NETWORK_STATE:
      return payload.isInternetReachable === false && state.updateShoppingListItems !== true
        ? { ...state, updateShoppingListItems: true }
        : state;
    case SHOPPING_LIST_RESEND_PENDING: {
      const marked = withItems(state, (items) =>
        items.map((entry) =>
          entry.id === payload.id && !entry.localOnly ? { ...entry, pendingResend: true } : entry,
        ),
      );
      return { ...marked, updateShoppingListItems: true };
    }
    case ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS_SUCCESS: {
      const cleared = withItems(state, (items) =>
        items.map((entry) => {
          if (!entry.pendingResend) return entry;
          const sent = { ...entry };
          delete sent.pendingResend;
          return sent;
        }),
      );
      return { ...cleared, updateShoppingListItems: false };
    }
    default:
      return state;
  }
}
