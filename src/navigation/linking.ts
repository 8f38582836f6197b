import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { MainScreens, ModalScreens, WizardScreens } from './screenTables';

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
  return {
    prefixes: deepLinks?.prefixes ?? [],
    config: { screens },
    getStateFromPath: deepLinks?.getStateFromPath,
  };
}
