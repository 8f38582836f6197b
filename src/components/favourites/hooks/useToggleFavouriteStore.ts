/*
 * Supplies the toggle for a store's heart, choosing between add and remove by the favourite record
 * found in the Redux store. The lookup includes pending adds, so a quick second press removes
 * rather than adds twice.
 */
import { useCallback } from 'react';

import { FavouriteType } from '@/api/enums';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { addFavourite, removeFavourite } from '@/store/favourites/favouritesActions';
import { isFavouriteItem } from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The store heart's press: adds (with its event) or removes at once, without asking. */
export function useToggleFavouriteStore({
  id,
  retailerSlug,
}: {
  id: number;
  retailerSlug?: string | null;
}) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => isFavouriteItem(state, id, true, FavouriteType.Store));
  const toggle = useCallback(async () => {
    if (record) {
      dispatch(removeFavourite(record));
      return;
    }
    // Not awaited, so the add is dispatched without waiting for the event to be sent.
    void EventTrackerService.instance.sendEvent(EventNames.STORE_FAVOURITE, {
      store_id: id,
      retailerSlug,
    });
    dispatch(addFavourite(id, FavouriteType.Store));
  }, [dispatch, id, record, retailerSlug]);
  return { toggle };
}
