/**
 * The only operations the offline queue keeps: feature edits that can be sent again later. Nothing
 * that carries credentials or tokens (logins, registration, renewals, the app token), no query.
 */
export const replaySafeOperations: ReadonlySet<string> = new Set([
  'addFavoriteBz',
  'addFavoriteQd',
  'removeFavoriteBz',
  'removeFavoriteQd',
  'addFavoriteBrand',
  'addFavoriteCategory',
  'CreateShoppingList',
  'AddShoppingListItem',
  'UpdateShoppingListItem',
  'UpdateMultipleShoppingListItems',
  'deleteShoppingListItem',
  'UpdateDeviceLocation',
  'UpdateDeviceLocationQd',
]);
