export { ShoppingList } from './ShoppingList';
export { ShoppingListAddProducts } from './ShoppingListAddProducts';
export { ShoppingListScanner } from './ShoppingListScanner';
export { ShoppingListShare } from './ShoppingListShare';
