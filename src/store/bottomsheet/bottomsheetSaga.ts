import { call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { storeService } from '../storeContext';
import { setIndex, setVideoMutedStatus, setVideoPlayingStatus } from './bottomSheetActions';
import { BottomsheetActionType } from './BottomsheetActionType';
import {
  getIndex,
  isBottomsheetOfferVideoFullscreen,
  isBottomsheetOfferVideoMuted,
  isBottomsheetOfferVideoPlaying,
} from './bottomSheetSelectors';
import type { BottomSheetHandle } from './BottomSheetsNames';
import { BottomSheetRefNames } from './BottomSheetsNames';

/** The handle registered under `name`, through the references service of the workers' context. */
function* registered<T>(name: string) {
  const references = yield* storeService('referencesService');
  return references.getRef<T>(name) ?? undefined;
}

/** Between the open sheet and the video's full screen, with the player and the sheet registered. */
export function* toggleVideoFullscreenStatusSagaAction() {
  try {
    const video: unknown = yield* registered(BottomSheetRefNames.VIDEO);
    const sheet = yield* registered<BottomSheetHandle>(BottomSheetRefNames.BOTTOMSHEET);
    const fullscreen: boolean = yield select(isBottomsheetOfferVideoFullscreen);
    if (!video || !sheet) return;
    const target = fullscreen ? 1 : 2;
    const index: number | undefined = yield select(getIndex);
    if (index === target) return;
    yield call([sheet, sheet.snapToIndex], target);
    yield put(setIndex(target));
  } catch {
    // the sheet stays where it is
  }
}

/** The player follows the two flags; it is only asked whether it is there. */
export function* toggleVideoMutedStatusSagaAction() {
  try {
    const video: unknown = yield* registered(BottomSheetRefNames.VIDEO);
    const muted: boolean = yield select(isBottomsheetOfferVideoMuted);
    if (video) yield put(setVideoMutedStatus(!muted));
  } catch {
    // the flag stays
  }
}

export function* toggleVideoPlayingStatusSagaAction() {
  try {
    const video: unknown = yield* registered(BottomSheetRefNames.VIDEO);
    const playing: boolean = yield select(isBottomsheetOfferVideoPlaying);
    if (video) yield put(setVideoPlayingStatus(!playing));
  } catch {
    // the flag stays
  }
}

export function* toggleVideoFullscreenStatusSaga() {
  yield takeLatest(
    BottomsheetActionType.TOGGLE_VIDEO_FULLSCREEN_STATUS,
    toggleVideoFullscreenStatusSagaAction,
  );
}

export function* toggleVideoMutedStatusSaga() {
  yield takeLatest(
    BottomsheetActionType.TOGGLE_VIDEO_MUTED_STATUS,
    toggleVideoMutedStatusSagaAction,
  );
}

export function* toggleVideoPlayingStatusSaga() {
  yield takeLatest(
    BottomsheetActionType.TOGGLE_VIDEO_PLAYING_STATUS,
    toggleVideoPlayingStatusSagaAction,
  );
}

export function* bottomsheetSaga() {
  yield fork(toggleVideoFullscreenStatusSaga);
  yield fork(toggleVideoMutedStatusSaga);
  yield fork(toggleVideoPlayingStatusSaga);
}
