import { memo } from 'react';

import { CheckBold } from '@/components/image/CheckBold';
import { useAppSelector } from '@/store/hooks';
import {
  getShoppingListItem,
  getShoppingListItemOfKind,
} from '@/store/shopping-lists/shoppingListsSelectors';

/**
 * The check over a tile whose thing is an active entry of the current shopping list. With a
 * `kind` (an entry type, upper-cased) only an entry of that kind counts: ids repeat across kinds.
 */
export const OverlayItem = memo(function OverlayItem({
  id,
  kind,
}: {
  id: number | string;
  kind?: string;
}) {
  const item = useAppSelector((state) =>
    kind ? getShoppingListItemOfKind(state, id, kind) : getShoppingListItem(state, id),
  );
  if (String(item?.state ?? '').toUpperCase() !== 'ACTIVE') return null;
  return <CheckBold icon="check-bold" color="#fff" size={24} />;
});
