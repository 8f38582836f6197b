import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useGetLeafletsQuery } from '@/api';
import type { OfferContainerItemFragment } from '@/api';
import { QueryFlatList } from '@/components/query-list';

import { EmptyLeaflets } from './EmptyLeaflets';
import { LEAFLET_CARD_HEIGHT, LeafletCard } from './LeafletCard';

const PAGE_SIZE = 4;
const COLUMNS = 2;

// Rows have one fixed height, so the list places them without measuring.
const rowLayout = (_: unknown, index: number) => ({
  length: LEAFLET_CARD_HEIGHT,
  offset: LEAFLET_CARD_HEIGHT * index,
  index,
});

/** The leaflets near the user, a page at a time, in two columns. */
export function ExploreLeaflets() {
  const { data, fetchMore, refetch, networkStatus } = useGetLeafletsQuery({
    variables: { limit: PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.OfferContainers;
  const renderLeaflet = useCallback<ListRenderItem<OfferContainerItemFragment>>(
    ({ item }) => <LeafletCard leaflet={item} />,
    [],
  );
  return (
    <QueryFlatList
      testID="explore-leaflets"
      data={page?.data}
      numColumns={COLUMNS}
      renderItem={renderLeaflet}
      getItemLayout={rowLayout}
      ListEmptyComponent={EmptyLeaflets}
      currentPage={page?.current_page}
      hasMorePages={page?.has_more_pages}
      fetchMore={fetchMore}
      refetch={refetch}
      networkStatus={networkStatus}
    />
  );
}
