import type { PayloadAction } from '../StoreAction';
import { BottomsheetActionType } from './BottomsheetActionType';
import type { SnapPoint } from './bottomSheetReducer';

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

export const setActiveBottomsheet = (
  activeBottomsheet: string | null,
): PayloadAction<{ activeBottomsheet: string | null }> => ({
  type: BottomsheetActionType.SET_ACTIVE_BOTTOMSHEET,
  payload: { activeBottomsheet },
});

export const setVisibleBottomsheet = (
  visibleBottomsheet: string | null,
): PayloadAction<{ visibleBottomsheet: string | null }> => ({
  type: BottomsheetActionType.SET_VISIBLE_BOTTOMSHEET,
  payload: { visibleBottomsheet },
});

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
