/*
 * Reads the search-suggestions slice out of the root state. getSearchSuggestions picks the slice
 * and the other selectors take its result as their input, so they depend on the slice and not on
 * the rest of the state.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getSearchSuggestions = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.SEARCH_SUGGESTIONS],
);

export const getSuggestions = createAppSelector(
  [getSearchSuggestions],
  (slice) => slice.suggestions,
);

export const getSuggestionsLoading = createAppSelector(
  [getSearchSuggestions],
  (slice) => slice.suggestionsLoading,
);

export const getSearchText = createAppSelector([getSearchSuggestions], (slice) => slice.searchText);

export const getSavedSuggestions = createAppSelector(
  [getSearchSuggestions],
  (slice) => slice.savedSuggestions,
);
