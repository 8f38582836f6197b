/*
 * Shows one retailer's leaflets by reading the retailer from the route and passing its id and the
 * user's position to useRetailerOfferContainers. The one result serves three places: the main
 * leaflets fill the list, the loading flag and the nearest stores choose what an empty list shows,
 * and the remaining groups go to the footer.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { LeafletsList } from '@/components/leaflets-list';
import { Loading } from '@/components/query-list';
import { useLocation } from '@/hooks/location/useLocation';
import { RetailerDetailLeafletsRouteName } from '@/navigation/routeNames';
import { useRemoveVisibileItemsInUnmountedRoute } from '@/services/dravio-batched-event-tracker';

import { RetailerLeafletFooter } from './components/RetailerLeafletFooter';
import { StatusBanner } from './components/StatusBanner';
import { useRetailerOfferContainers } from './hooks/useRetailerOfferContainers';
import type { RetailerRouteParams } from './types';

/** The retailer's leaflets near the user, a message when there are none, then the strips. */
export function RetailerDetailLeaflets() {
  const { retailer } = useRoute<RouteProp<{ tab: RetailerRouteParams }, 'tab'>>().params;
  const { near, currentLocation } = useLocation();
  useRemoveVisibileItemsInUnmountedRoute();
  const result = useRetailerOfferContainers(near, retailer.id);
  const cityName = currentLocation?.geocodedLocation?.cityName ?? '';

  // An empty list shows the spinner until the main leaflets have loaded, so the banner does not
  // report a lack of them too early. nearestStore is true only for a store list that is there and
  // empty: [] gives true, undefined gives false.
  return (
    <LeafletsList
      testID="retailer-leaflets"
      data={result.mainOfferContainers}
      showRetailerName={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        result.isMainOfferContainersLoading ? (
          <Loading />
        ) : (
          <StatusBanner
            nearestStore={!!result.nearestStores && result.nearestStores.length === 0}
            cityName={cityName}
            retailerName={retailer.name ?? ''}
          />
        )
      }
      ListFooterComponent={
        <RetailerLeafletFooter
          mainOfferContainers={result.mainOfferContainers}
          othersOfferContainers={result.othersOfferContainers}
          relativeOfferContainers={result.relativeOfferContainers}
          retailer={retailer}
        />
      }
    />
  );
}
// RetailerDetail registers the tab under this name and also uses it as the React key.
RetailerDetailLeaflets.screenName = RetailerDetailLeafletsRouteName;

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 16 },
});
