/*
 * Connects dispatched actions to the favourites workers. The root saga forks one watcher per
 * concern, and a watcher passes the matching action to its worker as the argument. Workers put
 * further actions, so runs can chain: a stored favourite asks for a reload, and the reload's
 * success starts the pass that reads the leaflets saved on the device and puts them into the
 * slice.
 */
import { fork, takeLatest } from 'redux-saga/effects';

import { DeviceActionType } from '../device/DeviceActionType';
import { BootstrapActionType } from '../bootstrap/BootstrapActionType';
import { FavouritesActionType } from './FavouritesActionType';
import {
  addFavouriteSagaAction,
  removeFavouriteSagaAction,
  setFavouritesSagaAction,
} from './favouriteWorkers';
import {
  addPersistentFavouritesSagaAction,
  removePersistentFavouritesSagaAction,
  setPersistentFavouritesSagaAction,
} from './persistentFavouriteWorkers';
import {
  getFavouriteRetailersStores,
  getMoreStores,
  getProfilePreferencesSagaAction,
} from './storesWorkers';

// Every watcher lets the latest action win: a run still going is cancelled (a request already
// sent still reaches the server; its answer is dropped).

export function* addFavouriteSaga() {
  yield takeLatest(FavouritesActionType.ADD_FAVOURITE, addFavouriteSagaAction);
}

export function* addPersistentFavouritesSaga() {
  yield takeLatest(
    FavouritesActionType.ADD_PERSISTENT_FAVOURITE,
    addPersistentFavouritesSagaAction,
  );
}

export function* removeFavouriteSaga() {
  // A failed add also dispatches REMOVE_FAVOURITE, with a pending entry, so this watcher fires for
  // it too; the worker returns on such an entry without sending a request.
  yield takeLatest(FavouritesActionType.REMOVE_FAVOURITE, removeFavouriteSagaAction);
}

export function* removePersistentFavouritesSaga() {
  yield takeLatest(
    FavouritesActionType.REMOVE_PERSISTENT_FAVOURITE,
    removePersistentFavouritesSagaAction,
  );
}

export function* setFavouritesSaga() {
  // Both actions share one slot: a new device id cancels a reload that SET_FAVOURITES started, and
  // the other way round.
  yield takeLatest(
    [DeviceActionType.SET_DEVICE_ID, FavouritesActionType.SET_FAVOURITES],
    setFavouritesSagaAction,
  );
}

export function* setPersistentFavouritesSaga() {
  yield takeLatest(
    [FavouritesActionType.SET_FAVOURITES_SUCCESS, BootstrapActionType.INCREMENT_SESSION_COUNT],
    setPersistentFavouritesSagaAction,
  );
}

export function* getProfilePreferencesSaga() {
  yield takeLatest(FavouritesActionType.GET_PROFILE_PREFERENCES, getProfilePreferencesSagaAction);
}

export function* getFavouriteRetailersStoreSaga() {
  yield takeLatest(
    FavouritesActionType.GET_FAVOURITE_RETAILERS_STORES,
    getFavouriteRetailersStores,
  );
}

export function* getMoreStoresSaga() {
  yield takeLatest(FavouritesActionType.GET_MORE_STORES, getMoreStores);
}

/** Root of the favourites workers. */
export function* favouriteSaga() {
  // These forks are attached and do not block. An error that escapes a worker would abort this
  // root and cancel the other watchers with it.
  yield fork(addFavouriteSaga);
  yield fork(addPersistentFavouritesSaga);
  yield fork(removeFavouriteSaga);
  yield fork(removePersistentFavouritesSaga);
  yield fork(setFavouritesSaga);
  yield fork(setPersistentFavouritesSaga);
  yield fork(getProfilePreferencesSaga);
  yield fork(getFavouriteRetailersStoreSaga);
  yield fork(getMoreStoresSaga);
}
