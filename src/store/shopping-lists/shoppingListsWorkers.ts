import { call, put, select } from 'redux-saga/effects';

import {
  AddShoppingListItemDocument,
  DeleteShoppingListItemDocument,
  UpdateShoppingListItemDocument,
} from '@/api/documents';
import { ShoppingListItemStateEnum, ShoppingListItemTypeEnum } from '@/api/enums';
import {
  keptOffline,
  newEntryId,
  OFFLINE_AFTER_CONTEXT,
  OFFLINE_ENTRY_CONTEXT,
} from '@/api/links/offline';
import { BuildSettings } from '@/config/BuildSettings';
import { EventNames } from '@/constants/EventNames';
import { LoggerService } from '@/services/logger/LoggerService';

import { getDeviceId } from '../device/deviceSelectors';
import { isInternetReachable } from '../network/networkSelectors';
import type { Suggestion } from '../search-suggestions/searchSuggestionsTypes';
import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';
import {
  addShoppingListItem,
  addShoppingListItemOptimistic,
  deleteShoppingListItemsSuccess,
  markShoppingListResend,
  setCurrentShoppingListSuccess,
  updateShoppingListItem,
} from './shoppingListsActions';
import { productNotAdded } from './productNotAdded';
import { getCurrentShoppingList, getShoppingListResendPending } from './shoppingListsSelectors';
import type {
  AddShoppingListItemExtraParams,
  ShoppingListItemRecord,
  ShoppingListRecord,
} from './shoppingListsTypes';

const { Active, Deleted } = ShoppingListItemStateEnum;
const upper = (value: unknown) => String(value ?? '').toUpperCase();

/** Base address of the first brand's image server, put into entries made from a suggestion. */
export const SUGGESTION_IMAGES_PATH = BuildSettings.IMAGE_ASSETS_URL;

export function warnShoppingList(worker: string, error: unknown) {
  LoggerService.instance.warn(`[shoppingListsSaga] ${worker}: ${String(error)}`);
}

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

// The offline queue keeps an add that was lost on the way or met an outage's answer; any
// other answer (another status, the server's own error) will not pass when sent again.
const OUTAGE_STATUSES = new Set([429, 502, 503, 504]);

function refusedForGood(error: unknown): boolean {
  const { networkError, graphQLErrors } = (error ?? {}) as {
    networkError?: { statusCode?: unknown } | null;
    graphQLErrors?: unknown[];
  };
  if (networkError) {
    const status = networkError.statusCode;
    return typeof status === 'number' && !OUTAGE_STATUSES.has(status);
  }
  return Array.isArray(graphQLErrors) && graphQLErrors.length > 0;
}

/** What the user called the thing: the typed text, else its entity's name. */
function nameOf(item: ShoppingListItemRecord): string | null {
  if (upper(item.type) === ShoppingListItemTypeEnum.Text) return String(item.item ?? item.id);
  const name = item.entity?.name;
  return typeof name === 'string' && name !== '' ? name : null;
}

// The same entry: a placeholder's id is the thing's own, which a real entry can also have.
const sameEntry = (a: ShoppingListItemRecord, b: ShoppingListItemRecord) =>
  a.id === b.id && !a.localOnly === !b.localOnly;

function* sendEvent(name: EventNames, params: Record<string, unknown>) {
  const send = yield* storeService('sendEvent');
  // Nobody waits for the trackers.
  void send(name, params);
}

function* sendAddEvents(
  item: ShoppingListItemRecord,
  type: string,
  saved: ShoppingListItemRecord | null | undefined,
  extraParams: AddShoppingListItemExtraParams | undefined,
) {
  const entity = saved?.entity ?? null;
  if (type === ShoppingListItemTypeEnum.Offer && extraParams?.dravioId) {
    yield* sendEvent(EventNames.SAVE_OFFER, {
      offerId: item.id,
      offerDravioId: entity?.dravio_id,
      offerContainerDravioId: extraParams.dravioId,
      withLongPress: extraParams.withLongPress,
    });
  }
  if (type === ShoppingListItemTypeEnum.Customitem) {
    yield* sendEvent(EventNames.ADD_TO_SHOPPING_LIST, {
      text: entity,
      source: extraParams?.source,
    });
  } else if (typeof entity?.name === 'string' && entity.name) {
    yield* sendEvent(EventNames.ADD_TO_SHOPPING_LIST, {
      text: entity.name.toLowerCase(),
      source: extraParams?.source,
    });
  }
}

