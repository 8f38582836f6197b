/*
 * Queries the offers of one retailer in the given sorting, drops the expired ones and passes the
 * rest to the shared list together with the query's paging and retry functions. The message for an
 * empty list is built here, because it names the retailer and the user's city.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateHasExpired, OffersSectionListItem, useOffersQuery } from '@/components/offers-list';
import { useLocation } from '@/hooks/location/useLocation';

import { StatusBanner } from './StatusBanner';

export interface OffersListProps {
  retailerId: number;
  retailerName?: string;
  sorting?: string | null;
}

/** A retailer's offers that have not expired, paged, with retry and refetch when back online. */
export const OffersList = memo(function OffersList({
  retailerId,
  retailerName = '',
  sorting,
}: OffersListProps) {
  const { currentLocation } = useLocation();
  const { data, networkStatus, fetchMore, refetch } = useOffersQuery({ retailerId, sorting });
  const items = data?.result.items;
  // Stays undefined until data arrives, which keeps "not loaded" apart from "none left". Filtering
  // happens after loading while paging follows the server's values: of 20 loaded offers with 3
  // expired, 17 are shown and the next page is still the server's.
  const offers = useMemo(
    () => items?.filter((offer) => !dateHasExpired(offer.expiration_date)),
    [items],
  );
  // Memoised so that the list gets the same element until the location or the name changes.
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <StatusBanner
          withBox
          isForOffers
          retailerName={retailerName}
          cityName={currentLocation?.geocodedLocation?.cityName ?? ''}
        />
      </View>
    ),
    [currentLocation, retailerName],
  );
  return (
    <OffersSectionListItem
      testID="retailer-offers"
      data={offers}
      networkStatus={networkStatus}
      fetchMore={fetchMore}
      refetch={refetch}
      hasMorePages={data?.result.hasMorePages}
      currentPage={data?.result.current_page}
      ListEmptyComponent={empty}
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 20 },
});
