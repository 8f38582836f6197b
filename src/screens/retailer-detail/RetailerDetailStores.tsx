/*
 * Reports the opening of the stores tab and leaves loading and drawing to RetailerStores.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { EventNames } from '@/constants/EventNames';
import { RetailerDetailStoresRouteName } from '@/navigation/routeNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';

import { RetailerStores } from './components/RetailerStores';
import type { RetailerRouteParams } from './types';

/** The retailer's stores near the user; reported once per opening, when first shown. */
export function RetailerDetailStores() {
  const { retailer } = useRoute<RouteProp<{ tab: RetailerRouteParams }, 'tab'>>().params;
  const retailerId = retailer.id;
  // The parent's tabs are lazy, so this first runs when the user opens the tab, not when the
  // screen opens. With the id as the only dependency, further renders for the same retailer send
  // nothing.
  useEffect(() => {
    void EventTrackerService.instance.sendEvent(EventNames.OPEN_RETAILER_MAP, {
      retailerId,
      source: 'from_tab',
    });
  }, [retailerId]);
  return <RetailerStores retailerId={retailerId} />;
}
RetailerDetailStores.screenName = RetailerDetailStoresRouteName;
