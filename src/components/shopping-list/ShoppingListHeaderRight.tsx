import { StyleSheet, View } from 'react-native';

import { retryingComponent } from '@/components/notificators/retryingComponent';

export interface ShoppingListHeaderRightProps {
  /** Given by the root stack's header. */
  tintColor?: string;
  /** Given by the dashboard's header. */
  options?: { headerTintColor?: string };
}

// Fetched when a list header first shows: the dashboard's header is drawn at start. A first
// showing offline draws no actions and fetches them again once back online.
const ShoppingListHeaderActions = retryingComponent<{ tintColor: string }>(
  'ShoppingListHeaderActions',
  () =>
    import('./ShoppingListHeaderActions').then((m) => ({ default: m.ShoppingListHeaderActions })),
);

/** The shopping list's app-bar actions. */
export function ShoppingListHeaderRight({ tintColor, options }: ShoppingListHeaderRightProps) {
  const tint = tintColor ?? options?.headerTintColor ?? '#fff';
  return (
    <View testID="shopping-list-header-right" style={styles.row}>
      <ShoppingListHeaderActions tintColor={tint} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
