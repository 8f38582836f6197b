/*
 * Renders the whole screen with a store, an Apollo cache and mocked replies, then checks which
 * parts are drawn for each mix of favourites, saved leaflets and connection. A test first
 * dispatches its state to the store, then calls `renderTab` with the replies it expects to need,
 * and looks at the screen after the wait. A mocked reply is found by its variables, so location,
 * grouping and retailer ids must equal those the hook sends.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { GetLeafletsDocument } from '@/api';
import { createCache } from '@/api/client/cache';
import {
  initTexts,
  recordingStore,
  type RecordingStore,
} from '@/components/favourites/testing/harness';
import {
  setFavouritesSuccess,
  setPersistentFavouritesSuccess,
} from '@/store/favourites/favouritesActions';
import { setNetworkState } from '@/store/network/networkActions';
import { LightTheme } from '@/theme/themes';

import { FavoritesScreen } from '../Favorites';

// SectionHeader calls `select` while its module loads, so the mock must exist before the imports
// run; Jest lifts `jest.mock` calls above them. Its `select` takes the `bz` entry of each table.
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    select: (table: Record<string, unknown>) => table.bz,
    platform: () => 'BZ',
  },
}));
// `loading` is false because the hook skips its query while the location is being found. The
// `near` text is repeated in the variables of the mocked requests.
jest.mock('@/hooks/location/useLocation', () => ({
  useLocation: () => ({ near: '45.46,9.19', loading: false }),
}));
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeAll(initTexts);

/**
 * The record and the retailer in it have different ids: `retailer(3)` has 103 outside and 3
 * inside. The hook reads the inner one, so the test ids end in 3. With `logo` false the logo
 * fields are missing altogether.
 */
const retailer = (id: number, logo = true) => ({
  id: 100 + id,
  favourite: {
    __typename: 'Retailer',
    id,
    name: `Shop ${id}`,
    images_path: `http://img/retailers/${id}`,
    ...(logo ? { logo_webp: 'logo_webp/:FORMAT', logo_webp_supported_formats: ['medium'] } : {}),
  },
});
// Every field the leaflets query asks for, so the cache keeps the answer whole.
const leaflet = (id: number, retailerId: number) => ({
  __typename: 'OfferContainer',
  id,
  type: 'Leaflet',
  title: null,
  is_new: false,
  is_preview: false,
  is_expiring: false,
  is_national: false,
  distance: 300,
  start_date: null,
  end_date: null,
  retailer: {
    __typename: 'Retailer',
    id: retailerId,
    images_path: null,
    logo: null,
    logo_webp: null,
    logo_webp_supported_formats: null,
    name: `Shop ${retailerId}`,
    slug: `shop-${retailerId}`,
    categories: [],
  },
  slug: `leaflet-${id}`,
  cover: null,
  cover_webp_supported_formats: ['medium'],
  cover_webp: 'cover_webp/:FORMAT',
  images_path: `http://img/leaflets/${id}`,
  name: `Leaflet ${id}`,
  rank: null,
  boost: null,
  dravio_id: null,
  dravio_send_events: false,
  categories: [],
  dravio_is_premium: false,
  external_url: null,
  external_url_qd: null,
  is_external: false,
  is_external_qd: false,
});
const page = (current_page: number, has_more_pages: boolean, data: object[]) => ({
  data: { OfferContainers: { __typename: 'OfferContainers', current_page, has_more_pages, data } },
});
/**
 * The ids go in the order in which the favourites were dispatched: the variables are compared
 * deeply, so [4, 3] would not match a request for [3, 4].
 */
const emptyLeaflets = (retailerIds: number[]) => ({
  request: {
    query: GetLeafletsDocument,
    variables: { grouping: 'retailer_and_name', near: '45.46,9.19', retailerIds },
  },
  result: page(1, false, []),
});

let store: RecordingStore;

// A new store for each test, so favourites, saved leaflets and the offline state don't reach the
// next one.
beforeEach(() => {
  store = recordingStore();
});

/**
 * Without favourites the hook skips its query, so those tests can leave `mocks` empty. The cache
 * is also created anew at each call, which keeps one test's pages out of another's.
 */
