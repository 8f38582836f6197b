import { call, select } from 'redux-saga/effects';

import {
  CreateShoppingListDocument,
  GetShoppingListsDocument,
  ShoppingListsMergeDocument,
} from '@/api/documents';

import { getDeviceId } from '../device/deviceSelectors';
import type { Suggestion } from '../search-suggestions/searchSuggestionsTypes';
import type { StoreContext } from '../storeContext';
import { storeService } from '../storeContext';
import { getCurrentShoppingList } from './shoppingListsSelectors';
import type { ShoppingListItemRecord, ShoppingListRecord } from './shoppingListsTypes';

type Client = StoreContext['client'];

/** The device's lists (the user's, once signed in), always from the server; nothing without data. */
export async function getCurrentShoppingLists(
  client: Client,
  device_id: number,
): Promise<ShoppingListRecord[] | undefined> {
  const result = await client.query<{ ShoppingLists?: ShoppingListRecord[] | null }>({
    query: GetShoppingListsDocument as never,
    variables: { device_id },
    fetchPolicy: 'no-cache',
  });
  return result.data?.ShoppingLists ?? undefined;
}

interface Creation {
  answer: Promise<ShoppingListRecord[]>;
  settled: boolean;
}

// The creation on its way or last answered, per client and device.
const creations = new WeakMap<object, Map<number, Creation>>();

async function createFirstList(client: Client, device_id: number): Promise<ShoppingListRecord[]> {
  const created = await client.mutate<{ CreateShoppingList?: ShoppingListRecord | null }>({
    mutation: CreateShoppingListDocument as never,
    variables: { device_id, name: 'default' },
    fetchPolicy: 'no-cache',
    refetchQueries: ['getShoppingLists'],
    awaitRefetchQueries: true,
  });
  const list = created.data?.CreateShoppingList;
  return list ? [list] : [];
}

/**
 * The device's lists; a device without any gets its first one, "default". One creation at a
 * time: an asker whose read may have missed a creation (one on its way, or answered, while it
 * read) takes that creation's answer instead of making a second list.
 */
export async function initializeShoppingList(
  client: Client,
  device_id: number,
): Promise<ShoppingListRecord[]> {
  let byDevice = creations.get(client);
  if (!byDevice) creations.set(client, (byDevice = new Map()));
  const known = byDevice.get(device_id);
  const answeredBefore = known?.settled ? known : undefined;
  const lists = await getCurrentShoppingLists(client, device_id);
  if (!lists) return [];
  if (lists.length > 0) return lists;
  const latest = byDevice.get(device_id);
  if (latest && latest !== answeredBefore) return latest.answer;
  const creation: Creation = { answer: createFirstList(client, device_id), settled: false };
  const settle = () => {
    creation.settled = true;
  };
  creation.answer.then(settle, settle);
  byDevice.set(device_id, creation);
  return creation.answer;
}

/** Merges the given lists of the signed-in user into one; nothing when the answer holds none. */
export async function mergeShoppingLists(
  client: Client,
  device_id: number,
  shopping_lists_ids: number[],
  items_state: string,
): Promise<ShoppingListRecord | undefined> {
  const result = await client.mutate<{ ShoppingListsMerge?: ShoppingListRecord | null }>({
    mutation: ShoppingListsMergeDocument as never,
    variables: { device_id, shopping_lists_ids, items_state },
    fetchPolicy: 'no-cache',
  });
  return result.data?.ShoppingListsMerge ?? undefined;
}

/**
 * Merges the given lists of the signed-in user into one: `yield call(mergeShoppingList, ids,
 * state)`. Null without a device id; nothing when the answer holds no list.
 */
export function* mergeShoppingList(shopping_lists_ids: number[], items_state: string) {
  const deviceId: number | null = yield select(getDeviceId);
  if (!deviceId) return null;
  const client = yield* storeService('client');
  const merged: ShoppingListRecord | undefined = yield call(
    mergeShoppingLists,
    client,
    deviceId,
    shopping_lists_ids,
    items_state,
  );
  return merged;
}

const upper = (value: unknown) => String(value ?? '').toUpperCase();

/**
 * The current list's entry for a search suggestion: `yield call(getItemFromSuggestion, s)`. A
 * free text matches "TEXT" entries by name, anything else entries of its own kind by id, so
 * category 12 never finds offer 12. Null without a device id, a key or entries.
 */
export function* getItemFromSuggestion(suggestion: Suggestion | null | undefined) {
  const deviceId: number | null = yield select(getDeviceId);
  if (!deviceId || !suggestion) return null;
  const kind = upper(suggestion.type);
  const key = kind === 'TEXT' ? suggestion.name : suggestion.id;
  const list: ShoppingListRecord | null = yield select(getCurrentShoppingList);
  const items = list?.items;
  if (!key || !items?.length) return null;
  const found: ShoppingListItemRecord | undefined = items.find(
    (entry) => entry.item === String(key) && upper(entry.type) === kind,
  );
  return found;
}
