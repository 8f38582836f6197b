import { ShoppingListsActionType } from '../shopping-lists/ShoppingListsActionType';
import type { StoreAction } from '../StoreAction';
import { NetworkActionType } from './NetworkActionType';

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
  isWifiEnabled?: boolean;
  /** The internet was reported unreachable since the last confirmed bulk update of the shopping list. */
  updateShoppingListItems: boolean;
  [field: string]: unknown;
}

export const networkInitialState: NetworkState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
  updateShoppingListItems: false,
};

export function networkReducer(
  state: NetworkState = networkInitialState,
  action: StoreAction,
): NetworkState {
  switch (action.type) {
    case NetworkActionType.SET_NETWORK_STATE: {
      const report = action.payload ?? {};
      // A report replaces the slice whole: a field it lacks is gone.
      return {
        ...report,
        updateShoppingListItems:
          report.isInternetReachable === false ? true : state.updateShoppingListItems,
      };
    }
    case ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS_SUCCESS:
      return { ...state, updateShoppingListItems: false };
    default:
      return state;
  }
}
