export { PopularSuggestionsSeed, POPULAR_SUGGESTIONS_IMAGES_PATH } from './PopularSuggestionsSeed';
export {
  DEFAULT_DUMMY_ICON,
  DEFAULT_DUMMY_ICON_WEBP,
  DEFAULT_DUMMY_IMAGE_PATH,
  dummySuggestionFactory,
} from './dummySuggestion';
export { SearchSuggestionsActionType } from './SearchSuggestionsActionType';
export * from './searchSuggestionsActions';
export {
  searchSuggestionsInitialState,
  searchSuggestionsReducer,
} from './searchSuggestionsReducer';
export type { SearchSuggestionsState } from './searchSuggestionsReducer';
export * from './searchSuggestionsSelectors';
export { searchSuggestionsSaga } from './searchSuggestionsSaga';
export {
  AddShoppingListItemSourceType,
  SearchModeType,
  SuggestionsTypes,
} from './searchSuggestionsTypes';
export type { Suggestion } from './searchSuggestionsTypes';
export {
  getPopularSuggestions,
  getShoppingListCheckedItemsExceptOffers,
  getSuggestionFromShoppingListItem,
} from './addProductsSelectors';
export {
  addSuggestionFromSuggestionsSaga,
  addSuggestionFromTextSaga,
  getSavedSuggestionsSaga,
  saveSuggestionSaga,
  searchTextSaga,
} from './searchSuggestionsSaga';
export { getFilteredSuggestionsItems } from './filteredSuggestions';
