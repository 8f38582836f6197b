/*
 * Shows the home categories list as two tab screens, one fixed to leaflets and one to offers.
 * Object.assign writes screenName onto the function itself, so each tab needs its own function;
 * with a shared one the second route name would replace the first.
 */
import { HomeCategoriesList, HomeCategoriesListItemType } from '@/components/home-categories';
import {
  DashboardLeafletsCategoriesRouteName,
  DashboardOffersCategoriesRouteName,
} from '@/navigation/routeNames';
import type { ScreenComponent } from '@/navigation/types';

function LeafletCategoriesScreen() {
  return <HomeCategoriesList type={HomeCategoriesListItemType.Leaflets} />;
}
LeafletCategoriesScreen.displayName = 'LeafletCategoriesTab';

function OfferCategoriesScreen() {
  return <HomeCategoriesList type={HomeCategoriesListItemType.Offers} />;
}
OfferCategoriesScreen.displayName = 'OfferCategoriesTab';

/** Quendalo's tab of leaflet categories. */
export const LeafletCategoriesTab: ScreenComponent = Object.assign(LeafletCategoriesScreen, {
  screenName: DashboardLeafletsCategoriesRouteName,
});

/** Quendalo's tab of offer categories. */
export const OfferCategoriesTab: ScreenComponent = Object.assign(OfferCategoriesScreen, {
  screenName: DashboardOffersCategoriesRouteName,
});
