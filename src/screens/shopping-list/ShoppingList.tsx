import { t } from 'i18next';

import { DashboardShoppingListRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = () => ({ headerTitle: t('shoppinglist.screentitle') });

export const ShoppingList = createMinimalScreen(
  'ShoppingList',
  DashboardShoppingListRouteName,
  screenOptions,
);
