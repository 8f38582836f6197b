/*
 * Pins the route name constants and the analytics class chosen for a pair of current and previous
 * routes. The two belong together because the class tables use the constants as keys, so a changed
 * value would also change which routes get a class.
 */
import * as routeNames from '../routeNames';
import { getScreenClass, ScreenViewClassParam } from '../ScreenViewClassParam';

describe('route names', () => {
  it('every constant holds its name less "RouteName", but one', () => {
    const entries = Object.entries(routeNames);
    // Counts every runtime export of the module, so adding a route means raising this number, and
    // an export that is not a route name fails the loop below.
    expect(entries).toHaveLength(43);
    for (const [name, value] of entries) {
      // 'LoginRouteName' must hold 'Login'. The one exception keeps the suffix in its value, and
      // the modal table registers it under that full name.
      const expected =
        name === 'ShoppingListAddProductsRouteName' ? name : name.replace(/RouteName$/, '');
      expect(value).toBe(expected);
    }
  });
});

describe('screen classes', () => {
  it('has twenty rows', () => {
    // Two constants with the same value would collapse into one key, so the count also shows that
    // no row overwrites another.
    expect(Object.keys(ScreenViewClassParam)).toHaveLength(20);
  });

  // The previous route matters only where it is the viewer: 'Search' gives 'search' or
  // 'viewer_search', and 'Stores' has a class only after the viewer. The 'toString' row covers a
  // name that every object inherits.
  it.each`
    route                        | previous           | screenClass
    ${'DashboardHomeExplore'}    | ${''}              | ${'explore'}
    ${'DashboardOffers'}         | ${'x'}             | ${'featured_cat'}
    ${'DashboardHomeCategories'} | ${''}              | ${'main_categories'}
    ${'DashboardHomeFavorites'}  | ${''}              | ${'preferred_flyers'}
    ${'Profile'}                 | ${''}              | ${'profile'}
    ${'Retailers'}               | ${''}              | ${'manage_retailers'}
    ${'Leaflets'}                | ${''}              | ${'cat_flyers'}
    ${'Offers'}                  | ${'Dashboard'}     | ${'offers'}
    ${'Offers'}                  | ${'LeafletViewer'} | ${'viewer_offers'}
    ${'Search'}                  | ${''}              | ${'search'}
    ${'Search'}                  | ${'LeafletViewer'} | ${'viewer_search'}
    ${'Stores'}                  | ${''}              | ${undefined}
    ${'Stores'}                  | ${'LeafletViewer'} | ${'viewer_stores'}
    ${'DashboardShoppingList'}   | ${''}              | ${'list'}
    ${'DashboardCards'}          | ${''}              | ${'cards'}
    ${'LoyaltyCardDetail'}       | ${''}              | ${'card'}
    ${'ExploreMap'}              | ${''}              | ${'map'}
    ${'Registration'}            | ${''}              | ${'signup'}
    ${'Login'}                   | ${''}              | ${'signin'}
    ${'Location'}                | ${''}              | ${'position'}
    ${'LeafletViewer'}           | ${'LeafletViewer'} | ${'viewer'}
    ${'RetailerDetailLeaflets'}  | ${''}              | ${'retailer'}
    ${'RetailerDetailOffers'}    | ${''}              | ${'retailer_offers'}
    ${'RetailerDetailStores'}    | ${''}              | ${'retailer_stores'}
    ${'Dashboard'}               | ${''}              | ${undefined}
    ${'DashboardHome'}           | ${''}              | ${undefined}
    ${'RetailerDetail'}          | ${''}              | ${undefined}
    ${'Privacy'}                 | ${'LeafletViewer'} | ${undefined}
    ${'WizardWelcome'}           | ${''}              | ${undefined}
    ${'toString'}                | ${''}              | ${undefined}
  `('$route after "$previous" is $screenClass', ({ route, previous, screenClass }) => {
    expect(getScreenClass(route, previous)).toBe(screenClass);
  });
});
