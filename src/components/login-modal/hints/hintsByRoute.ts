/*
 * Maps the name of the screen beneath the modal to the hints shown in it, as picture names and
 * translation keys that Hints resolves.
 */
import type { ImageName } from '@/assets/images';
import {
  DashboardSettingsRouteName,
  DashboardShoppingListRouteName,
  ShoppingListShareRouteName,
} from '@/navigation/routeNames';

export interface HintRecord {
  source?: ImageName;
  /**
   * Also the React key in Hints, so it must not repeat within one list.
   */
  description: string;
}

const LOYALTY_CARDS: HintRecord[] = [{ source: 'payment', description: 'user.hint3' }];

const BY_ROUTE: Record<string, HintRecord[]> = {
  [DashboardSettingsRouteName]: [
    { source: 'sale', description: 'user.hint1' },
    { source: 'responsive', description: 'user.hint2' },
    { source: 'payment', description: 'user.hint3' },
  ],
  [ShoppingListShareRouteName]: [
    { source: 'sale', description: 'shoppinglistshare.acceptsharedescription' },
  ],
  [DashboardShoppingListRouteName]: [
    { source: 'sale', description: 'shoppinglistshare.sharedescription' },
  ],
};

/** What the registration screen promises, by the screen the modal was opened over. */
export function hintsByRoute(routeName: string | undefined): HintRecord[] {
  // No route, or one without an entry such as 'DashboardCards', gets the loyalty card hint. The
  // arrays are shared between calls, so callers must not change them.
  return (routeName && BY_ROUTE[routeName]) || LOYALTY_CARDS;
}
