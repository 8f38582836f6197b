// The start screens (the wizard's welcome, the dashboard) are part of the start bundle; every
// other screen is fetched on demand, on the web with the others as one chunk (screensChunk.ts).
import { Dashboard } from '@/screens/dashboard/Dashboard';
import { Cards, ExploreMap, ShoppingList } from '@/screens/dashboard/tabs/lazyTabScreens';
import { WizardWelcome } from '@/screens/wizard/WizardWelcome';

import { lazyScreen } from './lazyScreen';
import {
  BarcodeScannerRouteName,
  LeafletsRouteName,
  LeafletViewerRouteName,
  LocationRouteName,
  LoyaltyCardDetailRouteName,
  OffersRouteName,
  PrivacyRouteName,
  ProfileRouteName,
  RetailerDetailRouteName,
  RetailersRouteName,
  SearchFavouriteStoresRouteName,
  SearchLoyaltyCardsRouteName,
  SearchRouteName,
  ShoppingListAddProductsRouteName,
  ShoppingListScannerRouteName,
  ShoppingListShareRouteName,
  StoresRouteName,
  TrackingRouteName,
  WizardFavouriteRetailersRouteName,
  WizardFavouriteStoresRouteName,
  WizardLocationRouteName,
  WizardTrackingRouteName,
} from './routeNames';
import type { ScreenComponent } from './types';

/**
 * The arrow function holds the import() back until the screen is preloaded or first rendered;
 * called directly, it would fetch while this table is being built. The route name is passed
 * separately because the address table reads screenName before the screen's code is in.
 */
const LeafletViewerScreen = lazyScreen(LeafletViewerRouteName, () =>
  import('./screensChunk').then((m) => m.LeafletViewerScreen),
);
/**
 * lazyScreen expects a promise of the component itself, so then() picks the one export out of the
 * module.
 */
const Leaflets = lazyScreen(LeafletsRouteName, () =>
  import('./screensChunk').then((m) => m.Leaflets),
);
/**
 * One wrapper serves both the main and the wizard list, so they share a single loader, and
 * preloadScreens counts it once through its Set.
 */
const Location = lazyScreen(LocationRouteName, () =>
  import('./screensChunk').then((m) => m.Location),
);
const LoyaltyCardDetail = lazyScreen(LoyaltyCardDetailRouteName, () =>
  import('./screensChunk').then((m) => m.LoyaltyCardDetail),
);
/**
 * The address follows the route name, not this constant: the route is 'Offers', so buildWebLinking
 * gives it /offers.
 */
const OffersScreen = lazyScreen(OffersRouteName, () =>
  import('./screensChunk').then((m) => m.OffersScreen),
);
// Reached by its address until the dashboard's bottom tabs hold it.
const Privacy = lazyScreen(PrivacyRouteName, () => import('./screensChunk').then((m) => m.Privacy));
const Profile = lazyScreen(ProfileRouteName, () => import('./screensChunk').then((m) => m.Profile));
/**
 * Until the module is in, the wrapper's screenOptions give an empty object. If the screen was
 * already showing, an empty setParams afterwards makes the header read the real options.
 */
const RetailerDetail = lazyScreen(RetailerDetailRouteName, () =>
  import('./screensChunk').then((m) => m.RetailerDetail),
);
const Retailers = lazyScreen(RetailersRouteName, () =>
  import('./screensChunk').then((m) => m.Retailers),
);
/**
 * Repeated imports of one module resolve to the same instance, so after one screen has loaded the
 * chunk the others need no further download.
 */
const Search = lazyScreen(SearchRouteName, () => import('./screensChunk').then((m) => m.Search));
/**
 * Goes through screensChunk like the others: importing another module here would make a second
 * chunk, and what the two share would move into the web's start script.
 */
const ShoppingListScanner = lazyScreen(ShoppingListScannerRouteName, () =>
  import('./screensChunk').then((m) => m.ShoppingListScanner),
);
const ShoppingListShare = lazyScreen(ShoppingListShareRouteName, () =>
  import('./screensChunk').then((m) => m.ShoppingListShare),
);
const StoresScreen = lazyScreen(StoresRouteName, () =>
  import('./screensChunk').then((m) => m.StoresScreen),
);
/**
 * Also in two lists, so buildWebLinking writes its entry twice under the same key with the same
 * path, which changes nothing.
 */
const Tracking = lazyScreen(TrackingRouteName, () =>
  import('./screensChunk').then((m) => m.Tracking),
);
/**
 * Wizard screens get web addresses as well, since buildWebLinking walks all three lists whichever
 * of them is being shown.
 */
const WizardFavouriteRetailers = lazyScreen(WizardFavouriteRetailersRouteName, () =>
  import('./screensChunk').then((m) => m.WizardFavouriteRetailers),
);
const SearchFavouriteStores = lazyScreen(SearchFavouriteStoresRouteName, () =>
  import('./screensChunk').then((m) => m.SearchFavouriteStores),
);
const WizardFavouriteStores = lazyScreen(WizardFavouriteStoresRouteName, () =>
  import('./screensChunk').then((m) => m.WizardFavouriteStores),
);
const WizardLocation = lazyScreen(WizardLocationRouteName, () =>
  import('./screensChunk').then((m) => m.WizardLocation),
);
/**
 * If the fetch fails, the wrapper shows the error notice under this same route and loads again on
 * retry or when the connection returns.
 */
const WizardTracking = lazyScreen(WizardTrackingRouteName, () =>
  import('./screensChunk').then((m) => m.WizardTracking),
);
const BarcodeScanner = lazyScreen(BarcodeScannerRouteName, () =>
  import('./screensChunk').then((m) => m.BarcodeScanner),
);
const SearchLoyaltyCards = lazyScreen(SearchLoyaltyCardsRouteName, () =>
  import('./screensChunk').then((m) => m.SearchLoyaltyCards),
);
/**
 * A further screen needs a constant like this, an export of that name in screensChunk and a place
 * in a list below. The lists are what buildWebLinking walks, so without that place it gets no
 * address of its own there. The constants must stand above the lists, which read them as soon as
 * the module runs.
 */
const ShoppingListAddProducts = lazyScreen(ShoppingListAddProductsRouteName, () =>
  import('./screensChunk').then((m) => m.ShoppingListAddProducts),
);

/** Shown once the onboarding wizard is completed. */
export const MainScreens: readonly ScreenComponent[] = [
  Cards,
  Dashboard,
  ExploreMap,
  LeafletViewerScreen,
  Leaflets,
  Location,
  LoyaltyCardDetail,
  OffersScreen,
  Privacy,
  Profile,
  RetailerDetail,
  Retailers,
  Search,
  ShoppingList,
  ShoppingListScanner,
  ShoppingListShare,
  StoresScreen,
  Tracking,
];

/** Shown while the onboarding wizard is not completed. */
export const WizardScreens: readonly ScreenComponent[] = [
  WizardFavouriteRetailers,
  SearchFavouriteStores,
  WizardFavouriteStores,
  WizardLocation,
  WizardTracking,
  WizardWelcome,
  Tracking,
  Privacy,
  Location,
];

/** Presented modally in both cases. */
export const ModalScreens: readonly ScreenComponent[] = [
  BarcodeScanner,
  SearchLoyaltyCards,
  ShoppingListAddProducts,
];
