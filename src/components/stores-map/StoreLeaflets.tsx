/*
 * Fetches the leaflets of one store and hands data, status and paging functions to the shared
 * list.
 */
import { StyleSheet } from 'react-native';

import { useGetLeafletsByStoreIdQuery } from '@/api';
import { LeafletsList } from '@/components/leaflets-list';

/** The leaflets valid in a store, in a horizontal strip; nothing without a store id. */
export function StoreLeaflets({ storeId }: { storeId?: number | null }) {
  // Hooks must run on each render, so a missing id is handled with `skip`; the 0 only fills the
  // variable and is not sent.
  const { data, networkStatus, fetchMore, refetch } = useGetLeafletsByStoreIdQuery({
    variables: { storeIds: [storeId ?? 0] },
    skip: !storeId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  if (!storeId) return null;
  return (
    <LeafletsList
      testID="store-leaflets"
      horizontal
      data={data}
      networkStatus={networkStatus}
      fetchMore={fetchMore}
      refetch={refetch}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 8, paddingHorizontal: 12 },
});
