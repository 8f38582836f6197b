import { useApolloClient } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import type { ViewToken } from 'react-native';

import { OfferContainerForLeafletViewerDocument } from '@/api';
import { LocationService, stringifyCoords } from '@/services/location';
import { useAppSelector } from '@/store/hooks';
import { isConnectionMetered, selectNetwork } from '@/store/network/networkSelectors';

import { AheadFetcher } from './aheadFetcher';
import { OfferContainerTypes } from './clickToStore';
import { firstPictureUri, prefetchFirstPageAhead } from './firstPagePicture';

export { PREFETCH_AFTER_MS, MAX_AHEAD_AT_ONCE } from './aheadFetcher';

/** What the list hands the ahead-of-time fetching: its visibility reports and its motion. */
export interface ViewableLeafletsPrefetch {
  onViewableItemsChanged: (info: { viewableItems: readonly ViewToken[] }) => void;
  onScroll: () => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
}

function opensViewer(token: ViewToken): number | null {
  const item = token.item as { id?: number | string | null; type?: string | null } | null;
  const id = Number(item?.id);
  if (!token.isViewable || !Number.isInteger(id) || id <= 0) return null;
  return item?.type === OfferContainerTypes.CLICK_TO_STORE ? null : id;
}

/**
 * Fetches, into the query cache, the viewer's record of the leaflet cards in view once the list
 * rests (see `AheadFetcher`), and then the picture of each one's first page, so that a press
 * finds the pages at hand and the viewer draws its first page in its first frame instead of after
 * two round trips. The viewer asks with the same variables, so it reads the same cache entry.
 * Only on an unmetered connection that is up; a record already cached is read from the cache.
 * Failures are left to the viewer's own query.
 */
export function usePrefetchViewableLeaflets(): ViewableLeafletsPrefetch {
  const client = useApolloClient();
  const skip = useAppSelector(
    (state) => selectNetwork(state).isConnected === false || isConnectionMetered(state),
  );
  const fetcher = useMemo(
    () =>
      new AheadFetcher({
        fetch: async (id) => {
          const coords = LocationService.instance.location()?.coords;
          // The viewer asks with the same position text.
          const near = coords ? stringifyCoords(coords) : '';
          const { data } = await client.query({
            query: OfferContainerForLeafletViewerDocument,
            variables: { id, near },
          });
          // A card opens its leaflet on the first page; never metered here.
          const uri = firstPictureUri(data?.result?.pages, 1, false);
          if (uri) await prefetchFirstPageAhead(id, uri);
        },
      }),
    [client],
  );
  useEffect(() => () => fetcher.dispose(), [fetcher]);
  useEffect(() => fetcher.setAllowed(!skip), [fetcher, skip]);

  // A screen covered by another (the viewer opened from it) fetches nothing until it is back.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    fetcher.setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => fetcher.setShown(true));
    const offBlur = navigation.addListener('blur', () => fetcher.setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [fetcher, navigation]);

  // The same handlers for the list's life: the platform list refuses a visibility callback that
  // changes.
  return useMemo(
    () => ({
      onViewableItemsChanged: ({ viewableItems }) =>
        fetcher.setInView(viewableItems.map(opensViewer).filter((id): id is number => id !== null)),
      onScroll: () => fetcher.scrolled(),
      onScrollBeginDrag: () => fetcher.setDragging(true),
      onScrollEndDrag: () => fetcher.setDragging(false),
      onMomentumScrollBegin: () => fetcher.setFlinging(true),
      onMomentumScrollEnd: () => fetcher.setFlinging(false),
    }),
    [fetcher],
  );
}
