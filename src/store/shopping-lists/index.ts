export { ShoppingListsActionType } from './ShoppingListsActionType';
export * from './shoppingListsActions';
export { shoppingListsInitialState, shoppingListsReducer } from './shoppingListsReducer';
export type { ShoppingListsState } from './shoppingListsReducer';
export * from './shoppingListsSelectors';
export { shoppingListsSaga } from './shoppingListsSaga';
export type * from './shoppingListsTypes';
