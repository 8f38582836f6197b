import { ShoppingListAddProductsRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptions = { headerShadowVisible: true, animation: 'none' };

export const ShoppingListAddProducts = createMinimalScreen(
  'ShoppingListAddProducts',
  ShoppingListAddProductsRouteName,
  screenOptions,
);
