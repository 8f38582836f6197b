/*
 * Runs link paths through the linking options of one LinkingService and checks which route and
 * params come out and whether a warning was logged. The tables go from links that are taken as
 * they are, over links that are mended with a warning, to paths that match no route. The last
 * table calls parseIds directly. The service and its warn mock are shared by the cases, so the
 * mock is cleared before each one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { parseIds } from '../deepLinks';
import { LinkingService } from '../LinkingService';

const warn = jest.fn();
const service = new LinkingService({ logger: { warn } });
const { getStateFromPath, config, prefixes } = service.linkingOptions;

/**
 * Keeps only name and params, so other route fields cannot upset the comparison; undefined means
 * that no route matched.
 */
function open(path: string) {
  const state = getStateFromPath!(path, config) as PartialState<NavigationState> | undefined;
  return state?.routes.map(({ name, params }) => ({ name, params }));
}

beforeEach(() => warn.mockClear());

it('takes links under the flavour scheme', () => {
  expect(prefixes).toEqual(['zeveraruzid://']);
});

it.each([
  ['leafletviewer/12', 'LeafletViewer', { id: 12 }],
  ['leafletviewer/12/34/3', 'LeafletViewer', { id: 12, offerId: 34, initialPageNumber: 3 }],
  // Optional numbers that are not positive whole numbers are left out.
  ['leafletviewer/12/x/0', 'LeafletViewer', { id: 12 }],
  ['leafletviewer/12/-4/2.5', 'LeafletViewer', { id: 12 }],
  [
    'leafletscategory/1%2C%20%2C2%2Ca%2C0/Food%20%26%20drink',
    'Leaflets',
    {
      ids: [1, 2],
      title: 'Food & drink',
    },
  ],
  ['leafletscategory', 'Leaflets', { ids: [] }],
  ['offerscategory/7', 'Offers', { ids: [7] }],
  ['shoppinglistshare/f00dcafe/', 'ShoppingListShare', { shareUrl: 'f00dcafe' }],
  // The address is decoded once: its own "%26" stays encoded.
  [
    'webview/https%3A%2F%2Fshop.example%2Fa%3Fnext%3Dx%2526y',
    'Dashboard',
    {
      url: 'https://shop.example/a?next=x%26y',
    },
  ],
])('%s opens %s with %j', (path, name, params) => {
  expect(open(path)).toEqual([{ name, params }]);
  // Leaving out a bad optional number is silent, unlike the mends tested below.
  expect(warn).not.toHaveBeenCalled();
});

it.each(['leafletviewer/abc', 'leafletviewer/0', 'leafletviewer/-3', 'leafletviewer/1.5/2'])(
  'a viewer link without a usable id (%s) opens the dashboard',
  (path) => {
    // The replacement route has no params at all, whereas a refused "webview" address leaves an
    // empty object.
    expect(open(path)).toEqual([{ name: 'Dashboard', params: undefined }]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dashboard'));
  },
);

it.each([
  'webview/javascript%3Aalert(1)',
  'webview/tel%3A%2B39333123',
  'webview/whatsapp%3A%2F%2Fsend%3Ftext%3Dhi',
  'webview/HTTPS%3A%2F%2Fshop.example',
])('a "webview" link to anything but a web page (%s) keeps the dashboard and drops it', (path) => {
  expect(open(path)).toEqual([{ name: 'Dashboard', params: {} }]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('not a web address'));
});

it('matches no route for a segment that is not valid percent-encoding (the app opens as usual)', () => {
  expect(open('webview/%E0%A4%A')).toBeUndefined();
  expect(open('leafletscategory/%E0%A4%A')).toBeUndefined();
});

it.each([
  ['1, ,2,a,0', [1, 2]],
  [' 3 ,4', [3, 4]],
  ['1,%E0,2', [1, 2]],
  ['5%2C6', [5, 6]],
  ['', []],
  [undefined, []],
])('parseIds(%j) gives %j', (text, ids) => {
  // "1,%E0,2" cannot be decoded, so it is split as it stands and "%E0" drops out as no number.
  expect(parseIds(text)).toEqual(ids);
});
