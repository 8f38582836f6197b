export { ShoppingListsActionType } from './ShoppingListsActionType';
export * from './shoppingListsActions';
export { shoppingListsInitialState, shoppingListsReducer } from './shoppingListsReducer';
export type { ShoppingListsState } from './shoppingListsReducer';
export * from './shoppingListsSelectors';
// The workers (shoppingListsSaga.ts) are fetched after the start: the index does not reach them.
export {
  getCurrentShoppingLists,
  getItemFromSuggestion,
  initializeShoppingList,
  mergeShoppingList,
  mergeShoppingLists,
} from './shoppingListsBackend';
export {
  getOwnerDisplayName,
  getShareMessage,
  openBottomSheetShareShoppingList,
} from './shoppingListShareSheet';
export type { ShoppingListOwner } from './shoppingListShareSheet';
export type * from './shoppingListsTypes';
