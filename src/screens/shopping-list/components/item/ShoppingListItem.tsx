import { memo, useCallback } from 'react';

import type { RootState } from '@/store/RootState';

import { OfferListItem } from '../offers/OfferListItem';
import type { SavedOffer } from '../offers/OfferListItem';
import { ListItem } from './ListItem';
import { readRowItem } from './rowItem';
import { usePlainRowLayout } from './rowLayout';
import { SwipeableRow } from './SwipeableRow';

export const OFFER_ROW_HEIGHT = 120;

export interface ShoppingListItemProps {
  itemId: string;
  /** The entry's kind, upper-cased; "OFFER" for a saved offer. */
  type: string;
  offer?: SavedOffer;
}

/**
 * One swipeable row. It never redraws for its parent: what it shows comes through the store
 * subscriptions of its parts, and a plain row's height through the list's row layout.
 */
export const ShoppingListItem = memo(
  function ShoppingListItem({ itemId, type, offer }: ShoppingListItemProps) {
    const plain = usePlainRowLayout();
    const readItem = useCallback(
      (state: RootState) => readRowItem(state, itemId, type),
      [itemId, type],
    );
    return (
      <SwipeableRow
        testID={`shopping-list-swipe-${type}-${itemId}`}
        itemHeight={offer ? OFFER_ROW_HEIGHT : plain.height}
        readItem={readItem}
      >
        {offer ? (
          <OfferListItem itemId={itemId} offer={offer} />
        ) : (
          <ListItem itemId={itemId} type={type} />
        )}
      </SwipeableRow>
    );
  },
  () => true,
);
