// Every screen fetched on demand, and the offer sheet's host, come as this one chunk on the web:
// the web bundler moves any module that two chunks share into a script loaded at start, and the
// lazy screens share a great deal (the offers list, the stores map, Paper's fields and lists, the
// gesture and animation libraries of the viewer, the sheet and the shopping list). All of it is
// fetched together 500 ms after the navigator mounts. A further screen fetched on demand joins
// this module rather than importing its own module lazily, as do the dialogs fetched at their
// first showing.
export { BottomSheetsHost } from '@/components/bottom-sheets/BottomSheetsHost';
export { default as LoginModalBody } from '@/components/login-modal/LoginModalBody';
export { RatingDialog } from '@/components/dialogs/RatingDialog';
export { CardRemoveDialog } from '@/components/dialogs/CardRemoveDialog';
export { ItemQuantityDialog } from '@/components/dialogs/item-quantity/ItemQuantityDialog';
export { LogoutConfirmDialog } from '@/components/dialogs/LogoutConfirmDialog';
export { ShoppingListMergeDialog } from '@/components/dialogs/shopping-list/ShoppingListMergeDialog';
export { FeedbackRatingDialog } from '@/components/dialogs/rating/FeedbackRatingDialog';
export { DarkModeTutorialDialog } from '@/components/dialogs/theme/DarkModeTutorialDialog';
export { FavouriteStoresTutorial } from '@/components/favourites/FavouriteStoresTutorial';
export { ThemeDialog } from '@/components/dialogs/theme/ThemeDialog';
export { ExploreMap } from '@/screens/explore-map';
export { FavoritesScreen } from '@/screens/favorites';
export { LeafletViewerScreen } from '@/screens/leaflet-viewer';
export { Leaflets } from '@/screens/leaflets';
export { Location } from '@/screens/location';
export { BarcodeScanner } from '@/screens/loyalty-cards/BarcodeScanner';
export { Cards } from '@/screens/loyalty-cards/Cards';
export { LoyaltyCardDetail } from '@/screens/loyalty-cards/LoyaltyCardDetail';
export { SearchLoyaltyCards } from '@/screens/loyalty-cards/SearchLoyaltyCards';
export { OffersScreen, OffersTab } from '@/screens/offers';
export { Privacy } from '@/screens/privacy';
export { Profile } from '@/screens/profile';
export { RetailerDetail } from '@/screens/retailer-detail';
export { Retailers } from '@/screens/retailers';
export { Search } from '@/screens/search';
export { Settings } from '@/screens/settings';
export { ShoppingList } from '@/screens/shopping-list/ShoppingList';
export { ShoppingListAddProducts } from '@/screens/shopping-list/ShoppingListAddProducts';
export { ShoppingListScanner } from '@/screens/shopping-list/ShoppingListScanner';
export { ShoppingListShare } from '@/screens/shopping-list/ShoppingListShare';
export { StoresScreen } from '@/screens/stores';
export { Tracking } from '@/screens/tracking';
export { SearchFavouriteStores } from '@/screens/wizard/SearchFavouriteStores';
export { WizardFavouriteRetailers } from '@/screens/wizard/WizardFavouriteRetailers';
export { WizardFavouriteStores } from '@/screens/wizard/WizardFavouriteStores';
export { WizardLocation } from '@/screens/wizard/WizardLocation';
export { WizardTracking } from '@/screens/wizard/WizardTracking';
