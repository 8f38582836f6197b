/*
 * Builds the plain action objects that drive the favourites slice and its sagas. Some ask for
 * server or storage work, others carry the outcome back to the reducer. An add does both jobs: the
 * reducer lists it as pending while the worker sends it, and a success or a removal then settles
 * it. The reducer and the workers read payload fields by name, so renaming one here means changing
 * it there too.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import { FavouritesActionType } from './FavouritesActionType';
import type {
  DeviceFavourite,
  FavouriteStoresSection,
  PendingFavourite,
  ProfileCounters,
  SavedOfferContainer,
} from './favouritesTypes';

/**
 * Carries no payload: the worker reads the device id from the state and reloads the whole list.
 */
export const setFavourites = (): StoreAction => ({ type: FavouritesActionType.SET_FAVOURITES });

/**
 * Replaces the whole list; the same action also makes the saved leaflets be read from device
 * storage again.
 */
export const setFavouritesSuccess = (
  favourites: DeviceFavourite[],
): PayloadAction<{ favourites: DeviceFavourite[] }> => ({
  type: FavouritesActionType.SET_FAVOURITES_SUCCESS,
  payload: { favourites },
});

/**
 * `favouriteId` is the entity's id, not a record id. `source` ends up in the event sent after a
 * retailer is stored, and `retailerScreenRefresh` makes the worker toggle the grid flag after a
 * success.
 */
export const addFavourite = (
  favouriteId: number,
  type: string,
  source = 'from_listing',
  retailerScreenRefresh = false,
): PayloadAction<{
  favouriteId: number;
  type: string;
  source: string;
  retailerScreenRefresh: boolean;
}> => ({
  type: FavouritesActionType.ADD_FAVOURITE,
  payload: { favouriteId, type, source, retailerScreenRefresh },
});

export const addPersistentFavourite = (
  offerContainer: SavedOfferContainer,
): PayloadAction<{ offerContainer: SavedOfferContainer }> => ({
  type: FavouritesActionType.ADD_PERSISTENT_FAVOURITE,
  payload: { offerContainer },
});

export const addFavouriteSuccess = (
  favourite: DeviceFavourite,
): PayloadAction<{ favourite: DeviceFavourite }> => ({
  type: FavouritesActionType.ADD_FAVOURITE_SUCCESS,
  payload: { favourite },
});

/**
 * The shape of the argument decides the effect. A record such as {id: 9, favourite: {id: 42}}
 * leaves the list and is removed on the server by its record id 9; a pending entry such as {id:
 * 42, type: 'Store'} just leaves the pending list.
 */
export const removeFavourite = (
  favourite: DeviceFavourite | PendingFavourite,
): PayloadAction<{ favourite: DeviceFavourite | PendingFavourite }> => ({
  type: FavouritesActionType.REMOVE_FAVOURITE,
  payload: { favourite },
});

export const removePersistentFavourite = (
  offerContainer: SavedOfferContainer,
): PayloadAction<{ offerContainer: SavedOfferContainer }> => ({
  type: FavouritesActionType.REMOVE_PERSISTENT_FAVOURITE,
  payload: { offerContainer },
});

export const setPersistentFavouritesSuccess = (
  offerContainers: SavedOfferContainer[],
): PayloadAction<{ offerContainers: SavedOfferContainer[] }> => ({
  type: FavouritesActionType.SET_PERSISTENT_FAVOURITES_SUCCESS,
  payload: { offerContainers },
});

export const setRetailerScreenRefresh = (): StoreAction => ({
  type: FavouritesActionType.SET_RETAILER_SCREEN_REFRESH,
});

export const setFavouriteRetailersStores = (
  favouriteStores: FavouriteStoresSection[],
): PayloadAction<{ favouriteStores: FavouriteStoresSection[] }> => ({
  type: FavouritesActionType.SET_FAVOURITE_RETAILERS_STORES,
  payload: { favouriteStores },
});

/**
 * `data` is appended to the section with this id, while `currentPage` and `hasMorePages` replace
 * its values. Title and logo are left out because the section keeps its own.
 */
export const setMoreStores = (
  favouriteStores: Pick<FavouriteStoresSection, 'data' | 'id' | 'hasMorePages' | 'currentPage'>,
): PayloadAction<{ favouriteStores: FavouriteStoresSection }> => ({
  type: FavouritesActionType.SET_MORE_STORES,
  payload: { favouriteStores },
});

export const setStoresLoading = (loading: boolean): PayloadAction<{ loading: boolean }> => ({
  type: FavouritesActionType.SET_STORES_LOADING,
  payload: { loading },
});

export const getProfilePreferences = (): StoreAction => ({
  type: FavouritesActionType.GET_PROFILE_PREFERENCES,
});

/**
 * The counters are the payload itself, not a field inside it, and the reducer stores that object
 * as it is.
 */
export const getProfilePreferencesSuccess = (
  counters: ProfileCounters,
): PayloadAction<ProfileCounters> => ({
  type: FavouritesActionType.GET_PROFILE_PREFERENCES_SUCCESS,
  payload: counters,
});

export const getProfilePreferencesFailure = (): StoreAction => ({
  type: FavouritesActionType.GET_PROFILE_PREFERENCES_FAILURE,
});

/** Replaces the favourite-stores sections: one stores query per favourite retailer. */
export const getFavouriteRetailersStores = (
  retailer: DeviceFavourite[],
  near: string,
): PayloadAction<{ retailer: DeviceFavourite[]; near: string }> => ({
  type: FavouritesActionType.GET_FAVOURITE_RETAILERS_STORES,
  payload: { retailer, near },
});

/** Appends the page after `page` to the stores section of retailer `id`. */
export const getMoreStores = (
  id: number,
  page: number,
  near: string,
): PayloadAction<{ id: number; page: number; near: string }> => ({
  type: FavouritesActionType.GET_MORE_STORES,
  payload: { id, page, near },
});
