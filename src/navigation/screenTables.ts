import { Dashboard } from '@/screens/dashboard';
import { ExploreMap } from '@/screens/explore-map';
import { LeafletViewerScreen } from '@/screens/leaflet-viewer';
import { Leaflets } from '@/screens/leaflets';
import { Location } from '@/screens/location';
import {
  BarcodeScanner,
  Cards,
  LoyaltyCardDetail,
  SearchLoyaltyCards,
} from '@/screens/loyalty-cards';
import { OffersScreen } from '@/screens/offers';
import { Privacy } from '@/screens/privacy';
import { Profile } from '@/screens/profile';
import { RetailerDetail } from '@/screens/retailer-detail';
import { Retailers } from '@/screens/retailers';
import { Search } from '@/screens/search';
import {
  ShoppingList,
  ShoppingListAddProducts,
  ShoppingListScanner,
  ShoppingListShare,
} from '@/screens/shopping-list';
import { StoresScreen } from '@/screens/stores';
import { Tracking } from '@/screens/tracking';
import {
  SearchFavouriteStores,
  WizardFavouriteRetailers,
  WizardFavouriteStores,
  WizardLocation,
  WizardTracking,
  WizardWelcome,
} from '@/screens/wizard';

import type { ScreenComponent } from './types';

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
