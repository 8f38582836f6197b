import { ShoppingListScannerRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const ShoppingListScanner = createMinimalScreen(
  'ShoppingListScanner',
  ShoppingListScannerRouteName,
);
