/*
 * Pins the contents and order of the three screen tables that RootNavigator registers, and the
 * sharing of components between the main and wizard groups.
 */
import { MainScreens, ModalScreens, WizardScreens } from '../screenTables';

const names = (list: readonly { screenName: string }[]) => list.map((s) => s.screenName);

describe('screen tables', () => {
  it('registers the three groups in order under their route names', () => {
    // toEqual compares length and order too, so an added, dropped or moved screen fails here.
    // Dashboard need not lead the list, since RootNavigator moves the initial route to the front.
    expect(names(MainScreens)).toEqual([
      'DashboardCards',
      'Dashboard',
      'ExploreMap',
      'LeafletViewer',
      'Leaflets',
      'Location',
      'LoyaltyCardDetail',
      'Offers',
      'Privacy',
      'Profile',
      'RetailerDetail',
      'Retailers',
      'Search',
      'DashboardShoppingList',
      'ShoppingListScanner',
      'ShoppingListShare',
      'Stores',
      'Tracking',
    ]);
    expect(names(WizardScreens)).toEqual([
      'WizardFavouriteRetailers',
      'SearchFavouriteStores',
      'WizardFavouriteStores',
      'WizardLocation',
      'WizardTracking',
      'WizardWelcome',
      'Tracking',
      'Privacy',
      'Location',
    ]);
    expect(names(ModalScreens)).toEqual([
      'BarcodeScanner',
      'SearchLoyaltyCards',
      'ShoppingListAddProductsRouteName',
    ]);
  });

  // toBe compares identity, so two separate wrappers around the same screen would fail even with
  // equal names.
  it('shares the same components for the routes of both groups', () => {
    for (const name of ['Location', 'Privacy', 'Tracking']) {
      expect(MainScreens.find((s) => s.screenName === name)).toBe(
        WizardScreens.find((s) => s.screenName === name),
      );
    }
  });
});
