import { createAppSelector, createKeyedSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';
import type { RootState } from '../RootState';
import type { DeviceFavourite, PendingFavourite, SavedOfferContainer } from './favouritesTypes';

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

export const selectFavourite = createKeyedSelector(
  (id: Id) => String(id),
  (id: Id) =>
    createAppSelector([selectFavourites], (favourites) =>
      favourites?.find((record) => record.favourite?.id === id),
    ),
) as (state: RootState, id: Id) => DeviceFavourite | undefined;

export const selectFavouritePending = createKeyedSelector(
  (id: Id) => String(id),
  (id: Id) =>
    createAppSelector([selectFavouritesPending], (pending) =>
      pending?.find((entry) => entry.id === id),
    ),
) as (state: RootState, id: Id) => PendingFavourite | undefined;

export function isFavouriteItem(
  state: RootState,
  id: Id,
  includePending = false,
): DeviceFavourite | PendingFavourite | undefined {
  return (
    selectFavourite(state, id) ?? (includePending ? selectFavouritePending(state, id) : undefined)
  );
}

export const isPersistentFavouriteOfferContainer = createKeyedSelector(
  (id: Id) => String(id),
  (id: Id) =>
    createAppSelector([selectPersistentFavourites], (saved) =>
      saved?.find((leaflet) => leaflet.id === id),
    ),
) as (state: RootState, id: Id) => SavedOfferContainer | undefined;
