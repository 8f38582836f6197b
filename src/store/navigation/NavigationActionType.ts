export enum NavigationActionType {
  OPEN_SHOPPING_LIST_SHARE = 'OPEN_SHOPPING_LIST_SHARE',
  SET_SHARED_HASH_PENDING = 'SHARED_HASH_WAIT_INVITATION',
  // The same text as the offer sheet's index action: every route report also clears the sheet's
  // index, and every sheet index change clears the current route. Both effects are relied on.
  SET_CURRENT_ROUTE = 'SET_INDEX',
}
