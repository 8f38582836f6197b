import { call, put, select } from 'redux-saga/effects';

import {
  AddFavoriteBzDocument,
  AddFavoriteQdDocument,
  GetFavoritesBzDocument,
  GetFavoritesQdDocument,
  RemoveFavoriteBzDocument,
  RemoveFavoriteQdDocument,
} from '@/api/documents';
import { FavouriteType } from '@/api/enums';
import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';

import { getDeviceId } from '../device/deviceSelectors';
import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';
import {
  addFavouriteSuccess,
  removeFavourite,
  setFavourites,
  setFavouritesSuccess,
  setRetailerScreenRefresh,
} from './favouritesActions';
import { type DeviceFavourite, isPendingFavourite, type PendingFavourite } from './favouritesTypes';

// Each flavour has its own operations; both answer under the first flavour's root names.
const documents = Environment.select({
  [Environment.Enum.Bz]: {
    add: AddFavoriteBzDocument,
    reload: GetFavoritesBzDocument,
    removal: RemoveFavoriteBzDocument,
  },
  [Environment.Enum.Qd]: {
    add: AddFavoriteQdDocument,
    reload: GetFavoritesQdDocument,
    removal: RemoveFavoriteQdDocument,
  },
});

export interface AddFavouritePayload {
  favouriteId: number;
  type: string;
  source: string;
  retailerScreenRefresh: boolean;
}

/**
 * A mutation the offline queue kept: no answer of the server reached it (no HTTP status, no
 * GraphQL errors), so the queue sends it once the internet is back.
 */
function keptByOfflineQueue(error: unknown): boolean {
  const { networkError, graphQLErrors } = (error ?? {}) as {
    networkError?: { statusCode?: unknown } | null;
    graphQLErrors?: readonly unknown[];
  };
  if (graphQLErrors && graphQLErrors.length > 0) return false;
  return !!networkError && typeof networkError.statusCode !== 'number';
}

export function* addFavouriteSagaAction({ payload }: PayloadAction<AddFavouritePayload>) {
  const { favouriteId, type, source, retailerScreenRefresh } = payload;
  const own: PendingFavourite = { id: favouriteId, type };
  if (!favouriteId || !documents) {
    yield put(removeFavourite(own));
    return;
  }
  const deviceId: number | null | undefined = yield select(getDeviceId);
  if (!deviceId) {
    // Nothing will store it: the heart must not stay full.
    yield put(removeFavourite(own));
    return;
  }
  const client = yield* storeService('client');
  let record: DeviceFavourite | null | undefined;
  try {
    const result: { data?: { FavouritesAdd?: DeviceFavourite | null } | null } = yield call(
      [client, client.mutate],
      {
        mutation: documents.add,
        variables: { deviceId, favoriteId: favouriteId, favouriteType: type },
      },
    );
    record = result.data?.FavouritesAdd;
  } catch (error) {
    if (!keptByOfflineQueue(error)) yield put(removeFavourite(own));
    return;
  }
  if (!record) {
    yield put(removeFavourite(own));
    return;
  }
  yield put(addFavouriteSuccess(record));
  yield put(setFavourites());
  if (retailerScreenRefresh) yield put(setRetailerScreenRefresh());
  if (type === FavouriteType.Retailer) {
    const sendEvent = yield* storeService('sendEvent');
    try {
      sendEvent(EventNames.RETAILER_FAVOURITE, {
        retailerId: record.favourite?.id,
        retailerSlug: record.favourite?.slug,
        source,
      });
    } catch {
      // the favourite is stored all the same
    }
  }
}

export function* removeFavouriteSagaAction({
  payload,
}: PayloadAction<{ favourite: DeviceFavourite | PendingFavourite }>) {
  const given = payload.favourite;
  // A pending entry holds an entity id, never a record id: there is nothing to send for it.
  if (!given || isPendingFavourite(given) || !given.id || !documents) return;
  try {
    const deviceId: number | null | undefined = yield select(getDeviceId);
    const client = yield* storeService('client');
    yield call([client, client.mutate], {
      mutation: documents.removal,
      variables: { deviceId, favoriteId: given.id },
    });
  } catch {
    // the next reload brings it back when the server still has it
  }
}

export function* setFavouritesSagaAction() {
  try {
    const deviceId: number | null | undefined = yield select(getDeviceId);
    if (!deviceId || !documents) {
      yield put(setFavouritesSuccess([]));
      return;
    }
    const client = yield* storeService('client');
    const result: { data?: { Favourites?: DeviceFavourite[] | null } | null } = yield call(
      [client, client.query],
      { query: documents.reload, variables: { deviceId }, fetchPolicy: 'network-only' },
    );
    yield put(setFavouritesSuccess(result.data?.Favourites ?? []));
  } catch {
    // the slice keeps what it holds
  }
}
