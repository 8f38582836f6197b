/*
 * Flips an offer between saved and removed in the shopping list store and offers a follow-up: undo
 * after a removal, a way to the list after an addition. The stored entry, looked up by offer id,
 * drives everything: its state chooses which action is dispatched and which snackbar is prepared.
 * Both are fixed at render time, so the message describes the change the next toggle makes, not
 * the state the store ends up in.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ShoppingListItemStateEnum } from '@/api/enums';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import type { SnackbarRequest } from '@/components/snackbar/useSnackbar';
import { EventNames } from '@/constants/EventNames';
import { DashboardShoppingListRouteName } from '@/navigation/routeNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddShoppingListItemSourceType } from '@/store/search-suggestions/searchSuggestionsTypes';
import {
  addShoppingListItem,
  updateShoppingListItem,
} from '@/store/shopping-lists/shoppingListsActions';
import {
  getCurrentShoppingList,
  getShoppingListItem,
} from '@/store/shopping-lists/shoppingListsSelectors';
import type { AddShoppingListItemExtraParams } from '@/store/shopping-lists/shoppingListsTypes';

const SNACKBAR_MS = 3000;

/**
 * Only `id` is read here; the other fields travel along unread into the `entity` of a new entry.
 */
export interface OfferDetailsOffer {
  id: number;
  [field: string]: unknown;
}

export interface ToggleOfferOptions {
  withLongPress?: boolean;
}

/**
 * Levels letter case, so entries stored as `active` and `ACTIVE` count as the same state; a
 * missing entry or state becomes an empty string instead of throwing.
 */
const stateOf = (state: unknown) => String(state ?? '').toUpperCase();

/**
 * Saving and removing an offer in the current shopping list, with the snackbar that says what
 * happened. Shared by the long press on a page and the sheet's save button.
 */
export function useOfferDetailsActions({
  offer,
  dravioId,
}: {
  offer?: OfferDetailsOffer | null;
  dravioId?: string | number | null;
}): { isFavouriteOfferActive: boolean; toggleOffer: (options?: ToggleOfferOptions) => void } {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const showSnackbar = useSnackbar();
  // Hooks can't be called conditionally, so a missing offer is looked up as -1 rather than
  // skipping the selector.
  const item = useAppSelector((state) => getShoppingListItem(state, offer?.id ?? -1));
  const hasCurrentList = useAppSelector((state) => !!getCurrentShoppingList(state));
  const state = stateOf(item?.state);
  const isFavouriteOfferActive = state === ShoppingListItemStateEnum.Active;

  // Prepared from the state before the toggle: an active entry is about to be removed, hence the
  // "removed" text. The undo action keeps this render's `item`, so it still holds the entry as it
  // was before the removal.
  const snackbar = useMemo<SnackbarRequest>(() => {
    if (isFavouriteOfferActive && item) {
      return {
        text: t('managefavourites.offerremoved'),
        actionText: t('site.cancel'),
        // The entry as it was stored goes back to its old place.
        actionMethod: () =>
          dispatch(updateShoppingListItem(item, ShoppingListItemStateEnum.Active)),
        duration: SNACKBAR_MS,
      };
    }
    return {
      text: t('managefavourites.offeradded'),
      actionText: t('site.see'),
      actionMethod: () => {
        // Not awaited, so navigation doesn't wait for the tracker.
        void EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_CLICK, {
          source: 'from_snackbar',
        });
        NavigationService.instance.navigate(DashboardShoppingListRouteName, {});
      },
      duration: SNACKBAR_MS,
    };
  }, [isFavouriteOfferActive, item, t, dispatch]);

  // The dispatch runs first, yet the snackbar and its condition still come from the render that
  // created this callback. With an active entry, for example, it dispatches Deleted and then shows
  // the "removed" text, even though the store has already moved on. Leaving one of these values
  // out of the dependency list would let the message and the action disagree.
  const toggleOffer = useCallback(
    (options?: ToggleOfferOptions) => {
      if (!offer) return;
      if (item && state === ShoppingListItemStateEnum.Active) {
        // Removal is a change of state, not a separate delete action; if the selector finds the
        // entry again, the next toggle takes the revive branch instead of adding a second one.
        dispatch(updateShoppingListItem(item, ShoppingListItemStateEnum.Deleted));
      } else if (item) {
        // A ticked entry is revived like a removed one, so that "added" is what happened.
        dispatch(updateShoppingListItem(item, ShoppingListItemStateEnum.Active));
      } else {
        const extraParams: AddShoppingListItemExtraParams = {
          source: AddShoppingListItemSourceType.inputField,
          dravioId: dravioId ?? undefined,
        };
        // Set only for a new entry made by long press; removing or reviving an entry passes no
        // extra parameters.
        if (options?.withLongPress) extraParams.withLongPress = true;
        dispatch(
          addShoppingListItem(
            {
              id: offer.id,
              item: String(offer.id),
              state: ShoppingListItemStateEnum.Active,
              entity: { ...offer },
            },
            extraParams,
          ),
        );
      }
      // Without a current list nothing was added: no snackbar claims it was.
      if (isFavouriteOfferActive || hasCurrentList) showSnackbar(snackbar);
    },
    [
      offer,
      item,
      state,
      dravioId,
      dispatch,
      isFavouriteOfferActive,
      hasCurrentList,
      showSnackbar,
      snackbar,
    ],
  );

  return { isFavouriteOfferActive, toggleOffer };
}
