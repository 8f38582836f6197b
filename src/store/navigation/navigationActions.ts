/*
 * Builds the actions of the navigation slice, which report the current route, open or close the
 * shopping list share and store a pending shared hash.
 */
import type { PayloadAction } from '../StoreAction';
import { NavigationActionType } from './NavigationActionType';
import type { CurrentRoute } from './navigationReducer';

/**
 * Called without a route, it clears the stored one.
 */
export const setCurrentRoute = (
  currentRoute?: CurrentRoute,
): PayloadAction<{ currentRoute?: CurrentRoute }> => ({
  type: NavigationActionType.SET_CURRENT_ROUTE,
  payload: { currentRoute },
});

export const openShoppingListShare = (
  isShoppingListShareOpened: boolean,
): PayloadAction<{ isShoppingListShareOpened: boolean }> => ({
  type: NavigationActionType.OPEN_SHOPPING_LIST_SHARE,
  payload: { isShoppingListShareOpened },
});

/**
 * The reducer also closes the shopping list share on this action, even when the hash is null.
 */
export const setSharedHashPending = (
  sharedHashPending?: string | null,
): PayloadAction<{ sharedHashPending?: string | null }> => ({
  type: NavigationActionType.SET_SHARED_HASH_PENDING,
  payload: { sharedHashPending },
});
