/*
 * Draws an ad page at the same scaled size as a leaflet page and turns a tap into a click report
 * followed by opening the partner link. The link is completed from the current position and the
 * customer id at the time of the tap. The opening is deferred to a timer, so the report is always
 * sent first, and unmounting clears that timer.
 */
import i18next from 'i18next';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { PARTNER_LINK_KEY } from '@/api';
import { EventNames } from '@/constants/EventNames';
import { useLocation } from '@/hooks/location/useLocation';
import { DeviceService } from '@/services/device/DeviceService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';

import type { ViewerAdvertisingPage } from '../../types';
import { fillAdPageLink } from '../../utils/adPageLink';
import { getPageScaledDimensions, type Orientation } from '../../utils/pageScaling';
import { PageImage } from '../page/PageImage';

export interface AdvertisingPageComponentProps {
  advertisingPage: ViewerAdvertisingPage;
  expanded: boolean;
  isHorizontal: boolean;
  orientation: Orientation;
  zoomed: boolean;
  offerContainer: { id: number; slug?: string | null };
  /**
   * While false, the image and the press target are not mounted, but the outer box keeps its size,
   * so the layout around it does not shift.
   */
  isActive: boolean;
}

/** One of the leaflet's own ad pages: drawn like a page, opening its partner link on a tap. */
export const AdvertisingPageComponent = memo(function AdvertisingPageComponent({
  advertisingPage,
  expanded,
  isHorizontal,
  orientation,
  zoomed,
  offerContainer,
  isActive,
}: AdvertisingPageComponentProps) {
  const size = useMemo(
    () => getPageScaledDimensions(advertisingPage.dimensions, expanded, isHorizontal, orientation),
    [advertisingPage.dimensions, expanded, isHorizontal, orientation],
  );
  const coords = useLocation().currentLocation?.coords;
  // Kept in a ref so that scheduling causes no render and the unmount cleanup can still reach the
  // timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An opening still pending when the page goes away is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = useCallback(() => {
    EventTrackerService.instance.sendEvent(EventNames.ADVERTISING_PAGE_CLICK, {
      advertisingPage,
      offerContainer: { id: offerContainer.id, slug: offerContainer.slug },
    });
    const link = fillAdPageLink(
      advertisingPage[PARTNER_LINK_KEY as keyof ViewerAdvertisingPage] as string | null | undefined,
      coords,
      DeviceService.instance.customerId ?? '',
    );
    // No link comes back for an ad without one, or for a link with position placeholders while no
    // position is known. The click has been reported by then.
    if (!link) return;
    // After the click report; backend links go through the one outside-link check.
    timer.current = setTimeout(() => {
      void outsideLinkPort.open({ url: link, inAppBrowser: true });
    }, 0);
  }, [advertisingPage, offerContainer.id, offerContainer.slug, coords]);

  return (
    <View testID={`advertising-page-${advertisingPage.id}`} style={size}>
      {isActive ? (
        <Pressable
          testID={`advertising-page-${advertisingPage.id}-press`}
          role="link"
          aria-label={i18next.t('a11y.adpage')}
          onPress={onPress}
          style={size}
        >
          <PageImage page={advertisingPage} dimensions={size} zoomed={zoomed} />
        </Pressable>
      ) : null}
    </View>
  );
});
