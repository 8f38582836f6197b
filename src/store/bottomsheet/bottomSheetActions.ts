/*
 * Builds the actions that drive the bottom sheet and its offer video. The set actions carry a
 * payload that bottomSheetReducer writes into the slice. The toggle actions carry none and are
 * picked up by bottomsheetSaga, which reads the current state and answers with set actions.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import { BottomsheetActionType } from './BottomsheetActionType';
import type { Size, SnapPoint } from './bottomSheetReducer';

/**
 * Changes the stored index and nothing else. The fullscreen worker moves the sheet itself first
 * and dispatches this afterwards.
 */
export const setIndex = (index: number): PayloadAction<{ index: number }> => ({
  type: BottomsheetActionType.SET_INDEX,
  payload: { index },
});

export const setSnapPoints = (
  snapPoints: SnapPoint[],
): PayloadAction<{ snapPoints: SnapPoint[] }> => ({
  type: BottomsheetActionType.SET_SNAP_POINTS,
  payload: { snapPoints },
});

export const setReady = (ready: boolean): PayloadAction<{ ready: boolean }> => ({
  type: BottomsheetActionType.SET_READY,
  payload: { ready },
});

/**
 * Also makes the sheet the visible one; null clears both names.
 */
export const setActiveBottomsheet = (
  activeBottomsheet: string | null,
): PayloadAction<{ activeBottomsheet: string | null }> => ({
  type: BottomsheetActionType.SET_ACTIVE_BOTTOMSHEET,
  payload: { activeBottomsheet },
});

/**
 * Leaves the active name as it is, so null here hides a sheet that still counts as active.
 */
export const setVisibleBottomsheet = (
  visibleBottomsheet: string | null,
): PayloadAction<{ visibleBottomsheet: string | null }> => ({
  type: BottomsheetActionType.SET_VISIBLE_BOTTOMSHEET,
  payload: { visibleBottomsheet },
});

/**
 * The new record replaces the earlier one whole; keys that are not repeated are lost.
 */
export const setBottomsheetData = (
  bottomSheetData: Record<string, unknown>,
): PayloadAction<{ bottomSheetData: Record<string, unknown> }> => ({
  type: BottomsheetActionType.SET_BOTTOMSHEET_DATA,
  payload: { bottomSheetData },
});

export const setVideoMutedStatus = (isMuted: boolean): PayloadAction<{ isMuted: boolean }> => ({
  type: BottomsheetActionType.SET_VIDEO_MUTED_STATUS,
  payload: { isMuted },
});

export const setVideoPlayingStatus = (
  isPlaying: boolean,
): PayloadAction<{ isPlaying: boolean }> => ({
  type: BottomsheetActionType.SET_VIDEO_PLAYING_STATUS,
  payload: { isPlaying },
});

/**
 * These values double as keys of the stored media size, and those of the type below as keys of the
 * video progress.
 */
export type OfferMediaLayout = 'min' | 'max';
export type OfferVideoProgressType = 'current' | 'max';

/**
 * A side left out of size keeps its stored value for that layout.
 */
export const setOfferMediaLayout = (
  layout: OfferMediaLayout,
  size: Partial<Size>,
): PayloadAction<{ layout: OfferMediaLayout; size: Partial<Size> }> => ({
  type: BottomsheetActionType.SET_OFFER_MEDIA_LAYOUT,
  payload: { layout, size },
});

export const setOfferVideoSize = (size: Partial<Size>): PayloadAction<{ size: Partial<Size> }> => ({
  type: BottomsheetActionType.SET_OFFER_VIDEO_SIZE,
  payload: { size },
});

/**
 * Sets one of the two times, in seconds. The reducer may lower the position so that it does not
 * pass a known duration.
 */
export const setOfferVideoProgress = (
  type: OfferVideoProgressType,
  progress: number,
): PayloadAction<{ type: OfferVideoProgressType; progress: number }> => ({
  type: BottomsheetActionType.SET_OFFER_VIDEO_PROGRESS,
  payload: { type, progress },
});

export const setSeekingStatus = (isSeeking: boolean): PayloadAction<{ isSeeking: boolean }> => ({
  type: BottomsheetActionType.SET_SEEKING_STATUS,
  payload: { isSeeking },
});

/**
 * Needs both the sheet and the video player to be registered; otherwise the worker leaves
 * everything as it is.
 */
export const toggleVideoFullscreenStatus = (): StoreAction => ({
  type: BottomsheetActionType.TOGGLE_VIDEO_FULLSCREEN_STATUS,
});

export const toggleVideoMutedStatus = (): StoreAction => ({
  type: BottomsheetActionType.TOGGLE_VIDEO_MUTED_STATUS,
});

export const toggleVideoPlayingStatus = (): StoreAction => ({
  type: BottomsheetActionType.TOGGLE_VIDEO_PLAYING_STATUS,
});
