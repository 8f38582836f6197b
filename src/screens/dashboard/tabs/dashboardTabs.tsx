/*
 * Lists the bottom tabs of each variant with their screen, label key and icon, and selects the
 * list for the running environment. TabIcon draws a tab from its row alone, and listeners adds
 * click tracking to tab presses.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { DashboardShoppingListRouteName } from '@/navigation/routeNames';
import type { ScreenComponent } from '@/navigation/types';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';

import { Home } from '../home/Home';
import { LeafletCategoriesTab, OfferCategoriesTab } from './CategoryTabs';
import { Cards, ExploreMap, OffersTab, Settings, ShoppingList } from './lazyTabScreens';

export interface DashboardTab {
  screen: ScreenComponent;
  labelKey: string;
  /** The tab icon, for a screen whose module is not loaded yet. */
  icon: string;
  solid?: boolean;
}

/**
 * Home stays first in both lists: the header's focusedTab falls back to the home route while the
 * tabs have not reported a state.
 */
export const dashboardTabsBz: readonly DashboardTab[] = [
  { screen: Home, labelKey: 'materialbottomappmenu.home', icon: 'book-open' },
  { screen: OffersTab, labelKey: 'materialbottomappmenu.offers', icon: 'tags' },
  {
    screen: ShoppingList,
    labelKey: 'materialbottomappmenu.list',
    icon: 'shopping-basket',
    solid: true,
  },
  { screen: Cards, labelKey: 'materialbottomappmenu.cards', icon: 'credit-card', solid: true },
  { screen: Settings, labelKey: 'materialbottomappmenu.extra', icon: 'ellipsis-h' },
];

export const dashboardTabsQd: readonly DashboardTab[] = [
  { screen: Home, labelKey: 'materialbottomappmenu.home', icon: 'home' },
  { screen: LeafletCategoriesTab, labelKey: 'materialbottomappmenu.leaflets', icon: 'book-open' },
  { screen: OfferCategoriesTab, labelKey: 'materialbottomappmenu.offers', icon: 'shopping-cart' },
  { screen: ExploreMap, labelKey: 'materialbottomappmenu.stores', icon: 'map-marked' },
  { screen: Settings, labelKey: 'materialbottomappmenu.other', icon: 'cog' },
];

export const dashboardTabs = Environment.select({
  [Environment.Enum.Bz]: dashboardTabsBz,
  [Environment.Enum.Qd]: dashboardTabsQd,
}) as readonly DashboardTab[];

export function TabIcon({ tab, color }: { tab: DashboardTab; color: string }) {
  return <FontAwesome5 name={tab.icon} size={18} color={color} solid={tab.solid} />;
}

/** Every press on the shopping-list tab counts, also on the tab already shown. */
export const listeners = ({ route }: { route: { key: string } }) => ({
  // Does not prevent the default, so the press still switches tabs as usual.
  tabPress: () => {
    // React Navigation builds a route key from the route name plus a generated suffix, so the name
    // is searched for within the key; an equality test would not match.
    if (route.key.includes(DashboardShoppingListRouteName)) {
      // The promise is not awaited, so switching tabs does not wait for the event to be sent.
      void EventTrackerService.instance.sendEvent(EventNames.SHOPPING_LIST_CLICK, {
        source: 'from_tab',
      });
    }
  },
});
