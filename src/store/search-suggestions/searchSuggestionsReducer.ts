/*
 * Holds the search text, the found suggestions, the loading flag and the saved and popular lists.
 * A search action turns loading on, and the saga's result or a clear turns it off.
 */
import type { StoreAction } from '../StoreAction';
import { PopularSuggestionsSeed } from './PopularSuggestionsSeed';
import { SearchSuggestionsActionType } from './SearchSuggestionsActionType';
import type { Suggestion } from './searchSuggestionsTypes';

export interface SearchSuggestionsState {
  searchText: string;
  suggestions: Suggestion[];
  suggestionsLoading: boolean;
  /** Newest first. */
  savedSuggestions: Suggestion[];
  popularSuggestions: Suggestion[];
}

/**
 * The seed entries are copied, so the state does not share objects with the constant.
 */
export const searchSuggestionsInitialState: SearchSuggestionsState = {
  searchText: '',
  suggestions: [],
  suggestionsLoading: false,
  savedSuggestions: [],
  popularSuggestions: PopularSuggestionsSeed.map((suggestion) => ({ ...suggestion })),
};

export function searchSuggestionsReducer(
  state: SearchSuggestionsState = searchSuggestionsInitialState,
  action: StoreAction,
): SearchSuggestionsState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case SearchSuggestionsActionType.SET_SEARCH_TEXT:
      return { ...state, searchText: payload.searchText };
    case SearchSuggestionsActionType.SET_SUGGESTIONS:
      return { ...state, suggestions: payload.suggestions, suggestionsLoading: false };
    case SearchSuggestionsActionType.SET_SAVED_SUGGESTIONS:
      return { ...state, savedSuggestions: payload.suggestions };
    case SearchSuggestionsActionType.SEARCH_SUGGESTIONS:
      // The old suggestions stay during loading. The text is stored before the saga runs, which
      // later compares it with its own to discard outdated answers.
      return { ...state, suggestionsLoading: true, searchText: payload.searchText };
    case SearchSuggestionsActionType.CLEAR_SEARCH_SUGGESTIONS:
      return { ...state, suggestions: [], searchText: '', suggestionsLoading: false };
    default:
      // Returning the same object lets combineReducers see that nothing changed.
      return state;
  }
}
