import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { EventNames } from '@/constants/EventNames';
import { BottomSheetService } from '@/services/bottom-sheet';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { BottomSheetsNames } from '@/store/bottomsheet/BottomSheetsNames';

import type { ViewerOfferContainer, ViewerPage } from '../../types';
import { getPageScaledDimensions } from '../../utils/pageScaling';
import { useOrientation } from '../../utils/useOrientation';
import { PageImage } from './PageImage';

/** What a page needs of an offer to lay a tappable region over it. */
export interface PageOffer {
  id: number;
  video?: string | null;
  video_url?: string | null;
  bounds?: {
    top?: number | null;
    left?: number | null;
    width?: number | null;
    height?: number | null;
  } | null;
  [field: string]: unknown;
}

export interface PageProps {
  page: ViewerPage;
  expanded: boolean;
  isHorizontal: boolean;
  getOffersFromPageNumber: (pageNumber: number) => PageOffer[] | undefined;
  fetchMoreOffers: (pageNumber: number) => void;
  zoomed: boolean;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  offerContainer: ViewerOfferContainer;
}

export function showOfferSheet(offer: PageOffer, offerContainer: unknown, delay = 0): void {
  BottomSheetService.instance.show({
    bottomsheet: BottomSheetsNames.LEAFLET_VIEWER_OFFER,
    data: { offer, offerContainer },
    index: offer.video || offer.video_url ? 1 : 0,
    delay,
  });
  EventTrackerService.instance.sendEvent(EventNames.OFFER_DETAIL, {
    source: 'leaflet',
    offerId: offer.id,
  });
}

/** One leaflet page: a box of its on-screen size, holding its picture and offers while active. */
export const Page = memo(function Page({
  page,
  expanded,
  isHorizontal,
  getOffersFromPageNumber,
  fetchMoreOffers,
  zoomed,
  isActive,
  style,
  offerContainer,
}: PageProps) {
  const orientation = useOrientation();
  const pageNumber = page.page_number ?? 0;

  useEffect(() => {
    if (isActive) fetchMoreOffers(pageNumber);
  }, [isActive, pageNumber, fetchMoreOffers]);

  const size = useMemo(
    () => getPageScaledDimensions(page.dimensions, expanded, isHorizontal, orientation),
    [page.dimensions, expanded, isHorizontal, orientation],
  );
  const offers = getOffersFromPageNumber(pageNumber);
  const onSelectOffer = useCallback(
    (offer: PageOffer) => showOfferSheet(offer, offerContainer),
    [offerContainer],
  );

  return (
    <View testID={`page-${pageNumber}`} style={[{ width: size.width, height: size.height }, style]}>
      {isActive ? (
        <>
          <PageImage key={page.id} page={page} dimensions={size} zoomed={isActive && zoomed} />
          {offers?.map((offer, i) =>
            offer.bounds ? (
              <Pressable
                key={`area-${offer.id}${i}`}
                testID={`area-${offer.id}`}
                onPress={() => onSelectOffer(offer)}
                style={[
                  styles.area,
                  {
                    top: `${offer.bounds.top ?? 0}%`,
                    left: `${offer.bounds.left ?? 0}%`,
                    width: `${offer.bounds.width ?? 0}%`,
                    height: `${offer.bounds.height ?? 0}%`,
                  },
                ]}
              />
            ) : null,
          )}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
