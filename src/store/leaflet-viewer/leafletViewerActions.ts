/*
 * Builds the plain actions for the leaflet viewer's slice. The single-value ones are handled by
 * the reducer directly, while the layout takes two steps: setLeafletViewerState is only a request,
 * which the saga answers by putting setLeafletViewerStateSuccess, and that second action changes
 * the slice.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import { LeafletViewerActionType } from './LeafletViewerActionType';

/**
 * A partial layout: a field left out keeps its stored value, so { showInfo: true } touches neither
 * the scrolling direction nor the expansion.
 */
export interface LeafletViewerLayoutRequest {
  horizontal?: boolean;
  expanded?: boolean;
  showInfo?: boolean;
}

export const setPageNumber = (pageNumber: number): PayloadAction<{ pageNumber: number }> => ({
  type: LeafletViewerActionType.SET_PAGE_NUMBER,
  payload: { pageNumber },
});

export const resetPageNumber = (): StoreAction => ({
  type: LeafletViewerActionType.RESET_PAGE_NUMBER,
});

export const setJsZoom = (jsZoom: boolean): PayloadAction<{ jsZoom: boolean }> => ({
  type: LeafletViewerActionType.SET_JS_ZOOM,
  payload: { jsZoom },
});

export const forceBottomsheet = (
  forceBottomsheet: boolean,
): PayloadAction<{ forceBottomsheet: boolean }> => ({
  type: LeafletViewerActionType.FORCE_BOTTOMSHEET,
  payload: { forceBottomsheet },
});

/**
 * Called without an id, it clears the blinking offer.
 */
export const setBlinkableOfferId = (
  blinkableOfferId?: number,
): PayloadAction<{ blinkableOfferId?: number }> => ({
  type: LeafletViewerActionType.SET_BLINKABLE_OFFER_ID,
  payload: { blinkableOfferId },
});

export const setBannerWebUrl = (bannerWebUrl: string): PayloadAction<{ bannerWebUrl: string }> => ({
  type: LeafletViewerActionType.SET_BANNER_WEB_URL,
  payload: { bannerWebUrl },
});

export const setLeafletViewerState = (
  payload: LeafletViewerLayoutRequest,
): PayloadAction<LeafletViewerLayoutRequest> => ({
  type: LeafletViewerActionType.SET_LEAFLET_VIEWER_STATE,
  payload,
});

/**
 * Dispatching this directly changes the layout but skips the analytics event the saga sends for a
 * request.
 */
export const setLeafletViewerStateSuccess = (
  payload: LeafletViewerLayoutRequest,
): PayloadAction<LeafletViewerLayoutRequest> => ({
  type: LeafletViewerActionType.SET_LEAFLET_VIEWER_STATE_SUCCESS,
  payload: { ...payload },
});
