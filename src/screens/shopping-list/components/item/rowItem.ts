import type { RootState } from '@/store/RootState';
import { getOfferShoppingListItem, getShoppingListRowItem } from '@/store/shopping-lists';

/** The entry of a row, by its key and kind; a saved offer also matches an untyped save. */
export function readRowItem(state: RootState, key: string, type: string) {
  return type === 'OFFER'
    ? getOfferShoppingListItem(state, key)
    : getShoppingListRowItem(state, key, type);
}
