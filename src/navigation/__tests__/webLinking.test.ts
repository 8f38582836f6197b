/*
 * Checks web addresses in both directions: route params written into a query string, and an
 * address read back into a route with typed params. Both run through one linking object built from
 * the app's deep-link screens. Its state reader runs the library's parser first and then mends the
 * result. Two small helpers wrap the calls, so the cases compare plain strings, names and params.
 */
import { getStateFromPath } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { deepLinkScreens, mendDeepLinkState } from '@/services/linking/deepLinks';

import { buildWebLinking } from '../linking';

const linking = buildWebLinking({
  prefixes: [],
  screens: deepLinkScreens,
  getStateFromPath: (path, options) =>
    mendDeepLinkState(getStateFromPath(path, options), () => undefined),
});
const options = linking.config as never;

const pathOf = (name: string, params: object) =>
  linking.getPathFromState!({ routes: [{ name, params }] }, options);

function open(path: string) {
  const state = linking.getStateFromPath!(path, options) as PartialState<NavigationState>;
  // The library also notes the parsed path on the route; dropping it lets toEqual compare name and
  // params exactly.
  return state.routes.map(({ name, params }) => ({ name, params }));
}

describe('web addresses', () => {
  it.each([
    [
      'Offers',
      {
        offerContainer: { id: 12, name: 'Week' },
        sorting: 'page_number',
        filterByOfferContainerId: 12,
      },
      '/offers?offerContainerId=12&sorting=page_number&filterByOfferContainerId=12',
    ],
    [
      'LeafletViewer',
      { id: 5, initialPageNumber: 2, offer: { id: 77, title: 'Milk' } },
      '/leaflet-viewer?id=5&initialPageNumber=2&offerId=77',
    ],
    ['Stores', { retailerId: 8 }, '/stores?retailerId=8'],
    ['Leaflets', { category: { id: 3, name: 'Food' } }, '/leaflets?categoryId=3'],
  ])('%s keeps ids and plain values only', (name, params, path) => {
    // A record shrinks to its id: offer { id: 77, title: 'Milk' } becomes offerId=77, and the
    // title never reaches the address.
    expect(pathOf(name, params)).toBe(path);
  });

  it('keeps an id the screen was given beside its record', () => {
    // Both sources give an offerId here, 77 from the record and 78 directly; the direct one wins
    // and is written once.
    expect(pathOf('LeafletViewer', { id: 5, offer: { id: 77 }, offerId: 78 })).toBe(
      '/leaflet-viewer?id=5&offerId=78',
    );
  });

  it.each([
    ['/stores?retailerId=8', 'Stores', { retailerId: 8 }],
    [
      '/offers?sorting=page_number&filterByOfferContainerId=12&offerContainerId=12',
      'Offers',
      { sorting: 'page_number', filterByOfferContainerId: 12, offerContainerId: 12 },
    ],
    ['/leaflet-viewer?id=5&offerId=77', 'LeafletViewer', { id: 5, offerId: 77 }],
    // Only whole numbers under an id's name become numbers.
    ['/stores?retailerId=8x&title=12', 'Stores', { retailerId: '8x', title: '12' }],
  ])('%s reloads with typed ids', (path, name, params) => {
    // toEqual tells 8 from '8', so these cases fail if an id stays text.
    expect(open(path)).toEqual([{ name, params }]);
  });

  it('a category link without a subject still lists its ids', () => {
    // The screen's own address is /offers; this deep-link path must land there too, with an empty
    // list rather than no ids param.
    expect(open('/offerscategory')).toEqual([{ name: 'Offers', params: { ids: [] } }]);
  });
});
