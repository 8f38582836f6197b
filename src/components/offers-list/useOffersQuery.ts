/*
 * Feeds an offers list from one of two queries and gives both the same shape. Two pure functions
 * turn the list's arguments and the user's position into each query's variables, and the hook runs
 * the queries under skip conditions. It then merges their results and returns the refetch and
 * status of the query in charge.
 */
import { useMemo } from 'react';

import { useGetLeafletOffersQuery, useGetSearchableOffersFromTextQuery } from '@/api';
import type {
  GetLeafletOffersQueryVariables,
  GetSearchableOffersFromTextQueryVariables,
} from '@/api';
import { Offers_Sorting, SearchableModels } from '@/api/enums';
import { useLocation } from '@/hooks/location/useLocation';

import type { OfferRecord } from './types';

export interface OffersQueryArgs {
  retailerId?: number | null;
  category?: { id: number } | null;
  brand?: { id: number } | null;
  text?: string | null;
  offerContainer?: { id: number } | null;
  sorting?: string | null;
  filterByOfferContainerId?: number | null;
  ids?: number[] | null;
}

const PAGE_LIMIT = 32;
const BY_PAGE_LIMIT = 200;
const SEARCH_LIMIT = 999;
/**
 * Pages 1 to 200. Sharing the constant with the limit means that changing one changes the other.
 */
const PAGE_NUMBERS = Array.from({ length: BY_PAGE_LIMIT }, (_, index) => index + 1);

/** The offers query's variables: by page inside a leaflet, else near the user, 32 at a time. */
export function leafletOffersVariables(
  args: OffersQueryArgs,
  near: string,
): GetLeafletOffersQueryVariables {
  const byPage = args.sorting === Offers_Sorting.PageNumber;
  // Without a sorting this asks for 32 offers by distance with `near` set and no page numbers.
  // Sorted by page number it asks for 200 offers on pages 1 to 200 with `near` null. An explicit
  // container filter goes before the container's own id.
  return {
    page: 1,
    limit: byPage ? BY_PAGE_LIMIT : PAGE_LIMIT,
    is_for_leaflet_viewer: false,
    standalone: false,
    sorting: (args.sorting ?? Offers_Sorting.Distance) as never,
    category_ids: args.category?.id,
    ids: args.ids,
    retailer: args.retailerId,
    brand_id: args.brand?.id,
    offer_container_id: args.filterByOfferContainerId ?? args.offerContainer?.id,
    radius: '30000',
    page_numbers: byPage ? PAGE_NUMBERS : null,
    near: byPage ? null : near,
  };
}

export function searchOffersVariables(
  args: OffersQueryArgs,
  near: string,
): GetSearchableOffersFromTextQueryVariables {
  // The whole search comes as one page of up to 999 offers, so there is no further page to ask
  // for.
  return {
    near,
    text: args.text ?? '',
    page: 1,
    limit: SEARCH_LIMIT,
    searchable: SearchableModels.Offers,
    filterByOfferContainerId: args.filterByOfferContainerId ?? args.offerContainer?.id,
  };
}

export interface OffersQueryData {
  result: { items: OfferRecord[]; current_page?: number | null; hasMorePages?: boolean | null };
}

/**
 * The offers for a subject: the paged offers query, or the free-text search while a text is
 * given. Each opening and each sorting asks the network again (the list's sorting is a variable).
 */
export function useOffersQuery(args: OffersQueryArgs) {
  const { near } = useLocation();
  // An empty `near` means there is no position to send yet, so the query waits until it is filled.
  const offers = useGetLeafletOffersQuery({
    variables: leafletOffersVariables(args, near),
    skip: !!args.text || near === '',
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const search = useGetSearchableOffersFromTextQuery({
    variables: searchOffersVariables(args, near),
    skip: args.text === undefined || args.text === null,
    notifyOnNetworkStatusChange: true,
  });

  const offersResult = offers.data?.result;
  const searchItems = search.data?.result?.items?.data;
  // The offers result goes first when both are there. The memo keeps the same object until one of
  // the results changes, so lists that compare props are not redrawn needlessly. Search data
  // carries no `hasMorePages`, which leaves paging off.
  const data = useMemo<OffersQueryData | undefined>(() => {
    if (offersResult) {
      return {
        result: {
          items: (offersResult.items ?? []) as OfferRecord[],
          current_page: offersResult.current_page,
          hasMorePages: offersResult.hasMorePages,
        },
      };
    }
    if (searchItems) return { result: { items: searchItems as OfferRecord[] } };
    return undefined;
  }, [offersResult, searchItems]);

  // The active query's functions: the search's while the offers query is skipped.
  const active = offers.called && !args.text ? offers : search;
  // `refetch` and `networkStatus` come from the active query, but `fetchMore` is the offers
  // query's, the one with pages. The cast narrows its type to the page number callers pass.
  return {
    data,
    refetch: active.refetch,
    fetchMore: offers.fetchMore as never as (options: {
      variables: { page: number };
    }) => Promise<unknown>,
    networkStatus: active.networkStatus,
    loading: offers.loading || search.loading,
  };
}
