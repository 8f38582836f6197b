/*
 * Holds the state of the bottom sheet: its position, which sheet is active or visible, the data
 * handed to it, and the sizes and playback of the offer shown in it. Each handled action gives a
 * new state with new records along the changed path, while untouched records keep their identity.
 * Moving the real sheet and checking for a player are left to bottomsheetSaga.
 */
import type { StoreAction } from '../StoreAction';
import { BottomsheetActionType } from './BottomsheetActionType';

/** A height in pixels or a percentage text of the screen height ("75%"). */
export type SnapPoint = number | string;

export interface Size {
  width: number;
  height: number;
}

export interface BottomSheetOfferState {
  media: { size: { min: Size; max: Size } };
  video: {
    size: Size;
    isMuted: boolean;
    isPlaying: boolean;
    /**
     * Both times are in seconds; a max of 0 means the duration is not known yet.
     */
    progress: { max: number; current: number };
    isSeeking: boolean;
  };
}

export interface BottomSheetState {
  ready: boolean;
  /** -1 closed, 0 preview, 1 open, 2 video fullscreen; no value after a route change (closed). */
  index?: number;
  snapPoints: SnapPoint[];
  activeBottomSheet: string | null;
  /**
   * Follows activeBottomSheet whenever that is set, but can be changed alone, so the two may
   * differ.
   */
  visibleBottomSheet: string | null;
  bottomSheetsData: Record<string, unknown>;
  offer: BottomSheetOfferState;
}

/**
 * Also the reducer's default state. The index starts at 0, which isBottomsheetOpen counts as open,
 * and all sizes are zero until they are reported.
 */
export const bottomSheetInitialState: BottomSheetState = {
  ready: false,
  index: 0,
  snapPoints: [190, '75%'],
  activeBottomSheet: null,
  visibleBottomSheet: null,
  bottomSheetsData: {},
  offer: {
    media: { size: { min: { width: 0, height: 0 }, max: { width: 0, height: 0 } } },
    video: {
      size: { width: 0, height: 0 },
      isMuted: false,
      isPlaying: false,
      progress: { max: 0, current: 0 },
      isSeeking: false,
    },
  },
};

type Video = BottomSheetOfferState['video'];

/**
 * Copies the state, the offer and the video, then lays the given fields over the video. The merge
 * is one level deep, so callers pass size and progress complete.
 */
function withVideo(state: BottomSheetState, video: Partial<Video>): BottomSheetState {
  return { ...state, offer: { ...state.offer, video: { ...state.offer.video, ...video } } };
}

export function bottomSheetReducer(
  state: BottomSheetState = bottomSheetInitialState,
  action: StoreAction,
): BottomSheetState {
  // Actions without a payload reach this reducer too; the empty object keeps the field reads below
  // from throwing.
  const payload = action.payload ?? {};
  switch (action.type) {
    case BottomsheetActionType.SET_INDEX:
      return { ...state, index: payload.index };
    case BottomsheetActionType.SET_SNAP_POINTS:
      return { ...state, snapPoints: payload.snapPoints };
    case BottomsheetActionType.SET_READY:
      return { ...state, ready: payload.ready };
    case BottomsheetActionType.SET_ACTIVE_BOTTOMSHEET:
      return {
        ...state,
        activeBottomSheet: payload.activeBottomsheet,
        visibleBottomSheet: payload.activeBottomsheet,
      };
    case BottomsheetActionType.SET_VISIBLE_BOTTOMSHEET:
      return { ...state, visibleBottomSheet: payload.visibleBottomsheet };
    case BottomsheetActionType.SET_BOTTOMSHEET_DATA:
      return { ...state, bottomSheetsData: payload.bottomSheetData };
    case BottomsheetActionType.SET_OFFER_MEDIA_LAYOUT: {
      const layout: 'min' | 'max' = payload.layout;
      // The spreads below copy each level from the state down to the chosen layout. With min at 90
      // by 120, a payload of width 100 gives 100 by 120, and max stays the same object.
      const size = state.offer.media.size;
      return {
        ...state,
        offer: {
          ...state.offer,
          media: {
            ...state.offer.media,
            size: { ...size, [layout]: { ...size[layout], ...payload.size } },
          },
        },
      };
    }
    case BottomsheetActionType.SET_OFFER_VIDEO_SIZE:
      return withVideo(state, { size: { ...state.offer.video.size, ...payload.size } });
    case BottomsheetActionType.SET_OFFER_VIDEO_PROGRESS: {
      // A fresh copy, so lowering current below does not touch the old state. The check runs for
      // either type: with current 5 and max 0, a max of 3 arriving late gives 3 and 3. While max
      // is 0 the position is taken as reported.
      const next = { ...state.offer.video.progress, [payload.type]: payload.progress };
      // The position never passes a known duration (a rounded or late report may).
      if (next.max > 0 && next.current > next.max) next.current = next.max;
      return withVideo(state, { progress: next });
    }
    case BottomsheetActionType.SET_VIDEO_MUTED_STATUS:
      return withVideo(state, { isMuted: payload.isMuted });
    case BottomsheetActionType.SET_VIDEO_PLAYING_STATUS:
      return withVideo(state, { isPlaying: payload.isPlaying });
    case BottomsheetActionType.SET_SEEKING_STATUS:
      return withVideo(state, { isSeeking: payload.isSeeking });
    default:
      // Returning the same object tells reference comparisons that nothing changed.
      return state;
  }
}
