/*
 * Reads the viewer slice out of the root state. The selectors for single fields build on
 * getLeafletViewerState, so the slice's key in the root state is named in one place. The layout
 * saga reads horizontal and expanded through them after a change, and the offer check at the end
 * compares a given id with the stored blinking one.
 */
import { createAppSelector, createKeyedSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';
import type { RootState } from '../RootState';

export const getLeafletViewerState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.LEAFLET_VIEWER],
);

export const isLeafletViewerHorizontal = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.horizontal,
);

export const isLeafletViewerExpanded = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.expanded,
);

export const getLeafletViewerShowInfo = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.showInfo,
);

export const getPageNumber = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.pageNumber,
);

export const getJsZoom = createAppSelector([getLeafletViewerState], (viewer) => viewer.jsZoom);

export const getBannerWebUrl = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.bannerWebUrl,
);

/**
 * Undefined until an offer is marked. The check below also counts null and 0 as no offer, so an
 * offer with id 0 does not blink.
 */
export const getBlinkableOfferId = createAppSelector(
  [getLeafletViewerState],
  (viewer) => viewer.blinkableOfferId,
);

/** Whether the area of this offer blinks: one cache entry per offer id. */
export const isOfferIdBlinkable = createKeyedSelector(
  (offerId: number | string | null | undefined) => String(offerId),
  (offerId: number | string | null | undefined) =>
    createAppSelector(
      [getBlinkableOfferId],
      (blinkableOfferId) =>
        blinkableOfferId !== undefined &&
        blinkableOfferId !== null &&
        blinkableOfferId !== 0 &&
        (blinkableOfferId as unknown) !== '' &&
        blinkableOfferId === offerId,
    ),
) as (state: RootState, offerId: number | string | null | undefined) => boolean;
