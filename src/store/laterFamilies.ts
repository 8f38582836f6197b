// The worker families whose code is fetched after the start screens (src/store/rootSaga.ts).
export { searchSuggestionsSaga } from './search-suggestions/searchSuggestionsSaga';
export { shoppingListsSaga } from './shopping-lists/shoppingListsSaga';
