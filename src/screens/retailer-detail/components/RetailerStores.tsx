/*
 * Queries one retailer's stores, 20 at a time, and lists each with its name, address and distance.
 * The position comes from useLocation and goes into the query's variables, so a new position leads
 * to a new query. Loading, errors and further pages are left to QueryFlatList, which gets the
 * network status and the query's functions.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useGetStoresQuery } from '@/api';
import type { GetStoresQuery } from '@/api';
import { CustomText } from '@/components/custom-text';
import { getDistanceLabel, getStoreAddress } from '@/components/offers-list';
import { QueryFlatList } from '@/components/query-list';
import { useLocation } from '@/hooks/location/useLocation';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Takes the item type from the generated query type, removing null at each level, so it follows
 * any change to the query.
 */
type StoreItem = NonNullable<NonNullable<GetStoresQuery['Stores']>['data']>[number];

/** The stores of one retailer near the user, as a list until the stores map takes this place. */
export const RetailerStores = memo(function RetailerStores({ retailerId }: { retailerId: number }) {
  const { near } = useLocation();
  const { colors } = useAppTheme();
  // Without a known position, near is left out of the variables entirely.
  // notifyOnNetworkStatusChange makes a refetch or the loading of a further page render again, so
  // the list sees the new networkStatus.
  const { data, networkStatus, refetch, fetchMore } = useGetStoresQuery({
    variables: { retailerIds: [retailerId], limit: 20, ...(near ? { near } : {}) },
    // Only for this retailer: without its id the query would list every retailer's stores.
    skip: !retailerId,
    notifyOnNetworkStatusChange: true,
  });
  // A distance that is absent or 0 draws no label. The callback changes only with the theme's
  // colours, so the list does not get a new renderItem on every render.
  const renderItem = useCallback<ListRenderItem<StoreItem>>(
    ({ item }) => (
      <View testID={`retailer-store-${item.id}`} style={styles.row}>
        <CustomText style={[styles.name, { color: colors.text }]}>{item.name ?? ''}</CustomText>
        <CustomText style={{ color: colors.textGray }}>{getStoreAddress(item)}</CustomText>
        {item.distance ? (
          <CustomText style={{ color: colors.primaryText }}>
            {getDistanceLabel(item.distance, 'it')}
          </CustomText>
        ) : null}
      </View>
    ),
    [colors],
  );
  // Before the first answer the list gets an empty array, so networkStatus has to tell it whether
  // stores are still loading or there are none.
  return (
    <QueryFlatList<StoreItem>
      testID="retailer-stores"
      data={data?.Stores?.data ?? []}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      networkStatus={networkStatus}
      refetch={refetch}
      fetchMore={fetchMore as never}
      currentPage={data?.Stores?.current_page}
      hasMorePages={data?.Stores?.has_more_pages}
    />
  );
});

const styles = StyleSheet.create({
  row: { padding: 16 },
  name: { ...FontStyle.bold, fontSize: 16 },
});