async function renderTab(mocks: object[] = []) {
  render(
    <Provider store={store as never}>
      <MockedProvider mocks={mocks as never} cache={createCache()}>
        <PaperProvider theme={LightTheme}>
          <FavoritesScreen />
        </PaperProvider>
      </MockedProvider>
    </Provider>,
  );
  // Mocked replies arrive asynchronously even when no delay is set. Waiting inside `act` lets them
  // land and the resulting renders finish before the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('the Favorites tab', () => {
  it('with nothing followed or saved shows only the invitation', async () => {
    await renderTab();
    expect(screen.getByTestId('favourites-empty')).toBeTruthy();
    expect(screen.getByText('NO FAVOURITE RETAILERS')).toBeTruthy();
    expect(screen.queryByTestId('favourites-manage-card')).toBeNull();
  });

  // Nobody is followed here, so this also checks that saved leaflets alone are enough to bring up
  // the management card.
  it('with one saved leaflet shows the card and the saved strip, no invitation', async () => {
    store.dispatch(setPersistentFavouritesSuccess([leaflet(11, 3) as never]));
    await renderTab();
    expect(screen.getByTestId('favourites-manage-card')).toBeTruthy();
    expect(screen.getByTestId('favourites-strip-saved')).toBeTruthy();
    expect(screen.getByTestId('garbage-button-11')).toBeTruthy();
    expect(screen.queryByTestId('favourites-empty')).toBeNull();
  });

  // An answer without leaflets must not remove a section: two favourites give two sections and
  // twice the same text. Nothing is saved, so the saved header, which has a bookmark too, is not
  // drawn and the single bookmark counted is retailer 4's.
  it('gives each favourite retailer without leaflets its section and the no-leaflets text', async () => {
    store.dispatch(setFavouritesSuccess([retailer(3), retailer(4, false)] as never));
    await renderTab([emptyLeaflets([3, 4])]);
    expect(screen.getByTestId('favourites-section-3')).toBeTruthy();
    expect(screen.getByTestId('favourites-section-4')).toBeTruthy();
    expect(screen.getAllByText('No catalogues available near you for this retailer')).toHaveLength(
      2,
    );
    // A logo only in other formats than WebP: the bookmark stands in.
    expect(screen.getByTestId('section-logo-3')).toBeTruthy();
    expect(screen.queryByTestId('section-logo-4')).toBeNull();
    expect(screen.getAllByTestId('section-bookmark')).toHaveLength(1);
  });

  // Page 1 holds only a leaflet of retailer 9, who is not followed, so section 3 is still empty
  // after it. Leaflet 2, of retailer 3, comes with page 2: the strip can appear only if the hook
  // asked for that page and its rows joined the data.
  it('shows the leaflets of a retailer from every page', async () => {
    store.dispatch(setFavouritesSuccess([retailer(3)] as never));
    const variables = { grouping: 'retailer_and_name', near: '45.46,9.19', retailerIds: [3] };
    await renderTab([
      {
        request: { query: GetLeafletsDocument, variables },
        result: {
          data: {
            OfferContainers: { current_page: 1, has_more_pages: true, data: [leaflet(1, 9)] },
          },
        },
      },
      {
        request: { query: GetLeafletsDocument, variables: { ...variables, page: 2 } },
        result: {
          data: {
            OfferContainers: { current_page: 2, has_more_pages: false, data: [leaflet(2, 3)] },
          },
        },
      },
    ]);
    // Page 2 is requested by an effect after page 1 has been drawn, so its reply gets a wait of
    // its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('favourites-strip-3')).toBeTruthy();
    expect(screen.queryByTestId('favourites-no-leaflets-3')).toBeNull();
  });

  // The two cases are exact opposites: either the list or the placeholder is on the screen.
  // `queryBy` gives null for what is absent, where `getBy` would throw, so `!!` turns each result
  // into the boolean compared with `withSaved`.
  it.each([
    ['with saved leaflets keeps the list', true],
    ['without saved leaflets shows the no-connection placeholder', false],
  ])('offline %s', async (_name, withSaved) => {
    store.dispatch(setNetworkState({ isConnected: false, isInternetReachable: false } as never));
    if (withSaved) store.dispatch(setPersistentFavouritesSuccess([leaflet(11, 3) as never]));
    await renderTab();
    expect(!!screen.queryByTestId('favourites-list')).toBe(withSaved);
    expect(!!screen.queryByText('Connection not available')).toBe(!withSaved);
  });
});
