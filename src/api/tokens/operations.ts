import { apiApp } from '@/api/appPort';
import { Environment } from '@/config/Environment';

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const F = capitalize(Environment.platform().toLowerCase());

/** Operations that always need the user token. */
export const AuthenticatedOperations = {
  GET_USER_LOYALTY_CARDS: 'getUserLoyaltyCards',
  GET_PROFILE_PREFERENCES: 'getProfilePreferences',
  ADD_USER_LOYALTY_CARD: 'addUserLoyaltyCard',
  REMOTE_USER_LOYALTY_CARD: 'removeUserLoyaltyCard',
  SHOPPING_LISTS_MERGE: 'ShoppingListsMerge',
  SHOPPING_LIST_SHARE_ACCEPT: 'shoppingListShareAccept',
  SHOPPING_LIST_SHARE_REMOVE: 'shoppingListShareRemove',
} as const;

/** Operations that go with the user token while a user is logged in, and the app token otherwise. */
export const AppAndAuthenticatedOperations = {
  GET_SHOPPING_LISTS: 'getShoppingLists',
  GET_FAVORITE_RETAILERS: `getFavorites${F}`,
  REMOVE_FAVORITE: `removeFavorite${F}`,
  // Names no operation: the flavour's add-favourite mutation goes with the app token.
  ADD_FAVORITE: `addFavoriteRetailer${F}`,
} as const;

const authenticated = new Set<string>(Object.values(AuthenticatedOperations));
const appAndAuthenticated = new Set<string>(Object.values(AppAndAuthenticatedOperations));

export function isAppAndAuthenticatedOperation(name: string | null | undefined): boolean {
  return !!name && appAndAuthenticated.has(name) && !!apiApp().currentUser();
}

export function isAuthenticatedOperation(name: string | null | undefined): boolean {
  if (!name) return false;
  return isAppAndAuthenticatedOperation(name) || authenticated.has(name);
}
