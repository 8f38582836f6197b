import { call, put, select, takeLatest } from 'redux-saga/effects';

import { RemoteConfigKeysEnum, RemoteConfigService } from '@/services/remote-config';

import { storeService } from '../storeContext';
import { setApolloCachePersistenceTime } from './globalActions';
import { GlobalActionType } from './GlobalActionType';
import { getApolloCachePersistenceTime } from './globalSelectors';

function readTimeToLiveSeconds(): number {
  const seconds = RemoteConfigService.instance.getNumber(
    RemoteConfigKeysEnum.ApolloCachePersistenceTtlInSeconds,
  );
  return Number.isFinite(seconds) ? seconds : 0;
}

/** Restores the device copy of the GraphQL cache while it is younger than its time-to-live, else purges it. */
export function* handleApolloCachePersistenceSagaAction() {
  try {
    const now = Date.now();
    const storedTime: number | null = yield select(getApolloCachePersistenceTime);
    const timeToLive: number = yield call(readTimeToLiveSeconds);
    const persistor = yield* storeService('apolloCachePersistor');
    if (!storedTime || Math.trunc((now - storedTime) / 1000) >= timeToLive) {
      yield call([persistor, persistor.purge]);
      yield put(setApolloCachePersistenceTime(now));
    } else {
      yield call([persistor, persistor.restore]);
    }
  } catch {
    // A failed purge keeps the stored time, so the next start purges again.
  }
}

export function* handleApolloCachePersistenceSaga() {
  yield takeLatest(
    GlobalActionType.HANDLE_APOLLO_CACHE_PERSISTENCE,
    handleApolloCachePersistenceSagaAction,
  );
}
