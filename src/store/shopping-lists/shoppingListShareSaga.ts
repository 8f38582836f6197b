import { call, delay, fork, put, select, takeLatest } from 'redux-saga/effects';

import { GetShoppingListsDocument, ShoppingListShareAcceptDocument } from '@/api/documents';
import { DialogNames } from '@/constants/DialogNames';
import { EventNames } from '@/constants/EventNames';

import { CurrentUserActionType } from '../current-user/CurrentUserActionType';
import { getDeviceId } from '../device/deviceSelectors';
import { openShoppingListShare, setSharedHashPending } from '../navigation/navigationActions';
import {
  selectOpenShoppingListShare,
  selectshareHashPending,
} from '../navigation/navigationSelectors';
import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';
import { getCurrentShoppingLists } from './shoppingListsBackend';
import { openBottomSheetShareShoppingList } from './shoppingListShareSheet';
import type { ShoppingListOwner } from './shoppingListShareSheet';
import type { ShoppingListRecord } from './shoppingListsTypes';
import { warnShoppingList } from './shoppingListsWorkers';

/** Waited after a change of user before the merge prompt, so it does not cover the login. */
export const MERGE_PROMPT_DELAY_MS = 5000;

type UserChange = PayloadAction<{ currentUser?: unknown }>;

const hasUser = (action: UserChange) => Boolean(action.payload?.currentUser);

function* fetchLists() {
  const deviceId: number | null = yield select(getDeviceId);
  if (!deviceId) return null;
  const client = yield* storeService('client');
  const lists: ShoppingListRecord[] | undefined = yield call(
    getCurrentShoppingLists,
    client,
    deviceId,
  );
  return lists ?? null;
}

/**
 * Several non-empty lists for the device and its user: after a while the user is asked to merge
 * them, all of them. Only with a user: the merge needs the user's token, so after a sign-out it
 * could only fail.
 */
export function* isShoppingListMergebleSaga(action: UserChange) {
  if (!hasUser(action)) return;
  try {
    const lists: ShoppingListRecord[] | null = yield* fetchLists();
    if (!lists || lists.length <= 1) return;
    const ids = lists.map((list) => list.id).filter((id) => id !== undefined && id !== null);
    const filled = lists.filter((list) => (list.items?.length ?? 0) > 0);
    if (filled.length <= 1) return;
    yield delay(MERGE_PROMPT_DELAY_MS);
    const dialogs = yield* storeService('dialogService');
    dialogs.show(DialogNames.MERGE_SHOPPINGLIST, { shoppingListIds: ids });
  } catch (error) {
    warnShoppingList('isShoppingListMergeble', error);
  }
}

/** The share asked for before the login: the share sheet of the first list, once fetched. */
export function* openShoppingListShareSaga() {
  yield put(openShoppingListShare(false));
  const deviceId: number | null = yield select(getDeviceId);
  if (!deviceId) return;
  try {
    yield delay(100);
    const lists: ShoppingListRecord[] | null = yield* fetchLists();
    yield delay(500);
    const first = lists?.[0];
    const hash = first?.share_hash;
    if (typeof hash === 'string' && hash) {
      yield call(
        openBottomSheetShareShoppingList,
        hash,
        (first?.owner ?? null) as ShoppingListOwner | null,
      );
    }
  } catch (error) {
    warnShoppingList('openShoppingListShare', error);
  }
}

/** The invitation accepted before the login: cleared first, so a failure is not retried. */
export function* shareHashPendingSaga(hash: string | null | undefined) {
  yield put(setSharedHashPending(null));
  const deviceId: number | null = yield select(getDeviceId);
  if (!hash || !deviceId) return;
  try {
    const client = yield* storeService('client');
    yield call([client, client.mutate], {
      mutation: ShoppingListShareAcceptDocument,
      variables: { sharedHash: hash, deviceId },
      refetchQueries: [{ query: GetShoppingListsDocument, variables: { device_id: deviceId } }],
    } as never);
    const sendEvent = yield* storeService('sendEvent');
    yield call(sendEvent, EventNames.SHOPPING_LIST_SHARE_ACCEPT, {});
  } catch (error) {
    warnShoppingList('shareHashPending', error);
  }
}

/**
 * Completes a share or an accept asked for before the login. Only a change to a user consumes
 * them: a sign-out leaves them for the next login.
 */
export function* shoppingListShareSaga(action: UserChange) {
  if (!hasUser(action)) return;
  const opened: boolean = yield select(selectOpenShoppingListShare);
  if (opened) {
    yield fork(openShoppingListShareSaga);
    return;
  }
  const pending: string | null | undefined = yield select(selectshareHashPending);
  if (pending) yield fork(shareHashPendingSaga, pending);
}

export function* watchShoppingListMerge() {
  yield takeLatest(CurrentUserActionType.SET_CURRENT_USER_SUCCESS, isShoppingListMergebleSaga);
}

export function* watchShoppingListShare() {
  yield takeLatest(CurrentUserActionType.SET_CURRENT_USER_SUCCESS, shoppingListShareSaga);
}
