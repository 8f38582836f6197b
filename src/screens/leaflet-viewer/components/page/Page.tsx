/*
 * Draws one leaflet page as a box of its scaled size and fills it only while the page is active.
 * Becoming active asks for the page's offers, and the picture is drawn with one tappable region
 * per offer on top. An offer with a usable partner link gets a link to the partner's page; the
 * others get an area that opens the offer sheet. The sheet opener is exported too, so that the
 * viewer can show an offer without a tap.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { MutableRefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

import { PARTNER_LINK_KEY } from '@/api/images/brandFieldKeys';

import { EventNames } from '@/constants/EventNames';
import { BottomSheetService } from '@/services/bottom-sheet';
import { OpenOfferPartnerLinkSource } from '@/services/event-tracker/OpenOfferPartnerLinkSource';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { BottomSheetsNames } from '@/store/bottomsheet/BottomSheetsNames';

import type { ViewerOfferContainer, ViewerPage } from '../../types';
import { getPageScaledDimensions } from '../../utils/pageScaling';
import { useOrientation } from '../../utils/useOrientation';
import { Area } from '../area/Area';
import { inReadingOrder, offerName } from '../area/offerName';
import { OfferPartnerLink } from '../offer-partner-link/OfferPartnerLink';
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
    icon_size?: string | null;
  } | null;
  go_to_partner_link?: boolean | null;
  /**
   * Lets fields without a declared type be read as unknown, which is how the partner link is
   * looked up; each such value has to be checked before use.
   */
  [field: string]: unknown;
}

export interface PageProps {
  page: ViewerPage;
  expanded: boolean;
  isHorizontal: boolean;
  /**
   * Undefined is treated as a page without offers.
   */
  getOffersFromPageNumber: (pageNumber: number) => PageOffer[] | undefined;
  /**
   * Called from an effect with the page number; the result is ignored.
   */
  fetchMoreOffers: (pageNumber: number) => unknown;
  zoomed: boolean;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  offerContainer: ViewerOfferContainer;
  /** The list's double tap, which the offers' taps wait for. */
  waitFor?: MutableRefObject<GestureType | undefined>;
  /** The list's shared pulse of the plus icons. */
  areaOpacity?: Animated.Value;
}

/** The partner link of an offer that leads to its partner's page, or nothing. */
export function partnerLinkOf(offer: PageOffer): string | undefined {
  // The key is a constant, so the value arrives as unknown and is narrowed to a string below. An
  // offer needs the flag, a non-empty link and bounds; if one is missing it is drawn as an
  // ordinary area instead.
  const link = offer[PARTNER_LINK_KEY];
  if (!offer.go_to_partner_link || typeof link !== 'string' || link === '' || !offer.bounds) {
    return undefined;
  }
  return link;
}

/**
 * Shared by a tap on the page, with no delay, and by the viewer, which passes one. The delay
 * applies to the sheet alone: the tracking event is sent straight away.
 */
export function showOfferSheet(offer: PageOffer, offerContainer: unknown, delay = 0): void {
  // An offer with a video or a video_url opens at index 1 and others at 0; an empty string counts
  // as no video.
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
  waitFor,
  areaOpacity,
}: PageProps) {
  const orientation = useOrientation();
  // A page without a number becomes page 0 for the offer lookup, the test id and the label.
  const pageNumber = page.page_number ?? 0;

  // Asks again when the page turns active, its number changes or a new fetch function is passed,
  // so the caller should keep that function stable. An inactive page asks for nothing.
  useEffect(() => {
    if (isActive) void fetchMoreOffers(pageNumber);
  }, [isActive, pageNumber, fetchMoreOffers]);

  // Worked out for inactive pages too, because the empty box has to take up the same room as the
  // filled one.
  const size = useMemo(
    () => getPageScaledDimensions(page.dimensions, expanded, isHorizontal, orientation),
    [page.dimensions, expanded, isHorizontal, orientation],
  );
  const { t } = useTranslation();
  // The focus walks the offers as a reader does, whatever order they came in.
  const offers = inReadingOrder(getOffersFromPageNumber(pageNumber) ?? []);
  // Changes only with the leaflet, so the areas get the same callback across renders.
  const onSelectOffer = useCallback(
    (offer: PageOffer) => showOfferSheet(offer, offerContainer),
    [offerContainer],
  );
  // Just records the event: OfferPartnerLink has already sent the address to be opened when it
  // calls this.
  const onPartnerLinkPress = useCallback(
    (offer: PageOffer) =>
      void EventTrackerService.instance.sendEvent(EventNames.OPEN_PARTNER_LINK, {
        offerContainer,
        offer,
        source: OpenOfferPartnerLinkSource.FROM_LEAFLET_VIEWER,
      }),
    [offerContainer],
  );

  // The outer box is drawn in both states, so its size does not change when the page turns active.
  // Keying the picture by page id remounts it for another page, which resets its memory of a
  // loaded GIF. In the label, missing names are dropped and the count falls back to the page's own
  // number: page 4 of a leaflet without a pages list reads 4/4.
  return (
    <View testID={`page-${pageNumber}`} style={[{ width: size.width, height: size.height }, style]}>
      {isActive ? (
        <>
          <PageImage
            key={page.id}
            page={page}
            dimensions={size}
            zoomed={isActive && zoomed}
            label={[
              offerContainer.retailer?.name,
              offerContainer.name,
              `${pageNumber}/${offerContainer.pages?.length ?? pageNumber}`,
            ]
              .filter(Boolean)
              .join(' ')}
          />
          {offers.map((offer, i) => {
            const link = partnerLinkOf(offer);
            // partnerLinkOf has already ruled out missing bounds; the second test is there for
            // TypeScript, which cannot tell that from the returned string.
            return link && offer.bounds ? (
              <OfferPartnerLink
                key={`link-${offer.id}${i}`}
                offerBounds={offer.bounds}
                offerPartnerLink={link}
                onPartnerLinkPress={() => onPartnerLinkPress(offer)}
                name={offerName(offer) || t('a11y.offer')}
                waitFor={waitFor}
              />
            ) : (
              <Area
                key={`area-${offer.id}${i}`}
                offer={offer}
                onSelectOffer={onSelectOffer}
                waitFor={waitFor}
                opacity={areaOpacity}
                dravioId={offerContainer.dravio_id}
              />
            );
          })}
        </>
      ) : null}
    </View>
  );
});
