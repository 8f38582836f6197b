/*
 * Holds the viewer's page, zoom flag, blinking offer, banner address and layout, and returns a new
 * record for the actions it knows. Layout changes arrive as partial requests that are merged with
 * the stored values, and expanded is cleared whenever the merged layout is not horizontal.
 */
import type { StoreAction } from '../StoreAction';
import { LeafletViewerActionType } from './LeafletViewerActionType';

export interface LeafletViewerState {
  pageNumber: number;
  jsZoom: boolean;
  forceBottomsheet: boolean;
  /**
   * Undefined while no offer is marked.
   */
  blinkableOfferId?: number;
  bannerWebUrl: string;
  /** Fit-to-height; false whenever `horizontal` is false. */
  expanded: boolean;
  horizontal: boolean;
  showInfo: boolean;
}

export const leafletViewerInitialState: LeafletViewerState = {
  pageNumber: 1,
  jsZoom: false,
  forceBottomsheet: false,
  bannerWebUrl: '',
  expanded: false,
  horizontal: true,
  showInfo: false,
};

export function leafletViewerReducer(
  state: LeafletViewerState = leafletViewerInitialState,
  action: StoreAction,
): LeafletViewerState {
  // Lets the cases below read fields even when an action carries no payload.
  const payload = action.payload ?? {};
  switch (action.type) {
    case LeafletViewerActionType.SET_PAGE_NUMBER:
      return { ...state, pageNumber: payload.pageNumber };
    case LeafletViewerActionType.RESET_PAGE_NUMBER:
      return { ...state, pageNumber: leafletViewerInitialState.pageNumber };
    case LeafletViewerActionType.SET_JS_ZOOM:
      return { ...state, jsZoom: payload.jsZoom };
    case LeafletViewerActionType.FORCE_BOTTOMSHEET:
      return { ...state, forceBottomsheet: payload.forceBottomsheet };
    case LeafletViewerActionType.SET_BLINKABLE_OFFER_ID:
      return { ...state, blinkableOfferId: payload.blinkableOfferId };
    case LeafletViewerActionType.SET_BANNER_WEB_URL:
      return { ...state, bannerWebUrl: payload.bannerWebUrl };
    case LeafletViewerActionType.SET_LEAFLET_VIEWER_STATE_SUCCESS: {
      // A field the request does not carry (absent or null) keeps its value.
      const horizontal: boolean = payload.horizontal ?? state.horizontal;
      // With a stored layout that is horizontal and expanded, { horizontal: false } stores
      // expanded as false. A later { horizontal: true } does not bring it back, because the
      // cleared value is what gets merged then.
      const expanded: boolean = payload.expanded ?? state.expanded;
      return {
        ...state,
        horizontal,
        expanded: horizontal ? expanded : false,
        showInfo: payload.showInfo ?? state.showInfo,
      };
    }
    // A bare SET_LEAFLET_VIEWER_STATE request ends here too and leaves the slice as it is.
    default:
      return state;
  }
}
