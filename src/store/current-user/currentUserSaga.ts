/*
 * Answers a request to set the user with a success action carrying the same record, through a
 * watcher that the family's root forks.
 */
import { fork, put, takeLatest } from 'redux-saga/effects';

import type { PayloadAction } from '../StoreAction';
import { setCurrentUserSuccess } from './currentUserActions';
import { CurrentUserActionType } from './CurrentUserActionType';
import type { CurrentUserRecord } from './currentUserReducer';

export function* setCurrentUserSagaAction(
  action: PayloadAction<{ currentUser?: CurrentUserRecord | null }>,
) {
  try {
    yield put(setCurrentUserSuccess(action.payload?.currentUser));
  } catch {
    // swallowed
  }
}

export function* setCurrentUserSaga() {
  // A newer request cancels an answer still running, so the latest record is the last one
  // confirmed.
  yield takeLatest(CurrentUserActionType.SET_CURRENT_USER, setCurrentUserSagaAction);
}

export function* currentUserSaga() {
  yield fork(setCurrentUserSaga);
}
