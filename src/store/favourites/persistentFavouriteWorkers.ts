import { all, call, put } from 'redux-saga/effects';

import { FavouriteType } from '@/api/enums';

import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';
import { setPersistentFavouritesSuccess } from './favouritesActions';
import type { SavedOfferContainer } from './favouritesTypes';
import { getPageUrlsFromOfferContainer } from './pageUrls';

const storageKey = (type: string) => `Persistent-${type}`;

/** The saved leaflets kept in device storage, or nothing when there is no readable list. */
export function* getOfferContainersFromStorage(type: string) {
  const storage = yield* storeService('cacheStorage');
  const stored: unknown = yield call([storage, storage.getItem], storageKey(type));
  return Array.isArray(stored) ? (stored as SavedOfferContainer[]) : undefined;
}

/** Writes the list; a failed write leaves the previous one. */
export function* updatePersistentFavourite(type: string, list: SavedOfferContainer[]) {
  const storage = yield* storeService('cacheStorage');
  try {
    yield call([storage, storage.setItem], storageKey(type), list);
  } catch {
    // the slice shows the change; the stored list wins again at the next start
  }
}

type LeafletAction = PayloadAction<{ offerContainer: SavedOfferContainer }>;

export function* addPersistentFavouritesSagaAction({ payload }: LeafletAction) {
  try {
    const leaflet = payload.offerContainer;
    if (!leaflet) return;
    const stored = yield* getOfferContainersFromStorage(FavouriteType.OfferContainer);
    if (stored?.some((saved) => saved.id === leaflet.id)) return;
    const images = yield* storeService('imageCacheService');
    yield all([
      call([images, images.preloadImageList], getPageUrlsFromOfferContainer(leaflet)),
      call(updatePersistentFavourite, FavouriteType.OfferContainer, [...(stored ?? []), leaflet]),
    ]);
  } catch {
    // nothing is reported
  }
}

export function* removePersistentFavouritesSagaAction({ payload }: LeafletAction) {
  try {
    const leaflet = payload.offerContainer;
    if (!leaflet) return;
    const stored = yield* getOfferContainersFromStorage(FavouriteType.OfferContainer);
    if (!stored?.some((saved) => saved.id === leaflet.id)) return;
    const images = yield* storeService('imageCacheService');
    yield all([
      call(
        updatePersistentFavourite,
        FavouriteType.OfferContainer,
        stored.filter((saved) => saved.id !== leaflet.id),
      ),
      call([images, images.unlinkImageList], getPageUrlsFromOfferContainer(leaflet)),
    ]);
  } catch {
    // nothing is reported
  }
}

export function* setPersistentFavouritesSagaAction() {
  try {
    const stored = yield* getOfferContainersFromStorage(FavouriteType.OfferContainer);
    if (!stored || stored.length === 0) return;
    const images = yield* storeService('imageCacheService');
    // Not waited for: the list shows at once and the viewer asks for each picture when it draws.
    for (const leaflet of stored) {
      images.preloadImageList(getPageUrlsFromOfferContainer(leaflet)).catch(() => undefined);
    }
    yield put(setPersistentFavouritesSuccess(stored));
  } catch {
    // the slice keeps its own list
  }
}
