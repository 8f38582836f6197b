/*
 * Marks one offer as saved: it looks the offer up in the shopping list state by id and, while its
 * entry is active or checked, fades in a ring stretched over the parent's whole box.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ShoppingListItemStateEnum } from '@/api/enums';
import { Fade } from '@/components/animation/Fade';
import { useAppSelector } from '@/store/hooks';
import { getShoppingListItem } from '@/store/shopping-lists/shoppingListsSelectors';

import { DrawnCircle } from './DrawnCircle';

const SAVED_STATES: readonly string[] = [
  ShoppingListItemStateEnum.Active,
  ShoppingListItemStateEnum.Checked,
];

/** The yellow ring over an offer that is in the shopping list. */
export const DrawCircleComponent = memo(function DrawCircleComponent({
  offer,
}: {
  offer: { id: number };
}) {
  const item = useAppSelector((state) => getShoppingListItem(state, offer.id));
  // A missing item or state becomes an empty string, which matches neither saved state, so no ring
  // is drawn. Uppercasing lets a state held as 'active' match 'ACTIVE'.
  const saved = SAVED_STATES.includes(String(item?.state ?? '').toUpperCase());
  if (!saved) return null;
  return (
    <Fade duration={200} style={styles.fill}>
      <DrawnCircle
        testID={`offer-saved-mark-${offer.id}`}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        fill="#FFEF66"
        opacity={0.8}
      />
    </Fade>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
