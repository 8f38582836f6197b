import { useCallback, useMemo } from 'react';

import { Offers_Sorting } from '@/api/enums';
import { useGetLeafletOffersQuery } from '@/api/generated/graphql';
import { LoggerService } from '@/services/logger/LoggerService';

import type { PageOffer } from '../page/Page';

const NO_OFFERS: PageOffer[] = [];

/** The page numbers a batch starting at `first` covers. */
const pageRange = (first: number, count: number) =>
  Array.from({ length: count }, (_value, i) => first + i);

/**
 * The first page numbers p, p + n - 1 of the batch that page p starts, or nothing when it starts
 * none: the first query holds pages 1 to 2n - 1, later batches start at 2n, 3n ...
 */
export function batchStartedBy(pageNumber: number, fetchEachPageNumbers: number): number[] | null {
  const n = fetchEachPageNumbers;
  if (pageNumber < 2 * n || pageNumber % n !== 0) return null;
  return pageRange(pageNumber, n);
}

/** The leaflet's offers, fetched in batches of pages as the pages become active. */
export function usePageOffers({
  offerContainerId,
  fetchEachPageNumbers,
}: {
  offerContainerId: number;
  fetchEachPageNumbers: number;
}): {
  fetchMoreOffers: (pageNumber: number) => Promise<unknown> | undefined;
  getOffersFromPageNumber: (pageNumber: number) => PageOffer[];
} {
  const { data, fetchMore } = useGetLeafletOffersQuery({
    variables: {
      offer_container_id: offerContainerId,
      is_for_leaflet_viewer: true,
      standalone: false,
      sorting: Offers_Sorting.Discount,
      limit: 9999,
      page_numbers: pageRange(1, 2 * fetchEachPageNumbers - 1),
    },
  });

  const fetchMoreOffers = useCallback(
    (pageNumber: number) => {
      const pageNumbers = batchStartedBy(pageNumber, fetchEachPageNumbers);
      if (!pageNumbers) return undefined;
      // The pages of a failed batch stay without offers until a later call fetches them.
      return fetchMore({ variables: { page_numbers: pageNumbers } }).catch((error: unknown) => {
        LoggerService.instance.warn(`[usePageOffers]: ${String(error)}`);
      });
    },
    [fetchMore, fetchEachPageNumbers],
  );

  const items = data?.result?.items;
  const getOffersFromPageNumber = useCallback(
    (pageNumber: number): PageOffer[] => {
      if (!items) return NO_OFFERS;
      return items.filter(
        (offer) => offer?.page?.page_number === pageNumber,
      ) as unknown as PageOffer[];
    },
    [items],
  );

  return useMemo(
    () => ({ fetchMoreOffers, getOffersFromPageNumber }),
    [fetchMoreOffers, getOffersFromPageNumber],
  );
}
