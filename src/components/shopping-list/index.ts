export { SearchSearchBarFake } from './SearchSearchBarFake';
export { ShoppingListHeaderRight } from './ShoppingListHeaderRight';
