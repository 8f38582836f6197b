/*
 * Supplies the viewer with one leaflet record whose page sizes are parsed. A saved favourite from
 * the store wins over the query's answer, and whichever is chosen is copied with `dimensions`
 * added, so neither the store nor the query result is changed. Pages whose size text can't be
 * parsed are logged and dropped, which means the list may be shorter than the record's.
 */
import type { NetworkStatus } from '@apollo/client';
import { useMemo } from 'react';

import { useOfferContainerForLeafletViewerQuery } from '@/api';
import { ErrorNames } from '@/services/logger/ErrorNames';
import { LoggerService } from '@/services/logger/LoggerService';
import { isPersistentFavouriteOfferContainer } from '@/store/favourites/favouritesSelectors';
import { useAppSelector } from '@/store/hooks';

import type { ViewerOfferContainer } from '../types';
import { type Dimensions, parseDimensionsString } from '../utils/parseDimensionsString';

/** The leaflet record as it comes: from the server or the saved copy, sizes still as text. */
export type RawViewerOfferContainer = {
  id?: number;
  pages?: readonly ({ dimensionsString?: string | null } & Record<string, unknown>)[] | null;
  advertising_pages?:
    readonly ({ dimensionsString?: string | null } & Record<string, unknown>)[] | null;
} & Record<string, unknown>;

function withDimensions<T extends { dimensionsString?: string | null; id?: unknown }>(
  records: readonly T[] | null | undefined,
  leafletId: unknown,
): (T & { dimensions: Dimensions })[] {
  const parsed: (T & { dimensions: Dimensions })[] = [];
  for (const record of records ?? []) {
    try {
      parsed.push({ ...record, dimensions: parseDimensionsString(record.dimensionsString ?? '') });
    } catch (error) {
      // One bad size must not take the whole leaflet down: that page is left out.
      LoggerService.instance.recordError({
        name: ErrorNames.LEAFLET_PAGE_DIMENSIONS,
        error: `leaflet ${String(leafletId)}, page ${String(record.id)}: ${String(error)}`,
      });
    }
  }
  return parsed;
}

/** A copy of the record with parsed page sizes and `advertising_pages` always a list. */
export function toViewerOfferContainer(
  record: RawViewerOfferContainer | null | undefined,
): Partial<ViewerOfferContainer> {
  const copy: Record<string, unknown> = { ...(record ?? {}) };
  // An empty `pages` list stays an empty list, while null or missing pages leave no `pages` key at
  // all, so a reader can tell the two apart.
  if (record?.pages) copy.pages = withDimensions(record.pages, record.id);
  else delete copy.pages;
  copy.advertising_pages = withDimensions(record?.advertising_pages, record?.id);
  return copy as Partial<ViewerOfferContainer>;
}

export function useOfferContainerForLeafletViewer(
  { id, near }: { id: number; near: string },
  locationLoading: boolean,
): {
  offerContainer: Partial<ViewerOfferContainer> | null;
  loading: boolean;
  networkStatus: NetworkStatus;
} {
  const saved = useAppSelector((state) => isPersistentFavouriteOfferContainer(state, id));
  // The request waits only when the location is still loading and a saved copy can be shown
  // meanwhile. Without a saved copy it goes out at once with the current `near`.
  const { data, loading, networkStatus } = useOfferContainerForLeafletViewerQuery({
    variables: { id, near },
    skip: locationLoading && !!saved,
  });
  const record = (saved ?? data?.result) as RawViewerOfferContainer | null | undefined;
  // Keyed on the record, so re-renders reuse the parsed copy instead of parsing again and logging
  // the same bad page sizes again.
  const offerContainer = useMemo(() => toViewerOfferContainer(record), [record]);
  // Null means "loading with nothing saved". A query that ends without a result gives an object
  // holding just an empty `advertising_pages`, so a null check alone doesn't prove that a leaflet
  // is there.
  if (loading && !saved) return { offerContainer: null, loading: true, networkStatus };
  return { offerContainer, loading: false, networkStatus };
}
