/*
 * Builds the handler that runs when a suggestion is pressed: it tracks the press, saves the
 * suggestion if its type qualifies, then navigates. The route name comes from the suggestions
 * service, while the search mode decides whether the service's parameters are used or replaced by
 * a text search within the leaflet.
 */
import { useCallback } from 'react';

import { EventNames } from '@/constants/EventNames';
import { useNavigation } from '@/navigation/useNavigation';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { SuggestionsService } from '@/services/suggestions';
import { useAppDispatch } from '@/store/hooks';
import {
  AddShoppingListItemSourceType,
  addSavedSuggestion,
  SearchModeType,
  SuggestionsTypes,
} from '@/store/search-suggestions';
import type { Suggestion } from '@/store/search-suggestions';

import { useSearch } from './useSearch';

/**
 * Typed as plain strings so that `includes` accepts whatever type a suggestion carries.
 */
const SAVED_TYPES: string[] = [
  SuggestionsTypes.RETAILER,
  SuggestionsTypes.BRAND,
  SuggestionsTypes.CATEGORY,
  'Offer',
];

/** Opens what a live or saved suggestion leads to, saving the kinds worth remembering. */
export function useSuggestionPress() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { searchMode, filterByOfferContainerId, sorting } = useSearch();
  return useCallback(
    (suggestion: Suggestion) => {
      const events = EventTrackerService.instance;
      if (suggestion.type !== 'TEXT') {
        // `void` marks the event as not awaited, so tracking does not hold up navigation.
        void events.sendEvent(EventNames.USER_SEARCH, {
          like_id: suggestion.id,
          like_type: suggestion.type,
        });
      }
      if (SAVED_TYPES.includes(suggestion.type)) dispatch(addSavedSuggestion(suggestion));
      // The target is needed in both modes, since its route name is used even where its parameters
      // are replaced. In leaflet 42, a brand named "Acme" keeps its route but gets the text "acme"
      // and the filter 42.
      const target = SuggestionsService.instance.getSuggestionNavigateRoute(suggestion);
      const isRetailer = suggestion.type === SuggestionsTypes.RETAILER;
      // A retailer needs its record wherever it is pressed (a saved one shows in both modes).
      const param =
        searchMode === SearchModeType.LEAFLET_VIEWER_SEARCH && !isRetailer
          ? { text: String(suggestion.name ?? '').toLowerCase(), filterByOfferContainerId }
          : { ...target.param };
      // `source` and `sorting` come after the spread, so they replace values of the same name in
      // the target's parameters.
      navigation.navigate(target.routeName, {
        ...param,
        source: AddShoppingListItemSourceType.inputField,
        sorting,
      });
      // Retailers send this second event in addition to the search event above.
      if (isRetailer) {
        void events.sendEvent(EventNames.RETAILER_READ, { retailerSlug: suggestion.name });
      }
    },
    [dispatch, navigation, searchMode, filterByOfferContainerId, sorting],
  );
}
