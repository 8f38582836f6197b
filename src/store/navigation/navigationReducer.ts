/*
 * Stores the current route and the state of sharing a shopping list. The cases replace single
 * fields, except that a pending hash also closes the share.
 */
import type { StoreAction } from '../StoreAction';
import { NavigationActionType } from './NavigationActionType';

/** The navigator's route record. */
export interface CurrentRoute {
  key: string;
  name: string;
  params?: object;
}

export interface NavigationState {
  isShoppingListShareOpened: boolean;
  /**
   * The action's payload spells this field sharedHashPending, so the two names must not be mixed
   * up.
   */
  shareHashPending?: string | null;
  currentRoute?: CurrentRoute;
}

export const navigationInitialState: NavigationState = {
  isShoppingListShareOpened: false,
  shareHashPending: null,
};

export function navigationReducer(
  state: NavigationState = navigationInitialState,
  action: StoreAction,
): NavigationState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case NavigationActionType.OPEN_SHOPPING_LIST_SHARE:
      return { ...state, isShoppingListShareOpened: payload.isShoppingListShareOpened };
    case NavigationActionType.SET_SHARED_HASH_PENDING:
      return {
        ...state,
        shareHashPending: payload.sharedHashPending,
        isShoppingListShareOpened: false,
      };
    // An action of this type whose payload has no currentRoute, such as a change of the sheet's
    // index, sets the route to undefined.
    case NavigationActionType.SET_CURRENT_ROUTE:
      return { ...state, currentRoute: payload.currentRoute };
    default:
      return state;
  }
}
