/*
 * Turns the home categories list, rendered without a type, into a screen that carries its own
 * route name for registration.
 */
import { HomeCategoriesList } from '@/components/home-categories';
import { DashboardHomeCategoriesRouteName } from '@/navigation/routeNames';
import type { ScreenComponent } from '@/navigation/types';

function CategoriesScreen() {
  return <HomeCategoriesList />;
}
CategoriesScreen.displayName = 'Categories';

export const Categories: ScreenComponent = Object.assign(CategoriesScreen, {
  screenName: DashboardHomeCategoriesRouteName,
});
