import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { PARTNER_LINK_KEY } from '@/api';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';

import type { ViewerAdvertisingPage } from '../../types';
import { getPageScaledDimensions, type Orientation } from '../../utils/pageScaling';
import { PageImage } from '../page/PageImage';

export interface AdvertisingPageComponentProps {
  advertisingPage: ViewerAdvertisingPage;
  expanded: boolean;
  isHorizontal: boolean;
  orientation: Orientation;
  zoomed: boolean;
  offerContainer: { id: number; slug?: string | null };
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
  const onPress = useCallback(() => {
    EventTrackerService.instance.sendEvent(EventNames.ADVERTISING_PAGE_CLICK, {
      advertisingPage,
      offerContainer: { id: offerContainer.id, slug: offerContainer.slug },
    });
    const link = advertisingPage[PARTNER_LINK_KEY as keyof ViewerAdvertisingPage] as
      string | null | undefined;
    // Backend links go through the one outside-link check.
    if (link) void outsideLinkPort.open({ url: link, inAppBrowser: true });
  }, [advertisingPage, offerContainer.id, offerContainer.slug]);

  return (
    <View testID={`advertising-page-${advertisingPage.id}`} style={size}>
      {isActive ? (
        <Pressable
          testID={`advertising-page-${advertisingPage.id}-press`}
          onPress={onPress}
          style={size}
        >
          <PageImage page={advertisingPage} dimensions={size} zoomed={zoomed} />
        </Pressable>
      ) : null}
    </View>
  );
});
