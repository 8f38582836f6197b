/*
 * Joins the retailer from the route with the sorting from the store and hands both to OffersList.
 * A new sorting in the store renders this tab again and reaches the list's query as a prop.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { RetailerDetailOffersRouteName } from '@/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { getOffersSorting } from '@/store/offers';

import { OffersList } from './components/OffersList';
import type { RetailerRouteParams } from './types';

/** The retailer's offers in the stored sorting. */
export function RetailerDetailOffers() {
  const { retailer } = useRoute<RouteProp<{ tab: RetailerRouteParams }, 'tab'>>().params;
  const sorting = useAppSelector(getOffersSorting);
  return (
    <OffersList
      retailerId={retailer.id}
      retailerName={String(retailer.name ?? '')}
      sorting={sorting}
    />
  );
}
RetailerDetailOffers.screenName = RetailerDetailOffersRouteName;
