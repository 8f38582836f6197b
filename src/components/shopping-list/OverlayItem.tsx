import { memo } from 'react';

import { CheckBold } from '@/components/image/CheckBold';
import { useAppSelector } from '@/store/hooks';
import { getShoppingListItem } from '@/store/shopping-lists/shoppingListsSelectors';

/** The check over a tile whose thing is an active entry of the current shopping list. */
export const OverlayItem = memo(function OverlayItem({ id }: { id: number | string }) {
  const item = useAppSelector((state) => getShoppingListItem(state, id));
  if (String(item?.state ?? '').toUpperCase() !== 'ACTIVE') return null;
  return <CheckBold icon="check-bold" color="#fff" size={24} />;
});
