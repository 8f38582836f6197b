import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useOfferContainerForLeafletViewerQuery } from '@/api/documents';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LocationService } from '@/services/location/LocationService';

const FIRST_PAGE = 1;

/** Reports the opening of the viewer's leaflet once it has loaded: reading starts on page one. */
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
    void events.sendEvent(EventNames.LEAFLET_VIEWER_READ, { offerContainer: leaflet });
  }, [leaflet]);
}
