/*
 * Feeds one paged leaflets query into the shared list, with the ad slot as its head and a picture
 * for an empty result.
 */
import { useGetLeafletsQuery } from '@/api';
import { LeafletsList } from '@/components/leaflets-list';
import { useLocation } from '@/hooks/location/useLocation';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker';

import { EmptyLeaflets } from './EmptyLeaflets';
import { ExploreListHeader } from './ExploreListHeader';

const PAGE_SIZE = 4;

/** The leaflets near the user, a page at a time. */
export function ExploreLeaflets() {
  const { near } = useLocation();
  useRemoveVisibileItemsInUnmountedRoute();
  // Without a position `near` is left out; when one arrives, the changed variables run the query
  // again. The notify flag re-renders during `fetchMore` and `refetch`, so the list sees
  // `networkStatus` change.
  const { data, fetchMore, refetch, networkStatus } = useGetLeafletsQuery({
    variables: { limit: PAGE_SIZE, ...(near ? { near } : {}) },
    notifyOnNetworkStatusChange: true,
  });
  return (
    <LeafletsList
      testID="explore-leaflets"
      data={data}
      fetchMore={fetchMore}
      refetch={refetch}
      networkStatus={networkStatus}
      ListEmptyComponent={EmptyLeaflets}
      ListHeaderComponent={ExploreListHeader}
    />
  );
}
