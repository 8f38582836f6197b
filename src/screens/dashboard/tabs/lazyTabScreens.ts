// The dashboard's tabs that the first screen does not draw: fetched on demand, as their own
// chunks on the web. The root stack registers the same ones.
import { lazyScreen } from '@/navigation/lazyScreen';
import {
  DashboardCardsRouteName,
  DashboardOffersRouteName,
  DashboardSettingsRouteName,
  DashboardShoppingListRouteName,
  ExploreMapRouteName,
} from '@/navigation/routeNames';

export const Cards = lazyScreen(DashboardCardsRouteName, () =>
  import('@/screens/loyalty-cards/Cards').then((m) => m.Cards),
);
export const ExploreMap = lazyScreen(ExploreMapRouteName, () =>
  import('@/screens/explore-map').then((m) => m.ExploreMap),
);
// The list's rows and tour run the gesture and animation libraries: it comes with their chunk.
export const ShoppingList = lazyScreen(DashboardShoppingListRouteName, () =>
  import('@/navigation/gestureChunk').then((m) => m.ShoppingList),
);
export const OffersTab = lazyScreen(DashboardOffersRouteName, () =>
  import('@/screens/offers').then((m) => m.OffersTab),
);
export const Settings = lazyScreen(DashboardSettingsRouteName, () =>
  import('@/screens/settings').then((m) => m.Settings),
);
