export { ShoppingListsActionType } from './ShoppingListsActionType';
export * from './shoppingListsActions';
export { shoppingListsInitialState, shoppingListsReducer } from './shoppingListsReducer';
export type { ShoppingListsState } from './shoppingListsReducer';
export * from './shoppingListsSelectors';
export {
  getCurrentShoppingLists,
  getItemFromSuggestion,
  initializeShoppingList,
  mergeShoppingList,
  shoppingListsSaga,
} from './shoppingListsSaga';
export { mergeShoppingLists } from './shoppingListsBackend';
export {
  getOwnerDisplayName,
  getShareMessage,
  openBottomSheetShareShoppingList,
} from './shoppingListShareSheet';
export type { ShoppingListOwner } from './shoppingListShareSheet';
export type * from './shoppingListsTypes';
