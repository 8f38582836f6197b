import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useOfferContainerForLeafletViewerQuery } from '@/api/documents';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LocationService } from '@/services/location/LocationService';

const FIRST_PAGE = 1;

/**
 * Reports the start of reading on page one once the viewer's leaflet has loaded; the read event
 * itself goes out from the viewer body's read tracking.
 */
export function useLeafletOpeningEvents(): void {
  const params = useRoute().params as { id?: number } | undefined;
  const id = Number(params?.id);
  const { data } = useOfferContainerForLeafletViewerQuery({
    variables: { id, near: LocationService.instance.getNear() },
    skip: !Number.isInteger(id) || id <= 0,
  });
  const leaflet = data?.result;

  useEffect(() => {
    if (!leaflet?.id) return;
    const events = EventTrackerService.instance;
    if (leaflet.dravio_id) {
      void events.sendEvent(EventNames.LEAFLET_START, {
        leafletId: leaflet.dravio_id,
        leafletPageNumber: FIRST_PAGE,
      });
    }
  }, [leaflet]);
}
