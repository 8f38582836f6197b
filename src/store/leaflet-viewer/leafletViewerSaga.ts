import { REHYDRATE } from 'redux-persist';
import { call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { EventNames } from '@/constants/EventNames';
import { UserProperties } from '@/constants/UserProperties';

import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';
import type { LeafletViewerLayoutRequest } from './leafletViewerActions';
import { setLeafletViewerStateSuccess } from './leafletViewerActions';
import { LeafletViewerActionType } from './LeafletViewerActionType';
import { isLeafletViewerExpanded, isLeafletViewerHorizontal } from './leafletViewerSelectors';

/**
 * Turns a layout request into the layout change. The change is put first, so a failing or slow
 * analytics call never holds it back.
 */
export function* toggleLeafletViewerStateSagaAction(
  action: PayloadAction<LeafletViewerLayoutRequest>,
) {
  const request = action.payload ?? {};
  try {
    yield put(setLeafletViewerStateSuccess(request));
    if (request.horizontal === true && request.expanded === true) {
      const sendEvent = yield* storeService('sendEvent');
      yield call(sendEvent, EventNames.SET_USER_PROPERTIES, {
        properties: { [UserProperties.BROWSE_MODE]: 'full' },
      });
    }
  } catch {
    // the layout change stands; the tracker logs its own failures
  }
}

export function* toggleLeafletViewerStateSaga() {
  yield takeLatest(
    LeafletViewerActionType.SET_LEAFLET_VIEWER_STATE,
    toggleLeafletViewerStateSagaAction,
  );
}

/**
 * Hands the layout to the viewer service after every layout change and after the stored store
 * comes back, so the trackers report the scrolling mode the reader has now.
 */
export function* followLeafletViewerLayoutSagaAction() {
  try {
    const viewer = yield* storeService('leafletViewerService');
    const horizontal: boolean = yield select(isLeafletViewerHorizontal);
    const expanded: boolean = yield select(isLeafletViewerExpanded);
    yield call([viewer, viewer.followLayout], { horizontal, expanded });
  } catch {
    // the slice stays the truth; the service catches up with the next change
  }
}

export function* followLeafletViewerLayoutSaga() {
  yield takeLatest(
    [LeafletViewerActionType.SET_LEAFLET_VIEWER_STATE_SUCCESS, REHYDRATE],
    followLeafletViewerLayoutSagaAction,
  );
}

export function* leafletViewerSaga() {
  yield fork(toggleLeafletViewerStateSaga);
  yield fork(followLeafletViewerLayoutSaga);
}
