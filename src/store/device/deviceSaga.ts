import { call, fork, takeLatest } from 'redux-saga/effects';

import { EventNames } from '@/constants/EventNames';
import { UserProperties } from '@/constants/UserProperties';

import type { PayloadAction } from '../StoreAction';
import { type StoreContext, storeService } from '../storeContext';
import { DeviceActionType } from './DeviceActionType';

function sendDeviceIdProperty(sendEvent: StoreContext['sendEvent'], deviceId: number) {
  // Not waited for: the trackers report their own failures.
  void Promise.resolve()
    .then(() =>
      sendEvent(EventNames.SET_USER_PROPERTIES, {
        properties: { [UserProperties.DEVICE_ID]: deviceId },
      }),
    )
    .catch(() => undefined);
}

/** A set id goes to the trackers; a cleared one logs the user out and registers the device anew. */
export function* setDeviceIdSagaAction(action: PayloadAction<{ deviceId?: number | null }>) {
  try {
    const deviceId = action.payload?.deviceId;
    if (deviceId) {
      const sendEvent = yield* storeService('sendEvent');
      yield call(sendDeviceIdProperty, sendEvent, deviceId);
    } else {
      const logout = yield* storeService('logout');
      const createDeviceId = yield* storeService('createDeviceId');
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
