import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ShoppingListHeaderRightProps {
  /** Given by the root stack's header. */
  tintColor?: string;
  /** Given by the dashboard's header. */
  options?: { headerTintColor?: string };
}

// Fetched when a list header first shows: the dashboard's header is drawn at start.
const ShoppingListHeaderActions = lazy(() =>
  import('./ShoppingListHeaderActions').then((m) => ({ default: m.ShoppingListHeaderActions })),
);

/** The shopping list's app-bar actions. */
export function ShoppingListHeaderRight({ tintColor, options }: ShoppingListHeaderRightProps) {
  const tint = tintColor ?? options?.headerTintColor ?? '#fff';
  return (
    <View testID="shopping-list-header-right" style={styles.row}>
      <Suspense fallback={null}>
        <ShoppingListHeaderActions tintColor={tint} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
