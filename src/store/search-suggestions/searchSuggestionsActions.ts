/*
 * Builds the actions by which screens drive the search-suggestions slice. A search or a clear is
 * handled by the reducer and then reaches the saga's debounce, while the two adding actions change
 * nothing in this slice's reducer and only start saga work.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import { SearchSuggestionsActionType } from './SearchSuggestionsActionType';
import { AddShoppingListItemSourceType } from './searchSuggestionsTypes';
import type { Suggestion } from './searchSuggestionsTypes';

const DEFAULT_SEARCHABLE = ['categories', 'brands', 'products'];

/**
 * The models are copied, so changing an action's array cannot alter the shared default.
 */
export const searchSuggestions = (
  searchText: string,
  searchable: string[] = DEFAULT_SEARCHABLE,
): PayloadAction<{ searchText: string; searchable: string[] }> => ({
  type: SearchSuggestionsActionType.SEARCH_SUGGESTIONS,
  payload: { searchText, searchable: [...searchable] },
});

/**
 * The suggestion appears in the saved list only once the saga has written it to storage.
 */
export const addSavedSuggestion = (
  suggestion: Suggestion,
): PayloadAction<{ suggestion: Suggestion }> => ({
  type: SearchSuggestionsActionType.ADD_SAVED_SUGGESTION,
  payload: { suggestion },
});

export const clearSearchSuggestions = (): StoreAction => ({
  type: SearchSuggestionsActionType.CLEAR_SEARCH_SUGGESTIONS,
});

/** Add a typed or spoken text to the current list: the exact server match, else a free text. */
export const addSuggestionFromSuggestions = (
  text: string,
  source: string = AddShoppingListItemSourceType.inputField,
): PayloadAction<{ text: string; source: string }> => ({
  type: SearchSuggestionsActionType.ADD_SUGGESTION_FROM_SUGGESTIONS,
  payload: { text, source },
});
