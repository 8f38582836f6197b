/*
 * Turns a search route's parameters into the mode, sorting and leaflet filter that the rest of the
 * search uses. `searchModeOf` is a plain function for code that already holds the route, and
 * `useSearch` wraps it for components inside the screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { Offers_Sorting } from '@/api/enums';
import { SearchModeType } from '@/store/search-suggestions';

export type SearchRouteParams = { filterByOfferContainerId?: number } | undefined;

/** The search mode of a route's parameters: inside a leaflet when one is given. */
export function searchModeOf(params: SearchRouteParams) {
  // Zero counts as no leaflet: 0 becomes undefined and gives the default mode sorted by distance,
  // while 42 gives the leaflet mode sorted by page number.
  const filterByOfferContainerId = params?.filterByOfferContainerId || undefined;
  const inLeaflet = !!filterByOfferContainerId;
  return {
    filterByOfferContainerId,
    searchMode: inLeaflet ? SearchModeType.LEAFLET_VIEWER_SEARCH : SearchModeType.DEFAULT_SEARCH,
    sorting: inLeaflet ? Offers_Sorting.PageNumber : Offers_Sorting.Distance,
  };
}

export function useSearch() {
  const route = useRoute<RouteProp<{ search: SearchRouteParams }, 'search'>>();
  const id = route.params?.filterByOfferContainerId;
  // Depending on the id alone keeps the same result object between renders.
  return useMemo(() => searchModeOf({ filterByOfferContainerId: id }), [id]);
}
