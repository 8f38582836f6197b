/*
 * Holds the favourites slice and computes its next state without side effects. Adds and removals
 * show at once, before the server or the storage has answered, and the workers' later actions
 * confirm, undo or replace what is shown. Redux runs the reducer before sagas see an action, so a
 * worker starts with the slice already changed. Current-user actions are handled here as well,
 * because the profile counters belong to a user.
 */
import { CurrentUserActionType } from '../current-user/CurrentUserActionType';
import type { StoreAction } from '../StoreAction';
import { FavouritesActionType } from './FavouritesActionType';
import type {
  DeviceFavourite,
  FavouriteStoresSection,
  PendingFavourite,
  ProfileCounters,
  SavedOfferContainer,
} from './favouritesTypes';
import { isPendingFavourite } from './favouritesTypes';

export interface FavouritesState {
  /**
   * Server records: `id` is the record's own, and the entity's id sits in `favourite.id`.
   */
  favourites: DeviceFavourite[];
  favouriteStores: FavouriteStoresSection[];
  offerContainersOffline: SavedOfferContainer[];
  favouritesPending: PendingFavourite[];
  /** Only toggles; its changes tell screens to redraw the retailers grid. */
  retailerScreenRefresh: boolean;
  storesLoading: boolean;
  counters: ProfileCounters;
  countersLoading: boolean;
}

export const favouritesInitialState: FavouritesState = {
  favourites: [],
  favouriteStores: [],
  offerContainersOffline: [],
  favouritesPending: [],
  retailerScreenRefresh: false,
  storesLoading: false,
  counters: {
    loyalty_cards_count: 0,
    saved_offers_count: 0,
    shopping_list_items_count: 0,
    favourite_retailers_count: 0,
  },
  countersLoading: false,
};

export function favouritesReducer(
  state: FavouritesState = favouritesInitialState,
  action: StoreAction,
): FavouritesState {
  // Actions without a payload get an empty object, so the field reads below give undefined instead
  // of throwing.
  const payload = action.payload ?? {};
  switch (action.type) {
    case FavouritesActionType.SET_FAVOURITES_SUCCESS:
      return { ...state, favourites: payload.favourites };
    case FavouritesActionType.SET_PERSISTENT_FAVOURITES_SUCCESS:
      return { ...state, offerContainersOffline: payload.offerContainers ?? [] };
    // The entry holds the same id and type that the add worker builds for itself, which is how a
    // failed add finds and removes it.
    case FavouritesActionType.ADD_FAVOURITE:
      return {
        ...state,
        favouritesPending: [
          ...state.favouritesPending,
          { id: payload.favouriteId, type: payload.type },
        ],
      };
    case FavouritesActionType.ADD_PERSISTENT_FAVOURITE: {
      const saved: SavedOfferContainer | undefined = payload.offerContainer;
      // Storage keeps one copy per leaflet; the list follows it, so a second save changes nothing.
      if (!saved || state.offerContainersOffline.some((leaflet) => leaflet.id === saved.id)) {
        // The same reference goes back, so subscribers see no change.
        return state;
      }
      return { ...state, offerContainersOffline: [...state.offerContainersOffline, saved] };
    }
    // Empties the whole pending list, not just the matching entry: a newer add cancels the run of
    // an earlier one, which then can no longer settle its own entry.
    case FavouritesActionType.ADD_FAVOURITE_SUCCESS:
      return {
        ...state,
        favouritesPending: [],
        favourites: [...state.favourites, payload.favourite],
      };
    case FavouritesActionType.REMOVE_FAVOURITE: {
      const given: DeviceFavourite | PendingFavourite | undefined = payload.favourite;
      if (!given) return state;
      // A record id and an entity id can be equal: each kind of value removes only its own kind.
      if (isPendingFavourite(given)) {
        // Id and type must both match for an entry to go: given {id: 5, type: 'Store'}, a pending
        // {id: 5, type: 'Retailer'} stays.
        return {
          ...state,
          favouritesPending: state.favouritesPending.filter(
            (entry) => entry.id !== given.id || entry.type !== given.type,
          ),
        };
      }
      // The record disappears before the server answers; if the request fails, a later reload is
      // what brings it back.
      return { ...state, favourites: state.favourites.filter((record) => record.id !== given.id) };
    }
    case FavouritesActionType.REMOVE_PERSISTENT_FAVOURITE: {
      const id = payload.offerContainer?.id;
      return {
        ...state,
        offerContainersOffline: state.offerContainersOffline.filter((saved) => saved.id !== id),
      };
    }
    case FavouritesActionType.SET_RETAILER_SCREEN_REFRESH:
      return { ...state, retailerScreenRefresh: !state.retailerScreenRefresh };
    // No user sees the numbers of the one signed in before.
    case CurrentUserActionType.SET_CURRENT_USER:
    case CurrentUserActionType.SET_CURRENT_USER_SUCCESS:
      // A null user and an undefined one both count as nobody signed in, and the numbers return to
      // zero.
      return action.payload?.currentUser
        ? state
        : { ...state, counters: favouritesInitialState.counters };
    case FavouritesActionType.GET_PROFILE_PREFERENCES:
      return { ...state, countersLoading: true };
    case FavouritesActionType.GET_PROFILE_PREFERENCES_FAILURE:
      // The last known numbers stay; just the flag drops.
      return { ...state, countersLoading: false };
    case FavouritesActionType.GET_PROFILE_PREFERENCES_SUCCESS:
      return { ...state, counters: action.payload, countersLoading: false };
    case FavouritesActionType.SET_FAVOURITE_RETAILERS_STORES:
      return { ...state, favouriteStores: payload.favouriteStores };
    case FavouritesActionType.SET_STORES_LOADING:
      return { ...state, storesLoading: payload.loading };
    // Adds one page to the section with the same id: 20 stores on page 1 plus a page 2 of 15 give
    // 35 stores and `currentPage` 2. With no matching section the lists stay as they are, but the
    // loading flag is still cleared.
    case FavouritesActionType.SET_MORE_STORES: {
      const page: FavouriteStoresSection = payload.favouriteStores;
      return {
        ...state,
        storesLoading: false,
        favouriteStores: state.favouriteStores.map((section) =>
          page && section.id === page.id
            ? {
                ...section,
                data: [...section.data, ...(page.data ?? [])],
                currentPage: page.currentPage,
                hasMorePages: page.hasMorePages,
              }
            : section,
        ),
      };
    }
    default:
      return state;
  }
}
