import { createAppSelector } from '../createAppSelector';
import type { RootState } from '../RootState';
import { getSuggestions, getSuggestionsLoading } from './searchSuggestionsSelectors';
import { SearchModeType, SuggestionsTypes } from './searchSuggestionsTypes';
import type { Suggestion } from './searchSuggestionsTypes';

const EMPTY: Suggestion[] = [];

const forMode = (mode: SearchModeType) =>
  createAppSelector([getSuggestions, getSuggestionsLoading], (suggestions, loading) => {
    if (loading || !suggestions?.length) return EMPTY;
    if (mode !== SearchModeType.LEAFLET_VIEWER_SEARCH) return suggestions;
    return suggestions.filter((suggestion) => suggestion.type !== SuggestionsTypes.RETAILER);
  });

// One memo per mode, so two Search screens of different modes do not undo each other's.
const byMode: Record<SearchModeType, (state: RootState) => Suggestion[]> = {
  [SearchModeType.DEFAULT_SEARCH]: forMode(SearchModeType.DEFAULT_SEARCH),
  [SearchModeType.LEAFLET_VIEWER_SEARCH]: forMode(SearchModeType.LEAFLET_VIEWER_SEARCH),
};

/** The suggestions the Search screen lists: none while loading; no retailers inside a leaflet. */
export const getFilteredSuggestionsItems = (state: RootState, mode: SearchModeType) =>
  (byMode[mode] ?? byMode[SearchModeType.DEFAULT_SEARCH])(state);
