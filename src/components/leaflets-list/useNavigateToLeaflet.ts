import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { DeviceService } from '@/services/device/DeviceService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LocationService } from '@/services/location/LocationService';
import { stringifyCoords } from '@/services/location/coords';
import { useAppDispatch } from '@/store/hooks';
import { forceBottomsheet } from '@/store/leaflet-viewer/leafletViewerActions';
import type { RootState } from '@/store/RootState';
import { isConnectionMetered } from '@/store/network/networkSelectors';

import { buildClickToStoreLink, OfferContainerTypes } from './clickToStore';
import { prefetchCachedFirstPage } from './firstPagePicture';
import { openOutsideLink } from './outsideLinkPort';

/** The fields of a leaflet record that opening it reads; the whole record goes into the events. */
export interface NavigableLeaflet {
  id: string | number;
  type?: string | null;
  dravio_id?: string | number | null;
  external_url?: string | null;
  external_url_qd?: string | null;
}

export type LeafletViewerParams = Record<string, unknown> & { offer?: unknown };

/** The link field of the build's flavour, read per call so tests can switch flavours. */
function externalUrlOf(leaflet: NavigableLeaflet): string | null | undefined {
  return Environment.select({
    [Environment.Enum.Bz]: leaflet.external_url,
    [Environment.Enum.Qd]: leaflet.external_url_qd,
  });
}

/**
 * Opens a leaflet: in the viewer, or, for a click-to-store leaflet while the position is known,
 * the retailer's own page with the position filled in. Events are not waited for.
 */
export function useNavigateToLeaflet() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read at the press only: a card needs no subscription of its own.
  const store = useStore<RootState>();
  const { client } = useContext(getApolloContext());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A link scheduled as the screen goes away is not opened.
  useEffect(() => () => clearTimeout(timer.current), []);

  const navigateToLeaflet = useCallback(
    (offerContainer: NavigableLeaflet, params?: LeafletViewerParams) => {
      const events = EventTrackerService.instance;
      const url = externalUrlOf(offerContainer);
      const location = LocationService.instance.location();
      const { dravio_id: dravioId, type, id } = offerContainer;
      const clickToStore =
        !!dravioId && !!url && !!location?.coords && type === OfferContainerTypes.CLICK_TO_STORE;
      // First: the picture is then on its way while the viewer is drawn.
      if (!clickToStore && client && Number.isInteger(Number(id))) {
        prefetchCachedFirstPage(client, {
          id: Number(id),
          near: location?.coords ? stringifyCoords(location.coords) : '',
          initialPageNumber: Number(params?.initialPageNumber ?? 1) || 1,
          metered: isConnectionMetered(store.getState()),
        });
      }
      // Before the viewer opens: the analytics tracker marks the opening, so the viewer's own
      // read event is not counted twice. Not waited for.
      void events.sendEvent(EventNames.FLYER_OPEN, { offerContainer });

      if (clickToStore && url && location?.coords) {
        const link = buildClickToStoreLink(
          url,
          location.coords,
          DeviceService.instance.customerId ?? '',
        );
        void events.sendEvent(EventNames.OPEN_CLICK_TO_STORE, { leafletId: dravioId });
        void events.sendEvent(EventNames.LEAFLET_EXTERNAL_LINK, { offerContainer });
        clearTimeout(timer.current);
        // A link from the backend: only the outside-link rule decides whether it opens.
        timer.current = setTimeout(() => {
          void openOutsideLink(link);
        }, 0);
        return;
      }
      if (params?.offer) dispatch(forceBottomsheet(true));
      navigation.navigate(LeafletViewerRouteName, { id, ...params });
    },
    [client, dispatch, navigation, store],
  );

  return useMemo(() => ({ navigateToLeaflet }), [navigateToLeaflet]);
}
