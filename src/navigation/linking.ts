import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import {
  DashboardCardsRouteName,
  DashboardHomeCategoriesRouteName,
  DashboardHomeExploreRouteName,
  DashboardHomeFavoritesRouteName,
  DashboardHomeRouteName,
  DashboardLeafletsCategoriesRouteName,
  DashboardOffersCategoriesRouteName,
  DashboardOffersRouteName,
  DashboardRouteName,
  DashboardSettingsRouteName,
  DashboardShoppingListRouteName,
  ExploreMapRouteName,
} from './routeNames';
import { MainScreens, ModalScreens, WizardScreens } from './screenTables';
import { webPathFromState } from './webPaths';

// The dashboard's tabs under its own address; the home tab and its explore list are its root.
// Typed loosely: the library's map types know no nested screens of an untyped list.
const dashboardTabPaths = {
  [DashboardHomeRouteName]: {
    path: '',
    screens: {
      [DashboardHomeExploreRouteName]: '',
      [DashboardHomeFavoritesRouteName]: 'favorites',
      [DashboardHomeCategoriesRouteName]: 'categories',
    },
  },
  [DashboardOffersRouteName]: 'offers',
  [DashboardShoppingListRouteName]: 'list',
  [DashboardCardsRouteName]: 'cards',
  [DashboardSettingsRouteName]: 'settings',
  [DashboardLeafletsCategoriesRouteName]: 'leaflets-categories',
  [DashboardOffersCategoriesRouteName]: 'offers-categories',
  [ExploreMapRouteName]: 'stores',
} as unknown as PathConfigMap<ParamListBase>;

/** The app's own deep links: their prefixes, one path per linked route, and the state check. */
export interface DeepLinkSetup {
  prefixes: string[];
  screens: PathConfigMap<ParamListBase>;
  getStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
}

// "WizardFavouriteRetailers" -> "wizard-favourite-retailers"
function pathOf(routeName: string): string {
  return routeName
    .replace(/RouteName$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** Phones: only the deep links of the app's scheme. */
export function buildDeepLinking(deepLinks: DeepLinkSetup): LinkingOptions<ParamListBase> {
  return {
    prefixes: deepLinks.prefixes,
    config: { screens: deepLinks.screens },
    getStateFromPath: deepLinks.getStateFromPath,
  };
}

/**
 * Web addresses that follow the current route, one path per registered screen. A linked route
 * also answers to its deep-link path ("/leafletviewer/12"), with that link's parsers.
 */
export function buildWebLinking(deepLinks?: DeepLinkSetup): LinkingOptions<ParamListBase> {
  const screens: PathConfigMap<ParamListBase> = {};
  for (const screen of [...MainScreens, ...WizardScreens, ...ModalScreens]) {
    screens[screen.screenName] = pathOf(screen.screenName);
  }
  for (const [name, linked] of Object.entries(deepLinks?.screens ?? {})) {
    if (typeof linked !== 'object' || !linked.path) continue;
    const { path, ...parsers } = linked;
    screens[name] = { ...parsers, path: pathOf(name), alias: [path] };
  }
  const dashboard = screens[DashboardRouteName];
  screens[DashboardRouteName] = {
    ...(typeof dashboard === 'object' ? dashboard : { path: pathOf(DashboardRouteName) }),
    screens: dashboardTabPaths,
  } as PathConfigMap<ParamListBase>[string];
  return {
    prefixes: deepLinks?.prefixes ?? [],
    config: { screens },
    getStateFromPath: deepLinks?.getStateFromPath,
    getPathFromState: webPathFromState,
  };
}
