import { call, fork, takeLatest } from 'redux-saga/effects';

import type { PayloadAction } from '../StoreAction';
import { getStoreServices } from '../storeServices';
import { DeviceActionType } from './DeviceActionType';

// The event and user-property names of the trackers' vocabulary.
const SET_USER_PROPERTIES = 'setUserProperties';
const DEVICE_ID = 'device_id';

function sendDeviceIdProperty(deviceId: number) {
  // Not waited for: the trackers report their own failures.
  void Promise.resolve()
    .then(() =>
      getStoreServices().sendEvent(SET_USER_PROPERTIES, { properties: { [DEVICE_ID]: deviceId } }),
    )
    .catch(() => undefined);
}

function logout() {
  return getStoreServices().logout();
}

function createDeviceId() {
  return getStoreServices().createDeviceId();
}

/** A set id goes to the trackers; a cleared one logs the user out and registers the device anew. */
export function* setDeviceIdSagaAction(action: PayloadAction<{ deviceId?: number | null }>) {
  try {
    const deviceId = action.payload?.deviceId;
    if (deviceId) {
      yield call(sendDeviceIdProperty, deviceId);
    } else {
      yield call(logout);
      yield call(createDeviceId);
    }
  } catch {
    // dropped: the creation records its own errors
  }
}

export function* setDeviceIdSaga() {
  yield takeLatest(DeviceActionType.SET_DEVICE_ID, setDeviceIdSagaAction);
}

export function* deviceSaga() {
  yield fork(setDeviceIdSaga);
}