/** Puts a placeholder on top of the current list at once, then asks the server to add it. */
export function* addShoppingListItemSaga(
  action: PayloadAction<{
    item: ShoppingListItemRecord;
    extraParams?: AddShoppingListItemExtraParams;
  }>,
) {
  try {
    const { item, extraParams } = action.payload;
    const current: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    if (!item?.id || !current?.id || !Array.isArray(current.items)) return;
    const sortIndex = addSortIndex(current.items);
    // Its key in the offline queue, should the queue keep it: edits of the row then go behind it.
    const key = newEntryId();
    const placeholder: ShoppingListItemRecord = {
      ...item,
      sort_index: sortIndex,
      localOnly: true,
      queuedAdd: key,
    };
    yield put(addShoppingListItemOptimistic(placeholder));

    const deviceId: number | null = yield select(getDeviceId);
    if (!deviceId) return;
    const type = upper(item.type || ShoppingListItemTypeEnum.Offer);
    const client = yield* storeService('client');
    const result: { data?: { AddShoppingListItem?: ShoppingListItemRecord | null } } = yield call(
      [client, client.mutate],
      {
        mutation: AddShoppingListItemDocument,
        variables: {
          shopping_list_id: current.id,
          type,
          device_id: deviceId,
          sort_index: sortIndex,
          ...(type === ShoppingListItemTypeEnum.Customitem
            ? { customData: extraParams?.customData }
            : { offer_id: String(item.id) }),
        },
        fetchPolicy: 'no-cache',
        context: { [OFFLINE_ENTRY_CONTEXT]: key },
      } as never,
    );
    const saved = result.data?.AddShoppingListItem;
    yield* sendAddEvents(item, type, saved, extraParams);
    if (!saved?.type) return;

    // On the list as it now stands, only this add's placeholder and unconfirmed ones of the same
    // thing give way: matching the answer's entity id against every entry's id would also drop a
    // real entry whose list id happens to equal it.
    const after: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    if (!after || !Array.isArray(after.items)) return;
    const savedType = upper(saved.type);
    const mine = (entry: ShoppingListItemRecord) =>
      entry === placeholder || (entry.localOnly === true && entry.queuedAdd === key);
    // An edit of the row made meanwhile went behind the add, with the server's id: it stays.
    const edited = after.items.find(mine);
    const kept = edited
      ? Object.fromEntries(
          (['state', 'quantity', 'mes_unit'] as const)
            .filter((field) => edited[field] !== undefined && edited[field] !== placeholder[field])
            .map((field) => [field, edited[field]]),
        )
      : {};
    const givesWay = (entry: ShoppingListItemRecord) =>
      mine(entry) ||
      (entry.localOnly === true &&
        entry.item === saved.item &&
        upper(entry.type || type) === savedType) ||
      (!entry.localOnly && entry.id === saved.id);
    yield put(
      setCurrentShoppingListSuccess({
        ...after,
        items: [
          { ...saved, ...kept, type: savedType, sort_index: sortIndex },
          ...after.items.filter((entry) => !givesWay(entry)),
        ],
      }),
    );
  } catch (error) {
    warnShoppingList('addShoppingListItem', error);
    // Kept by the offline queue, the placeholder stays until the next fetch; refused for good,
    // it goes at once, and the user is told.
    const { item } = action.payload ?? {};
    if (!item || !refusedForGood(error)) return;
    const after: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    if (after && Array.isArray(after.items)) {
      yield put(
        setCurrentShoppingListSuccess({
          ...after,
          items: after.items.filter((entry) => !(entry.localOnly && entry.id === item.id)),
        }),
      );
    }
    const name = nameOf(item);
    if (name) yield put(productNotAdded(name));
  }
}

/** Adds the thing of a suggestion, or brings its entry back to the top when it is not active. */
export function* addShoppingListItemFromSuggestionSaga(
  action: PayloadAction<{
    suggestion: Suggestion;
    shoppingListItem?: ShoppingListItemRecord | null;
    source?: string;
  }>,
) {
  try {
    const { suggestion, shoppingListItem, source } = action.payload;
    if (shoppingListItem) {
      if (upper(shoppingListItem.state) !== Active) {
        yield put(updateShoppingListItem(shoppingListItem, Active, true));
      }
      return;
    }
    if (!suggestion) return;
    const kind = suggestion.categorySlug || suggestion.type;
    const key = kind === ShoppingListItemTypeEnum.Text ? suggestion.name : suggestion.id;
    if (!key || !kind) return;
    const entity: Record<string, unknown> = {
      id: suggestion.id,
      slug: kind,
      name: suggestion.name,
      ...(kind === 'Category' ? { flat_icon: suggestion.icon } : { logo: suggestion.icon }),
      images_path: SUGGESTION_IMAGES_PATH,
      __typename: kind,
    };
    yield put(
      addShoppingListItem(
        { id: key, item: String(key), state: Active, type: kind, entity },
        { source },
      ),
    );
  } catch (error) {
    warnShoppingList('addShoppingListItemFromSuggestion', error);
  }
}

