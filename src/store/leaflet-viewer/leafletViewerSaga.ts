import { fork, put, takeLatest } from 'redux-saga/effects';

import type { PayloadAction } from '../StoreAction';
import type { LeafletViewerLayoutRequest } from './leafletViewerActions';
import { setLeafletViewerStateSuccess } from './leafletViewerActions';
import { LeafletViewerActionType } from './LeafletViewerActionType';

/** Turns a layout request into the layout change; the analytics property comes with the viewer. */
export function* toggleLeafletViewerStateSagaAction(
  action: PayloadAction<LeafletViewerLayoutRequest>,
) {
  try {
    yield put(setLeafletViewerStateSuccess(action.payload ?? {}));
  } catch {
    // the layout change never fails the family
  }
}

export function* toggleLeafletViewerStateSaga() {
  yield takeLatest(
    LeafletViewerActionType.SET_LEAFLET_VIEWER_STATE,
    toggleLeafletViewerStateSagaAction,
  );
}

export function* leafletViewerSaga() {
  yield fork(toggleLeafletViewerStateSaga);
}
