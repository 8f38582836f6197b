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
export type * from './shoppingListsTypes';
