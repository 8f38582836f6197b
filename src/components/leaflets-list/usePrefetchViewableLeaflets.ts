import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

import { OfferContainerForLeafletViewerDocument } from '@/api';
import { LocationService, stringifyCoords } from '@/services/location';
import { useAppSelector } from '@/store/hooks';
import { isConnectionMetered, selectNetwork } from '@/store/network/networkSelectors';

import { OfferContainerTypes } from './clickToStore';
import { firstPictureUri, prefetchFirstPageAhead } from './firstPagePicture';

/** How long a card stays in view before its record is fetched: a passing scroll asks nothing. */
export const PREFETCH_AFTER_MS = 500;

/**
 * Fetches, into the query cache, the viewer's record of each leaflet card that stays in view, and
 * then the picture of its first page, so that a press finds the pages at hand and the viewer
 * draws its first page in its first frame instead of after two round trips. Only on an unmetered
 * connection that is up; a record already cached or on its way is not asked for again (the cache
 * and the client's request sharing see to it). Failures are left to the viewer's own query.
 */
export function usePrefetchViewableLeaflets(): (info: { changed: readonly ViewToken[] }) => void {
  const client = useApolloClient();
  const skip = useAppSelector(
    (state) => selectNetwork(state).isConnected === false || isConnectionMetered(state),
  );
  // Read through a ref: the platform list refuses a visibility callback that changes.
  const skipRef = useRef(skip);
  useEffect(() => {
    skipRef.current = skip;
  }, [skip]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    ({ changed }) => {
      const pending = timers.current;
      for (const token of changed) {
        const item = token.item as { id?: number | string | null; type?: string | null } | null;
        const id = Number(item?.id);
        if (!Number.isInteger(id) || id <= 0) continue;
        if (!token.isViewable) {
          clearTimeout(pending.get(id));
          pending.delete(id);
          continue;
        }
        if (skipRef.current || pending.has(id) || item?.type === OfferContainerTypes.CLICK_TO_STORE)
          continue;
        pending.set(
          id,
          setTimeout(() => {
            pending.delete(id);
            const coords = LocationService.instance.location()?.coords;
            // The viewer asks with the same position text.
            const near = coords ? stringifyCoords(coords) : '';
            client
              .query({ query: OfferContainerForLeafletViewerDocument, variables: { id, near } })
              .then(({ data }) => {
                // A card opens its leaflet on the first page; never metered here.
                const uri = firstPictureUri(data?.result?.pages, 1, false);
                if (uri) prefetchFirstPageAhead(id, uri);
              })
              .catch(() => undefined);
          }, PREFETCH_AFTER_MS),
        );
      }
    },
    [client],
  );
}
