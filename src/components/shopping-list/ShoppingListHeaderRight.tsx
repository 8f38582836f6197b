import { View } from 'react-native';

export interface ShoppingListHeaderRightProps {
  options?: { headerTintColor?: string };
}

/** The shopping list's app-bar actions; they come with the shopping-list screens. */
export function ShoppingListHeaderRight(_props: ShoppingListHeaderRightProps) {
  return <View testID="shopping-list-header-right" />;
}
