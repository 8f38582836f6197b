import { ShoppingListShareRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptions = {
  headerTitle: 'Condividi lista della spesa',
  headerStyle: { elevation: 0, shadowOpacity: 0 } as { backgroundColor?: string },
};

export const ShoppingListShare = createMinimalScreen(
  'ShoppingListShare',
  ShoppingListShareRouteName,
  screenOptions,
);
