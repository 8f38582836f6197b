import type { Task } from 'redux-saga';
import {
  call,
  delay,
  fork,
  join,
  put,
  race,
  select,
  spawn,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { UpdateMultipleShoppingListItemsDocument } from '@/api/documents';
import { keptOffline, offlineBackoffMs } from '@/api/links/offline';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';

import { getDeviceId } from '../device/deviceSelectors';
import { setShoppingListBarCodeTutorial } from '../global/globalActions';
import { isInternetReachable } from '../network/networkSelectors';
import type { PayloadAction } from '../StoreAction';
import { type QueuedEdit, storeService } from '../storeContext';
import { LIST_EDITS, withLocalEdits } from './shoppingListLocalEdits';
import { initializeShoppingList } from './shoppingListsBackend';
import { watchShoppingListMerge, watchShoppingListShare } from './shoppingListShareSaga';
import {
  setShoppingLists,
  setShoppingsListsSuccess,
  updateShoppingListMultipleItems,
  updateShoppingListMultipleItemsSuccess,
} from './shoppingListsActions';
import { ShoppingListsActionType } from './ShoppingListsActionType';
import {
  getCurrentShoppingList,
  getShoppingListOpenedCount,
  getShoppingListResendPending,
} from './shoppingListsSelectors';
import type { ShoppingListRecord } from './shoppingListsTypes';
import {
  addShoppingListItemFromSuggestionSaga,
  addShoppingListItemSaga,
  deleteShoppingListItemsSaga,
  updateShoppingListItemSaga,
  warnShoppingList,
} from './shoppingListsWorkers';

export {
  getCurrentShoppingLists,
  getItemFromSuggestion,
  initializeShoppingList,
  mergeShoppingList,
} from './shoppingListsBackend';
export {
  addShoppingListItemFromSuggestionSaga,
  addShoppingListItemSaga,
  deleteShoppingListItemsSaga,
  updateShoppingListItemSaga,
} from './shoppingListsWorkers';

const DEFAULT_POLL_INTERVAL_MS = 6000;
/** After a failed cycle the next one starts this much later. */
export const POLL_RETRY_MS = 4000;

const PAUSING_ACTIONS = [
  ShoppingListsActionType.STOP_POLLING,
  ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM,
  ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM,
  ShoppingListsActionType.SET_CURRENT_SHOPPING_LIST_SUCCESS,
];

function* remoteNumber(key: RemoteConfigKeysEnum) {
  const remoteConfig = yield* storeService('remoteConfigService');
  return remoteConfig.getNumber(key);
}

function* pollInterval() {
  const value: number = yield* remoteNumber(RemoteConfigKeysEnum.ShoppingListPollInterval);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_POLL_INTERVAL_MS;
}

type ResendOutcome = 'sent' | 'refused' | 'queued' | 'lost' | 'unchanged' | 'no-list';

// A refusal is an answer with errors; anything else (no answer, the offline queue) was lost.
function isRefusal(error: unknown): boolean {
  const errors = (error as { graphQLErrors?: unknown[] } | null)?.graphQLErrors;
  return Array.isArray(errors) && errors.length > 0;
}

/**
 * Sends again the entries changed on the device while the list was marked, with the same fields
 * for each. Placeholders are left out: their ids are no list entry's. The mark is cleared once the
 * server answered, even with a refusal, since sending the same again would be refused for good,
 * and once the offline queue kept it: the queue sends it after the edits queued before it.
 */
function* resendChangedItems() {
  const current: ShoppingListRecord | null = yield select(getCurrentShoppingList);
  if (!current?.id || !Array.isArray(current.items)) return 'no-list' as ResendOutcome;
  const changed = current.items.filter((entry) => entry.pendingResend && !entry.localOnly);
  if (changed.length === 0) {
    yield put(updateShoppingListMultipleItemsSuccess());
    return 'unchanged' as ResendOutcome;
  }
  const client = yield* storeService('client');
  try {
    yield call([client, client.mutate], {
      mutation: UpdateMultipleShoppingListItemsDocument,
      variables: {
        shopping_list_id: current.id,
        // The server's value for this operation, whichever brand sends it.
        platform: 'BZ',
        shopping_list_items: changed.map(({ id, quantity, sort_index, state }) => ({
          id,
          quantity,
          sort_index,
          state,
        })),
      },
      fetchPolicy: 'no-cache',
    } as never);
  } catch (error) {
    warnShoppingList('updateShoppingListMultipleItems', error);
    if (keptOffline(error)) {
      yield put(updateShoppingListMultipleItemsSuccess());
      return 'queued' as ResendOutcome;
    }
    if (!isRefusal(error)) return 'lost' as ResendOutcome;
    yield put(updateShoppingListMultipleItemsSuccess());
    return 'refused' as ResendOutcome;
  }
  yield put(updateShoppingListMultipleItemsSuccess());
  return 'sent' as ResendOutcome;
}

/**
 * One re-send at a time: a second request while one is on its way waits for that one. One that
 * failed goes again after the queue's doubling delay, and not before.
 */
interface ResendGate {
  running: Task | null;
  /** Re-sends failed in a row. */
  failures: number;
  /** The wait before the next re-send after a failed one. */
  backoff: Task | null;
}

function createResendGate(): ResendGate {
  return { running: null, failures: 0, backoff: null };
}

/** After the wait the re-send goes again, as on a reconnection, while the list is still marked. */
function* resendLater(gate: ResendGate, wait: number) {
  try {
    yield delay(wait);
  } finally {
    gate.backoff = null;
  }
  if ((yield select(getShoppingListResendPending)) as boolean) {
    yield put(updateShoppingListMultipleItems());
  } else {
    gate.failures = 0;
  }
}

function* resendOnce(gate: ResendGate) {
  if (!gate.running) {
    // Detached, so that a cancelled asker does not leave the mark set after a completed send.
    gate.running = yield spawn(function* runResend() {
      try {
        const outcome: ResendOutcome = yield* resendChangedItems();
        if (outcome === 'lost') {
          gate.failures += 1;
          gate.backoff = yield spawn(resendLater, gate, offlineBackoffMs(gate.failures));
        } else {
          gate.failures = 0;
        }
        return outcome;
      } finally {
        gate.running = null;
      }
    });
  }
  const outcome: ResendOutcome = yield join(gate.running as Task);
  return outcome;
}

/**
 * One fetch of the device's lists; the first becomes the current one. While the list is marked
 * for a re-send, the re-send goes first once the internet is known to be reachable (before the
 * first check, the reachable report starts it, and nothing is read), unless a failed one waits
 * its delay. The server's answer lacks what the re-send and the offline queue still carry: those
 * entries stay as the device has them, every other one is the server's. Failures reach the caller.
 */
function* fetchShoppingLists(gate: ResendGate) {
  if ((yield select(getShoppingListResendPending)) as boolean) {
    const reachable: boolean | null = yield select(isInternetReachable);
    if (reachable !== true) return;
    if (!gate.backoff) yield* resendOnce(gate);
  }
  const deviceId: number | null = yield select(getDeviceId);
  let lists: ShoppingListRecord[] = [];
  if (deviceId) {
    const client = yield* storeService('client');
    lists = yield call(initializeShoppingList, client, deviceId);
  }
  // Asked all the same: an answer tells the queue that the server can be reached again.
  const offlineQueue = yield* storeService('offlineQueue');
  const holds: boolean = yield call([offlineQueue, offlineQueue.holds], LIST_EDITS);
  const edits: QueuedEdit[] = holds
    ? yield call([offlineQueue, offlineQueue.queuedOf], LIST_EDITS)
    : [];
  const local: ShoppingListRecord | null = yield select(getCurrentShoppingList);
  yield put(setShoppingsListsSuccess(withLocalEdits(lists, local, edits)));
}

function* pollCycle(gate: ResendGate) {
  try {
    const interval: number = yield* pollInterval();
    yield delay(interval);
    yield call(fetchShoppingLists, gate);
  } catch (error) {
    warnShoppingList('poll', error);
    yield delay(POLL_RETRY_MS);
  }
  yield put(setShoppingLists(true));
}

/**
 * A polling request with a current list runs one cycle (wait the interval, fetch, ask for the
 * next) against the actions that stop or pause it; an edit pauses it until the list's next local
 * change, which an add makes only once the server confirmed it. Any other request fetches once.
 */
export function* setShoppingListsSaga(
  gate: ResendGate,
  action: PayloadAction<{ polling?: boolean }>,
) {
  const current: ShoppingListRecord | null = yield select(getCurrentShoppingList);
  if (action.payload?.polling && current) {
    const { interrupted } = (yield race({
      cycle: call(pollCycle, gate),
      interrupted: take(PAUSING_ACTIONS),
    })) as { interrupted?: PayloadAction<unknown> };
    if (!interrupted || interrupted.type === ShoppingListsActionType.STOP_POLLING) return;
    yield take(ShoppingListsActionType.SET_CURRENT_SHOPPING_LIST_SUCCESS);
    yield put(setShoppingLists(true));
    return;
  }
  try {
    yield call(fetchShoppingLists, gate);
  } catch (error) {
    // Nothing is stored: the lists stay as they were.
    warnShoppingList('setShoppingLists', error);
  }
}

/** The list screen came into focus: the barcode tutorial once the openings reach the threshold. */
export function* openShoppingListSaga() {
  try {
    const threshold: number = yield* remoteNumber(RemoteConfigKeysEnum.timeBeforeBarcodeTutorial);
    const count: number = yield select(getShoppingListOpenedCount);
    if (count > 0 && count >= threshold) yield put(setShoppingListBarCodeTutorial(true));
  } catch (error) {
    warnShoppingList('openShoppingList', error);
  }
  yield put(setShoppingLists(true));
}

/**
 * After an offline spell: the changed entries go to the server, then polling starts, also when
 * the re-send failed (the polls read the list while it waits its delay, whose end sends it) and
 * when nothing was changed; a list with no entry starts none.
 */
export function* updateShoppingListMultipleItemsSaga(gate: ResendGate) {
  try {
    const outcome: ResendOutcome = gate.backoff ? 'lost' : yield* resendOnce(gate);
    const current: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    const empty = outcome === 'unchanged' && !current?.items?.length;
    if (outcome !== 'no-list' && !empty) yield put(setShoppingLists(true));
  } catch (error) {
    warnShoppingList('updateShoppingListMultipleItems', error);
  }
}

/** Root of the shopping-list workers. */
export function* shoppingListsSaga() {
  const gate = createResendGate();
  yield fork(function* watchSetShoppingLists() {
    yield takeLatest(ShoppingListsActionType.SET_SHOPPING_LISTS, setShoppingListsSaga, gate);
  });
  yield fork(function* watchAddShoppingListItem() {
    yield takeLatest(ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM, addShoppingListItemSaga);
  });
  yield fork(function* watchUpdateShoppingListItem() {
    yield takeEvery(ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM, updateShoppingListItemSaga);
  });
  yield fork(function* watchDeleteShoppingListItems() {
    yield takeLatest(
      ShoppingListsActionType.DELETE_SHOPPING_LIST_ITEMS,
      deleteShoppingListItemsSaga,
    );
  });
  yield fork(function* watchUpdateShoppingListMultipleItems() {
    yield takeLatest(
      ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS,
      updateShoppingListMultipleItemsSaga,
      gate,
    );
  });
  yield fork(function* watchAddShoppingListItemFromSuggestion() {
    yield takeLatest(
      ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM_FROM_SUGGESTION,
      addShoppingListItemFromSuggestionSaga,
    );
  });
  yield fork(function* watchOpenShoppingList() {
    yield takeLatest(ShoppingListsActionType.OPEN_SHOPPING_LIST, openShoppingListSaga);
  });
  yield fork(watchShoppingListMerge);
  yield fork(watchShoppingListShare);
}
