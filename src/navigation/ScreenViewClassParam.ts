/*
 * Picks the analytics class for a route change from the new route's name and the name of the route
 * before it. A small table for routes opened from the leaflet viewer is tried first, then the
 * general one. Stores has a row only in the viewer's table, so it gets a class only when opened
 * from there; Privacy, with no row in either, gets undefined.
 */
import {
  DashboardCardsRouteName,
  DashboardHomeCategoriesRouteName,
  DashboardHomeExploreRouteName,
  DashboardHomeFavoritesRouteName,
  DashboardOffersRouteName,
  DashboardShoppingListRouteName,
  ExploreMapRouteName,
  LeafletViewerRouteName,
  LeafletsRouteName,
  LocationRouteName,
  LoginRouteName,
  LoyaltyCardDetailRouteName,
  OffersRouteName,
  ProfileRouteName,
  RegistrationRouteName,
  RetailerDetailLeafletsRouteName,
  RetailerDetailOffersRouteName,
  RetailerDetailStoresRouteName,
  RetailersRouteName,
  SearchRouteName,
  StoresRouteName,
} from './routeNames';

/** Analytics screen class of a route when it becomes the current one. */
export const ScreenViewClassParam: Readonly<Record<string, string | undefined>> = {
  [DashboardHomeExploreRouteName]: 'explore',
  [DashboardOffersRouteName]: 'featured_cat',
  [DashboardHomeCategoriesRouteName]: 'main_categories',
  [DashboardHomeFavoritesRouteName]: 'preferred_flyers',
  [ProfileRouteName]: 'profile',
  [RetailersRouteName]: 'manage_retailers',
  [LeafletsRouteName]: 'cat_flyers',
  [OffersRouteName]: 'offers',
  [DashboardShoppingListRouteName]: 'list',
  [DashboardCardsRouteName]: 'cards',
  [LoyaltyCardDetailRouteName]: 'card',
  [ExploreMapRouteName]: 'map',
  [RegistrationRouteName]: 'signup',
  [LoginRouteName]: 'signin',
  [LocationRouteName]: 'position',
  [LeafletViewerRouteName]: 'viewer',
  [RetailerDetailLeafletsRouteName]: 'retailer',
  [RetailerDetailOffersRouteName]: 'retailer_offers',
  [RetailerDetailStoresRouteName]: 'retailer_stores',
  [SearchRouteName]: 'search',
};

/** Classes that replace the table's when the previous route was the viewer. */
export const ViewerScreenViewClassParam: Readonly<Record<string, string | undefined>> = {
  [OffersRouteName]: 'viewer_offers',
  [SearchRouteName]: 'viewer_search',
  [StoresRouteName]: 'viewer_stores',
};

export function getScreenClass(routeName: string, previousRouteName: string): string | undefined {
  // A route without a row in the viewer's table falls through to the general one. 'Offers' after
  // 'LeafletViewer' gives 'viewer_offers' and after 'Dashboard' gives 'offers'; 'LeafletViewer'
  // after itself still gives 'viewer'.
  if (previousRouteName === LeafletViewerRouteName && ViewerScreenViewClassParam[routeName]) {
    return ViewerScreenViewClassParam[routeName];
  }
  // A plain lookup would also find members inherited from Object.prototype: 'toString' would give
  // a function here where callers expect undefined.
  return Object.prototype.hasOwnProperty.call(ScreenViewClassParam, routeName)
    ? ScreenViewClassParam[routeName]
    : undefined;
}
