import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { MainScreens, ModalScreens, WizardScreens } from './screenTables';

// "WizardFavouriteRetailers" -> "wizard-favourite-retailers"
function pathOf(routeName: string): string {
  return routeName
    .replace(/RouteName$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/**
 * Web addresses that follow the current route, one path per registered screen. Deep links of the
 * app's own scheme are configured apart from this.
 */
export function buildWebLinking(): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const screen of [...MainScreens, ...WizardScreens, ...ModalScreens]) {
    screens[screen.screenName] = pathOf(screen.screenName);
  }
  return { prefixes: [], config: { screens } };
}
