import type { EventChannel } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger';

import {
  stopPolling,
  updateShoppingListMultipleItems,
} from '../shopping-lists/shoppingListsActions';
import type { PayloadAction } from '../StoreAction';
import { type NetworkReporter, storeService } from '../storeContext';
import type { NetworkReport } from './networkActions';
import { setNetworkState } from './networkActions';
import { NetworkActionType } from './NetworkActionType';
import { selectUpdateShoppingListItems } from './networkSelectors';

// Buffered: the component may report at once, inside the subscription, before the taker runs.
function createNetworkChannel(network: NetworkReporter): EventChannel<NetworkReport> {
  return eventChannel<NetworkReport>(
    (emit) => network.subscribe((state) => emit({ ...state } as NetworkReport)),
    buffers.expanding<NetworkReport>(4),
  );
}

function* putNetworkState(report: NetworkReport) {
  yield put(setNetworkState(report));
}

/** Configures the reachability check and puts every state report into the store. */
export function* networkChannelSaga() {
  try {
    const network = yield* storeService('network');
    network.configure();
    const channel: EventChannel<NetworkReport> = yield call(createNetworkChannel, network);
    yield takeEvery(channel, putNetworkState);
  } catch (error) {
    // Without reachability reports the rest of the app must still run.
    LoggerService.instance.warn(`[networkChannelSaga]: ${String(error)}`);
  }
}

export function* setNetworkStatusAction(action: PayloadAction<NetworkReport>) {
  try {
    if (action.payload?.isInternetReachable === true) {
      const pending: boolean = yield select(selectUpdateShoppingListItems);
      const getOrSetRemoteTranslations = yield* storeService('getOrSetRemoteTranslations');
      yield call(getOrSetRemoteTranslations);
      if (pending) yield put(updateShoppingListMultipleItems());
    } else {
      yield put(stopPolling());
    }
  } catch {
    // dropped: the translation refresh reports its own failures
  }
}

export function* setNetworkStatus() {
  yield takeLatest(NetworkActionType.SET_NETWORK_STATE, setNetworkStatusAction);
}

export function* networkSaga() {
  yield fork(networkChannelSaga);
  yield fork(setNetworkStatus);
}
