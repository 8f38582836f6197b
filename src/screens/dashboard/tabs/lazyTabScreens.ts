// The dashboard's tabs that the first screen does not draw: fetched on demand, on the web with the
// other screens' chunk. The root stack registers the same ones.
import { lazyScreen } from '@/navigation/lazyScreen';
import {
  DashboardCardsRouteName,
  DashboardOffersRouteName,
  DashboardSettingsRouteName,
  DashboardShoppingListRouteName,
  ExploreMapRouteName,
} from '@/navigation/routeNames';

export const Cards = lazyScreen(DashboardCardsRouteName, () =>
  import('@/navigation/screensChunk').then((m) => m.Cards),
);
export const ExploreMap = lazyScreen(ExploreMapRouteName, () =>
  import('@/navigation/screensChunk').then((m) => m.ExploreMap),
);
export const ShoppingList = lazyScreen(DashboardShoppingListRouteName, () =>
  import('@/navigation/screensChunk').then((m) => m.ShoppingList),
);
export const OffersTab = lazyScreen(DashboardOffersRouteName, () =>
  import('@/navigation/screensChunk').then((m) => m.OffersTab),
);
export const Settings = lazyScreen(DashboardSettingsRouteName, () =>
  import('@/navigation/screensChunk').then((m) => m.Settings),
);
