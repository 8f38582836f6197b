// The start screens (the wizard's welcome, the dashboard) are part of the start bundle; every
// other screen is fetched on demand, on the web as a chunk of its own.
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

const LeafletViewerScreen = lazyScreen(LeafletViewerRouteName, () =>
  import('./gestureChunk').then((m) => m.LeafletViewerScreen),
);
const Leaflets = lazyScreen(LeafletsRouteName, () =>
  import('@/screens/leaflets').then((m) => m.Leaflets),
);
const Location = lazyScreen(LocationRouteName, () =>
  import('@/screens/location').then((m) => m.Location),
);
const LoyaltyCardDetail = lazyScreen(LoyaltyCardDetailRouteName, () =>
  import('@/screens/loyalty-cards/LoyaltyCardDetail').then((m) => m.LoyaltyCardDetail),
);
const OffersScreen = lazyScreen(OffersRouteName, () =>
  import('@/screens/offers').then((m) => m.OffersScreen),
);
// Reached by its address until the dashboard's bottom tabs hold it.
const Privacy = lazyScreen(PrivacyRouteName, () =>
  import('@/screens/privacy').then((m) => m.Privacy),
);
const Profile = lazyScreen(ProfileRouteName, () =>
  import('@/screens/profile').then((m) => m.Profile),
);
const RetailerDetail = lazyScreen(RetailerDetailRouteName, () =>
  import('@/screens/retailer-detail').then((m) => m.RetailerDetail),
);
const Retailers = lazyScreen(RetailersRouteName, () =>
  import('@/screens/retailers').then((m) => m.Retailers),
);
const Search = lazyScreen(SearchRouteName, () => import('@/screens/search').then((m) => m.Search));
const ShoppingListScanner = lazyScreen(ShoppingListScannerRouteName, () =>
  import('./scannerChunk').then((m) => m.ShoppingListScanner),
);
const ShoppingListShare = lazyScreen(ShoppingListShareRouteName, () =>
  import('@/screens/shopping-list/ShoppingListShare').then((m) => m.ShoppingListShare),
);
const StoresScreen = lazyScreen(StoresRouteName, () =>
  import('@/screens/stores').then((m) => m.StoresScreen),
);
const Tracking = lazyScreen(TrackingRouteName, () =>
  import('@/screens/tracking').then((m) => m.Tracking),
);
const WizardFavouriteRetailers = lazyScreen(WizardFavouriteRetailersRouteName, () =>
  import('@/screens/wizard/WizardFavouriteRetailers').then((m) => m.WizardFavouriteRetailers),
);
const SearchFavouriteStores = lazyScreen(SearchFavouriteStoresRouteName, () =>
  import('@/screens/wizard/SearchFavouriteStores').then((m) => m.SearchFavouriteStores),
);
const WizardFavouriteStores = lazyScreen(WizardFavouriteStoresRouteName, () =>
  import('@/screens/wizard/WizardFavouriteStores').then((m) => m.WizardFavouriteStores),
);
const WizardLocation = lazyScreen(WizardLocationRouteName, () =>
  import('@/screens/wizard/WizardLocation').then((m) => m.WizardLocation),
);
const WizardTracking = lazyScreen(WizardTrackingRouteName, () =>
  import('@/screens/wizard/WizardTracking').then((m) => m.WizardTracking),
);
const BarcodeScanner = lazyScreen(BarcodeScannerRouteName, () =>
  import('./scannerChunk').then((m) => m.BarcodeScanner),
);
const SearchLoyaltyCards = lazyScreen(SearchLoyaltyCardsRouteName, () =>
  import('@/screens/loyalty-cards/SearchLoyaltyCards').then((m) => m.SearchLoyaltyCards),
);
const ShoppingListAddProducts = lazyScreen(ShoppingListAddProductsRouteName, () =>
  import('@/screens/shopping-list/ShoppingListAddProducts').then((m) => m.ShoppingListAddProducts),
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
