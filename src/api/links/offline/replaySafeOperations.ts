/**
 * The only operations the offline queue keeps: feature edits that can be sent again later. Nothing
 * that carries credentials or tokens (logins, registration, renewals, the app token), no query.
 * Not the first list's creation: a lost one is made again only after the device's lists are read,
 * which the next fetch does.
 */
export const replaySafeOperations: ReadonlySet<string> = new Set([
  'addFavoriteBz',
  'addFavoriteQd',
  'removeFavoriteBz',
  'removeFavoriteQd',
  'addFavoriteBrand',
  'addFavoriteCategory',
  'AddShoppingListItem',
  'UpdateShoppingListItem',
  'UpdateMultipleShoppingListItems',
  'deleteShoppingListItem',
  'UpdateDeviceLocation',
  'UpdateDeviceLocationQd',
]);
