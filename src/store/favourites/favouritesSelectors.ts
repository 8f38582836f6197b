/*
 * Reads the favourites slice for the rest of the program. The plain selectors build on one slice
 * selector, and the lookups by id, kind or counter name build on those. A keyed selector takes two
 * functions, one turning the arguments into a cache key and one creating the selector for them, so
 * both must depend on the same arguments.
 */
import { createAppSelector, createKeyedSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';
import type { RootState } from '../RootState';
import type {
  DeviceFavourite,
  PendingFavourite,
  ProfileCounters,
  SavedOfferContainer,
} from './favouritesTypes';

/**
 * The slice can be undefined here, which is why the selectors below read it with `?.`.
 */
export const getFavouritesState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.FAVOURITES],
);

export const selectFavourites = createAppSelector(
  [getFavouritesState],
  (slice) => slice?.favourites,
);

export const selectFavouritesPending = createAppSelector(
  [getFavouritesState],
  (slice) => slice?.favouritesPending,
);

export const selectPersistentFavourites = createAppSelector(
  [getFavouritesState],
  (slice) => slice?.offerContainersOffline,
);

type Id = number | string;

// Entity ids are unique only within one kind, so every lookup names the kind (a `FavouriteType`,
// the record's `__typename`): a favourite of another kind with the same id never answers.
export const selectFavourite = createKeyedSelector(
  (id: Id, type: string) => `${id}_${type}`,
  (id: Id, type: string) =>
    createAppSelector([selectFavourites], (favourites) =>
      favourites?.find(
        (record) => record.favourite?.id === id && record.favourite.__typename === type,
      ),
    ),
) as (state: RootState, id: Id, type: string) => DeviceFavourite | undefined;

/**
 * Here `id` is compared with the entry's own id, which is the entity's, whereas a stored record is
 * matched through `favourite.id`. Once an add is confirmed the pending list is emptied and
 * `selectFavourite` answers instead.
 */
export const selectFavouritePending = createKeyedSelector(
  (id: Id, type: string) => `${id}_${type}`,
  (id: Id, type: string) =>
    createAppSelector([selectFavouritesPending], (pending) =>
      pending?.find((entry) => entry.id === id && entry.type === type),
    ),
) as (state: RootState, id: Id, type: string) => PendingFavourite | undefined;

export function isFavouriteItem(
  state: RootState,
  id: Id,
  includePending: boolean,
  type: string,
): DeviceFavourite | PendingFavourite | undefined {
  // A stored record wins over a pending entry. The two results differ in shape, and their `id`
  // means different things, so tell them apart with `isPendingFavourite` before using it.
  return (
    selectFavourite(state, id, type) ??
    (includePending ? selectFavouritePending(state, id, type) : undefined)
  );
}

/**
 * Looks in the slice's list, not in storage, so a leaflet counts as saved as soon as its add is
 * dispatched.
 */
export const isPersistentFavouriteOfferContainer = createKeyedSelector(
  (id: Id) => String(id),
  (id: Id) =>
    createAppSelector([selectPersistentFavourites], (saved) =>
      saved?.find((leaflet) => leaflet.id === id),
    ),
) as (state: RootState, id: Id) => SavedOfferContainer | undefined;

export const getCounters = createAppSelector([getFavouritesState], (slice) => slice?.counters);

export const areCountersLoading = createAppSelector(
  [getFavouritesState],
  (slice) => slice?.countersLoading ?? false,
);

/**
 * With `saved_offers_count` at 3, that key gives 3; without a slice the result is undefined, not
 * 0.
 */
export const getSpecificCounter = createKeyedSelector(
  (key: keyof ProfileCounters) => key,
  (key: keyof ProfileCounters) => createAppSelector([getCounters], (counters) => counters?.[key]),
) as (state: RootState, key: keyof ProfileCounters) => number | undefined;
/** The favourites of one kind ("Retailer", "Store", ...), in the slice's order; one cache per kind. */
export const selectFavouriteByType = createKeyedSelector(
  (type: string) => type,
  (type: string) =>
    createAppSelector([selectFavourites], (favourites) =>
      (favourites ?? []).filter((record) => record.favourite?.__typename === type),
    ),
) as (state: RootState, type: string) => DeviceFavourite[];

/**
 * Gives an empty list when there is no slice, so callers can map over the result directly.
 */
export const getRetailersFavouriteSelector = createAppSelector(
  [getFavouritesState],
  (slice) => slice?.favouriteStores ?? [],
);

export const selectStoresLoading = createAppSelector(
  [getFavouritesState],
  (slice) => !!slice?.storesLoading,
);

export const selectRetailerScreenRefresh = createAppSelector(
  [getFavouritesState],
  (slice) => !!slice?.retailerScreenRefresh,
);