/**
 * Changes an entry on the device at once and, unless the internet is known to be unreachable,
 * on the server. A change the server may not get is marked for the re-send.
 */
export function* updateShoppingListItemSaga(
  action: PayloadAction<{ item: ShoppingListItemRecord; state: string; sort?: boolean }>,
) {
  try {
    const { item, state, sort } = action.payload;
    const current: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    if (!item || !current?.id || !Array.isArray(current.items)) return;
    const localOnly = item.localOnly === true;
    // A placeholder of an add the queue may hold: the edit goes behind it, whatever the network.
    const queuedAdd = localOnly ? item.queuedAdd : undefined;
    const reachable: boolean | null = yield select(isInternetReachable);
    const pending: boolean = yield select(getShoppingListResendPending);
    const mark = !localOnly && (pending || reachable === false);

    let changed: ShoppingListItemRecord = { ...item, state };
    let items: ShoppingListItemRecord[];
    if (upper(item.state) !== Deleted && !sort) {
      items = current.items.map((entry) => (sameEntry(entry, item) ? changed : entry));
    } else {
      changed = { ...changed, sort_index: moveSortIndex(current.items) };
      items = current.items
        .map((entry) => (sameEntry(entry, item) ? changed : entry))
        .sort((a, b) => (b.sort_index ?? 0) - (a.sort_index ?? 0));
    }
    if (mark) {
      items = items.map((entry) => (entry === changed ? { ...entry, pendingResend: true } : entry));
    }
    yield put(setCurrentShoppingListSuccess({ ...current, items }));

    // A placeholder of an earlier version has no key; the add's confirmation replaces it.
    if (localOnly ? !queuedAdd : reachable === false) return;
    const deviceId: number | null = yield select(getDeviceId);
    if (!deviceId) return;
    const client = yield* storeService('client');
    try {
      yield call([client, client.mutate], {
        mutation: UpdateShoppingListItemDocument,
        variables: {
          shopping_list_item_id: queuedAdd ? null : item.id,
          device_id: deviceId,
          shopping_list_id: current.id,
          item_state: state,
          sort_index: changed.sort_index,
          quantity: changed.quantity ?? 1,
          mes_unit_id:
            changed.mes_unit?.id ?? (changed.entity?.mes_unit as { id?: number } | undefined)?.id,
        },
        fetchPolicy: 'no-cache',
        ...(queuedAdd
          ? {
              context: {
                [OFFLINE_AFTER_CONTEXT]: { entry: queuedAdd, variable: 'shopping_list_item_id' },
              },
            }
          : {}),
      } as never);
    } catch (error) {
      warnShoppingList('updateShoppingListItem', error);
      // The offline queue sends a kept edit in its order; any other is sent with the list once
      // the server can be reached.
      if (!keptOffline(error) && !queuedAdd) yield put(markShoppingListResend(item.id));
    }
  } catch (error) {
    warnShoppingList('updateShoppingListItem', error);
  }
}

/** Removes entries for good; the reducer has already taken them off the current list. */
export function* deleteShoppingListItemsSaga(
  action: PayloadAction<{ items: ShoppingListItemRecord[] }>,
) {
  try {
    const { items } = action.payload ?? {};
    const current: ShoppingListRecord | null = yield select(getCurrentShoppingList);
    if (!current || !Array.isArray(items)) return;
    const deviceId: number | null = yield select(getDeviceId);
    // Placeholders exist on the device alone, unless their add went out meanwhile; one still
    // queued is taken out of the queue.
    const ids = items.filter((entry) => !entry.localOnly).map((entry) => entry.id);
    const offlineQueue = yield* storeService('offlineQueue');
    for (const entry of items) {
      if (!entry.localOnly || !entry.queuedAdd) continue;
      const id: string | number | null | undefined = yield call(
        [offlineQueue, offlineQueue.withdraw],
        entry.queuedAdd,
      );
      if (id !== null && id !== undefined) ids.push(id);
    }
    if (deviceId && ids.length > 0) {
      const client = yield* storeService('client');
      yield call([client, client.mutate], {
        mutation: DeleteShoppingListItemDocument,
        variables: {
          device_id: deviceId,
          shopping_list_id: current.id,
          shopping_list_item_ids: ids,
        },
      } as never);
    }
    yield put(deleteShoppingListItemsSuccess(items));
  } catch (error) {
    warnShoppingList('deleteShoppingListItems', error);
  }
}
