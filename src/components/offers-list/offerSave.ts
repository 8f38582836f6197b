import { ShoppingListItemStateEnum, ShoppingListItemTypeEnum } from '@/api/enums';
import { useAppSelector } from '@/store/hooks';
import { getOfferShoppingListItem } from '@/store/shopping-lists';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';

import type { OfferRecord } from './types';

/** The entry a save puts on the current shopping list; the worker sets its place. */
export function newOfferItem(offer: OfferRecord): ShoppingListItemRecord {
  return {
    id: offer.id,
    item: String(offer.id),
    state: ShoppingListItemStateEnum.Active,
    sort_index: 0,
    type: ShoppingListItemTypeEnum.Offer,
    // The offer's own image server: where the image named beside it lives.
    entity: {
      id: offer.id,
      name: offer.title,
      images_path: offer.images_path,
      image: offer.image,
    },
  };
}

export function isSavedItem(item: ShoppingListItemRecord | undefined): boolean {
  return (
    item?.state === ShoppingListItemStateEnum.Active ||
    item?.state === ShoppingListItemStateEnum.Checked
  );
}

/** The offer's entry in the current list (an offer entry, never another kind's with its id). */
export function useOfferShoppingListItem(offer: OfferRecord): ShoppingListItemRecord | undefined {
  return useAppSelector((state) => getOfferShoppingListItem(state, offer.id));
}
