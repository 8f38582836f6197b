import {
  DashboardHomeExploreRouteName,
  DashboardHomeRouteName,
  DashboardRouteName,
} from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';

// A tab of a nested navigator is reached through the parents' `screen` parameters: the navigator
// no longer looks for a plain name among its children's children.

/** The dashboard's home tab. */
export function navigateToDashboardHome(): void {
  NavigationService.instance.navigate(DashboardRouteName, {
    screen: DashboardHomeRouteName,
    params: {},
  });
}

/** The explore list of the home tab. */
export function navigateToExplore(): void {
  NavigationService.instance.navigate(DashboardRouteName, {
    screen: DashboardHomeRouteName,
    params: { screen: DashboardHomeExploreRouteName, params: {} },
  });
}
