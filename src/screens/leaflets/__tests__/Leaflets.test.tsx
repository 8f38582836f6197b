/*
 * Renders the leaflet screen with a real store and theme but a mocked query, route and location,
 * then checks the order of cards and ad slots, the query variables, the tracking event, the stored
 * visible index and the header titles. Each test goes through renderScreen, which sets the params,
 * the banner text and the answer before rendering. Ads and sorting live in shared service
 * instances, so they are put back after each test.
 */
import { NetworkStatus } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { Engage } from '@/services/engage';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { getCategoryMinVisibleIndex } from '@/store/advertising/advertisingSelectors';
import { reducers } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

import { Leaflets } from '../Leaflets';

jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockParams at call time, so each render sees the params set just before it.
  useRoute: () => ({ key: 'leaflets', name: 'Leaflets', params: mockParams }),
}));
jest.mock('@/hooks/location/useLocation', () => ({
  useLocation: () => ({ near: '41.9,12.49', currentLocation: null }),
}));
const mockQuery = jest.fn();
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // The wrapper delays the use of mockQuery until a render; naming it directly would touch it
  // while the imports load, before it is initialised.
  useGetLeafletsQuery: (options: unknown) => mockQuery(options),
}));

beforeAll(async () => {
  // The "cimode" language makes i18next return the keys themselves, so no translations have to be
  // loaded.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

const leaflet = (id: number) => ({
  id,
  slug: `leaflet-${id}`,
  retailer: { id, name: `Retailer ${id}` },
  images_path: `http://img/${id}`,
  cover_webp: 'cover_webp/:FORMAT',
  distance: 100,
});
/**
 * Holds leaflets with ids 1 to count on a single last page, so a card's id is its index plus one.
 */
const answer = (count: number) => ({
  data: {
    OfferContainers: {
      current_page: 1,
      has_more_pages: false,
      data: Array.from({ length: count }, (_, i) => leaflet(i + 1)),
    },
  },
  networkStatus: NetworkStatus.ready,
  fetchMore: jest.fn(),
  refetch: jest.fn(),
});

const FOOD = { id: 4, slug: 'food', name: 'Food' };

async function renderScreen(count: number, params: object = { category: FOOD }, banner = '8,16') {
  // These three must be set before rendering, because the screen reads the banner text only once,
  // at mount.
  mockParams = params;
  jest.spyOn(RemoteConfigService.instance, 'getString').mockReturnValue(banner);
  mockQuery.mockReturnValue(answer(count));
  const store = createStore(reducers);
  render(
    <Provider store={store as never}>
      <MockedProvider>
        <PaperProvider theme={LightTheme}>
          <Leaflets />
        </PaperProvider>
      </MockedProvider>
    </Provider>,
  );
  // Lets promises and zero-delay timers started by the render settle inside act, so their state
  // updates are applied before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

/** Cards and slots in the order drawn: a slot as "slot k", a card as its leaflet id. */
function drawnOrder(): string[] {
  const out: string[] = [];
  // Goes depth first and notes a node before its children, which gives the order from top to
  // bottom. Text nodes and null end the descent.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    const id = props?.testID ?? '';
    const card = /^leaflet-card-(\d+)$/.exec(id);
    if (card) out.push(card[1]);
    const slot = /^medium-rectangle-(\d+)$/.exec(id);
    if (slot) out.push(`slot ${slot[1]}`);
    walk(children);
  };
  walk(screen.toJSON());
  return out;
}

/**
 * Both ends are included, and the ids are strings as in drawnOrder: ids(9, 12) gives "9", "10",
 * "11", "12".
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

afterEach(() => {
  RNAatkitService.instance.adsEnabled(true);
  OfferContainerService.instance.categoryOfferContainersSorting('top');
  jest.restoreAllMocks();
});

// With two columns, 7 leaflets lie within 6 to 8, so the footer takes slot 1. With 12, slot 1
// follows the 8th and the footer needs at least 14. With 15, that holds too, so slot 2 closes the
// list.
it.each([
  [7, [...ids(1, 7), 'slot 1']],
  [12, [...ids(1, 8), 'slot 1', ...ids(9, 12)]],
  [15, [...ids(1, 8), 'slot 1', ...ids(9, 15), 'slot 2']],
])('places the "8,16" slots among %d leaflets', async (count, order) => {
  await renderScreen(count);
  expect(drawnOrder()).toEqual(order);
});

it('shows no medium rectangle while ads are off', async () => {
  RNAatkitService.instance.adsEnabled(false);
  await renderScreen(15);
  expect(drawnOrder()).toEqual(ids(1, 15));
});

it('queries the category with the sorting, grouping only for top and new', async () => {
  await renderScreen(2);
  // The screen renders several times, so the last call holds the current options.
  expect(mockQuery.mock.calls.at(-1)[0]).toMatchObject({
    variables: {
      near: '41.9,12.49',
      page: 1,
      categoryIds: [4],
      sorting: 'top',
      grouping: 'retailer_and_name',
    },
    fetchPolicy: 'cache-and-network',
  });
  // Setting the variable re-renders the mounted screen, which must now drop the grouping.
  act(() => OfferContainerService.instance.categoryOfferContainersSorting('distance'));
  expect(mockQuery.mock.calls.at(-1)[0].variables).toMatchObject({
    sorting: 'distance',
    grouping: null,
  });
});

it('sends "Category Viewed" for a category with id and slug only', async () => {
  const send = jest.spyOn(Engage, 'sendEvent').mockImplementation(() => undefined);
  await renderScreen(2);
  expect(send).toHaveBeenCalledWith({
    eventName: 'Category Viewed',
    categoryId: 4,
    categoryName: 'food',
  });
  // Forgets the first event, so the next check covers only the screen without a category.
  send.mockClear();
  await renderScreen(2, { ids: [1, 2], title: 'Deals' });
  expect(send).not.toHaveBeenCalled();
});

// Index 0 is left out: alone it leaves Infinity, and of 0, 3 and 2 the smallest remaining is 2.
it.each([
  [[{ index: 0 }], Infinity],
  [[{ index: 0 }, { index: 3 }, { index: 2 }], 2],
])('reports the smallest visible index but the first: %j', async (viewable, min) => {
  const store = await renderScreen(4);
  act(() =>
    screen
      .getByTestId('category-leaflets')
      .props.onViewableItemsChanged({ viewableItems: viewable, changed: [] }),
  );
  expect(getCategoryMinVisibleIndex(store.getState() as never)).toBe(min);
});

it.each([
  [{ title: 'Deals', category: FOOD }, 'Deals', 'Food'],
  [{ category: FOOD }, 'Food', ''],
  [{ title: 'Deals' }, 'Deals', ''],
  [{}, '', ''],
])('titles %j as %s / %s', (params, title, subtitle) => {
  const options = (Leaflets.screenOptions as (props: never) => Record<string, unknown>)({
    route: { params },
  } as never);
  expect([options.headerTitle, options.headerSubtitle]).toEqual([title, subtitle]);
});
