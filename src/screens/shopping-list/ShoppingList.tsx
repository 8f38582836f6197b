/*
 * Puts the shopping list on screen and describes its header and tab icon to the navigator. The
 * rows component receives the offers list as its footer, so both belong to one list, and a hook
 * ties polling to the screen. Component, route name and options are exported as one object.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { t } from 'i18next';

import { ResourceSavingViewLayout } from '@/components/animation/ResourceSavingViewLayout';
import { SearchSearchBarFake, ShoppingListHeaderRight } from '@/components/shopping-list';
import { DashboardShoppingListRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';

import { ShoppingList as ShoppingListItems } from './components/list/ShoppingListItemsList';
import { OffersList } from './components/offers/OffersList';
import { useListPolling } from './hooks/useListPolling';

/**
 * A factory instead of a plain object: t runs when the options are asked for, not at import, when
 * the translations may not be loaded yet.
 */
const screenOptions: ScreenOptionsFactory = () => ({
  headerTitle: t('shoppinglist.screentitle'),
  headerRight: ({ tintColor }) => <ShoppingListHeaderRight tintColor={tintColor} />,
  subHeader: () => <SearchSearchBarFake />,
  tabBarIcon: ({ color }) => <FontAwesome5 name="shopping-basket" size={18} solid color={color} />,
});

/** The device's current list: plain rows, then the saved offers; polled while focused. */
function ShoppingListScreen() {
  useListPolling();
  return (
    <ResourceSavingViewLayout>
      <ShoppingListItems footer={OffersList} />
    </ResourceSavingViewLayout>
  );
}

export const ShoppingList = Object.assign(ShoppingListScreen, {
  screenName: DashboardShoppingListRouteName,
  screenOptions,
});
