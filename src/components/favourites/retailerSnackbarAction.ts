import { RetailersRouteName, WizardFavouriteRetailersRouteName } from '@/navigation/routeNames';
import { NavigationService } from '@/services/navigation/NavigationService';

const CLOSE_ONLY_ROUTES: readonly string[] = [
  RetailersRouteName,
  WizardFavouriteRetailersRouteName,
];

/** Opens a screen only when the navigator holds it; the wizard's stack has no Retailers screen. */
export function navigateIfKnown(name: string): void {
  const service = NavigationService.instance;
  const state = service.getState();
  if (state && !state.routeNames.includes(name)) return;
  service.navigate(name, {});
}

/**
 * The action of the "added to favourites" snackbar: on the retailers screens it only closes; on any
 * other screen it is "View" and opens the retailers screen.
 */
export function retailerAddedAction(
  t: (key: string) => string,
  routeName: string = NavigationService.instance.getCurrentRouteName(),
): { actionText: string; actionMethod?: () => void } {
  if (CLOSE_ONLY_ROUTES.includes(routeName)) return { actionText: t('site.close') };
  return { actionText: t('site.see'), actionMethod: () => navigateIfKnown(RetailersRouteName) };
}
