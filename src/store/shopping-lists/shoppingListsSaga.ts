import { call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  AddShoppingListItemDocument,
  GetShoppingListsDocument,
  UpdateShoppingListItemDocument,
} from '@/api/documents';
import { Environment } from '@/config/Environment';
import { LoggerService } from '@/services/logger/LoggerService';

import { getDeviceId } from '../device/deviceSelectors';
import { isInternetReachable } from '../network/networkSelectors';
import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';
import { setCurrentShoppingListSuccess, setShoppingsListsSuccess } from './shoppingListsActions';
import { ShoppingListsActionType } from './ShoppingListsActionType';
import { getCurrentShoppingList, getShoppingLists } from './shoppingListsSelectors';
import type { ShoppingListItemRecord, ShoppingListRecord } from './shoppingListsTypes';

const DELETED = 'DELETED';

// An add goes above the first entry (0 in an empty list).
function addSortIndex(items: ShoppingListItemRecord[]): number {
  if (items.length === 0) return 0;
  const first = items[0]?.sort_index;
  return (typeof first === 'number' ? first : 0) + 1;
}

// A moved entry goes above the first one (0 when that is 0 or missing).
function moveSortIndex(items: ShoppingListItemRecord[]): number {
  const first = items[0]?.sort_index;
  return typeof first === 'number' && first !== 0 ? first + 1 : 0;
}

function warn(worker: string, error: unknown) {
  LoggerService.instance.warn(`[shoppingListsSaga] ${worker}: ${String(error)}`);
}

/** One fetch of the device's lists (the user's, once signed in); the first becomes the current one. */
export function* setShoppingListsSagaAction() {
  const lists: ShoppingListRecord[] = yield select(getShoppingLists);
  try {
    const deviceId: number | null = yield select(getDeviceId);
    if (!deviceId) throw new Error('no device id yet');
    const client = yield* storeService('client');
    const result: { data?: { ShoppingLists?: ShoppingListRecord[] | null } } = yield call(
      [client, client.query],
      {
        query: GetShoppingListsDocument,
        variables: { device_id: deviceId, platform: Environment.platform() },
        fetchPolicy: 'no-cache',
      } as never,
    );
    yield put(setShoppingsListsSuccess(result.data?.ShoppingLists ?? []));
  } catch (error) {
    warn('setShoppingLists', error);
    // The loading flag ends and the lists stay as they were.
    yield put(setShoppingsListsSuccess(lists));
  }
}

/** Puts the item on top of the current list at once, then tells the server. */
export function* addShoppingListItemSaga(action: PayloadAction<{ item: ShoppingListItemRecord }>) {
  try {
    const { item } = action.payload;
    const current: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    if (!item?.id || !current?.id || !current.items) return;
    const sortIndex = addSortIndex(current.items);
    const local = { ...item, sort_index: sortIndex };
    yield put(setCurrentShoppingListSuccess({ ...current, items: [local, ...current.items] }));

    const deviceId: number | null = yield select(getDeviceId);
    if (!deviceId) return;
    const client = yield* storeService('client');
    const result: { data?: { AddShoppingListItem?: ShoppingListItemRecord | null } } = yield call(
      [client, client.mutate],
      {
        mutation: AddShoppingListItemDocument,
        variables: {
          shopping_list_id: current.id,
          type: (item.type ?? 'OFFER').toUpperCase(),
          device_id: deviceId,
          sort_index: sortIndex,
          offer_id: String(item.id),
          platform: Environment.platform(),
        },
        fetchPolicy: 'no-cache',
      } as never,
    );
    const saved = result.data?.AddShoppingListItem;
    if (!saved?.type) return;
    const after: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    if (!after?.items) return;
    const others = after.items.filter((entry) => entry !== local && entry.id !== local.id);
    yield put(
      setCurrentShoppingListSuccess({
        ...after,
        items: [{ ...saved, type: saved.type.toUpperCase(), sort_index: sortIndex }, ...others],
      }),
    );
  } catch (error) {
    warn('addShoppingListItem', error);
  }
}

/** Changes the item's state in the current list at once, then, while reachable, on the server. */
export function* updateShoppingListItemSaga(
  action: PayloadAction<{ item: ShoppingListItemRecord; state: string; sort?: boolean }>,
) {
  try {
    const { item, state, sort } = action.payload;
    const current: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    if (!current?.items || !item) return;
    let changed: ShoppingListItemRecord = { ...item, state };
    let items = current.items.map((entry) => (entry.id === item.id ? changed : entry));
    // A revived item, or one asked to be sorted, goes to the top; a removal keeps its place.
    if (String(item.state ?? '').toUpperCase() === DELETED || sort) {
      changed = { ...changed, sort_index: moveSortIndex(current.items) };
      items = current.items
        .map((entry) => (entry.id === item.id ? changed : entry))
        .sort((a, b) => (b.sort_index ?? 0) - (a.sort_index ?? 0));
    }
    yield put(setCurrentShoppingListSuccess({ ...current, items }));

    const reachable: boolean | null = yield select(isInternetReachable);
    if (reachable === false) return;
    const deviceId: number | null = yield select(getDeviceId);
    const client = yield* storeService('client');
    yield call([client, client.mutate], {
      mutation: UpdateShoppingListItemDocument,
      variables: {
        device_id: deviceId,
        shopping_list_id: current.id,
        shopping_list_item_id: Number(item.id),
        item_state: state,
        sort_index: changed.sort_index,
        quantity: changed.quantity ?? 1,
        mes_unit_id: changed.mes_unit?.id,
        platform: Environment.platform(),
      },
      fetchPolicy: 'no-cache',
    } as never);
  } catch (error) {
    warn('updateShoppingListItem', error);
  }
}

/** Root of the shopping-list workers. */
export function* shoppingListsSaga() {
  yield fork(function* watchSetShoppingLists() {
    yield takeLatest(ShoppingListsActionType.SET_SHOPPING_LISTS, setShoppingListsSagaAction);
  });
  yield fork(function* watchAddShoppingListItem() {
    yield takeLatest(ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM, addShoppingListItemSaga);
  });
  yield fork(function* watchUpdateShoppingListItem() {
    yield takeEvery(ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM, updateShoppingListItemSaga);
  });
}
