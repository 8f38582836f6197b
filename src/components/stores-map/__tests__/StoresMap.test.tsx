/*
 * Renders StoresMap with a mocked Apollo client, a fake map and a fake clock, and checks what
 * reaches the screen, the map, the snackbar and the event tracker. A test queues its store answers
 * through renderMap, lets them arrive with advance, then acts through mapFake or a press. The
 * `near` text ties a search to its answer, since a mock replies only to the exact variables it was
 * given. mapFake and mockLocation are shared by the whole module and are set afresh before each
 * test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { GetLeafletsByStoreIdDocument, GetStoresDocument } from '@/api';
import { createCache } from '@/api/client/cache';
import { EventNames } from '@/constants/EventNames';
import { mapFake } from '@/platform/map/fake';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { LoggerService } from '@/services/logger/LoggerService';
import { reducers } from '@/store/reducers';
import { getSnackbarText } from '@/store/snackbar/snackbarSelectors';
import { LightTheme } from '@/theme/themes';

import { StoresMap } from '../StoresMap';

// Translations show their keys.
beforeAll(async () => {
  // i18next is one shared instance, so an instance that is already set up is left as it is.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

/**
 * The same position as the `near` text '41.9,12.49' used by the location and the first answers;
 * change them together.
 */
const USER = { latitude: 41.9, longitude: 12.49 };
/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock". The value is read at each useLocation call, so assigning a new one
 * takes effect.
 */
let mockLocation = { near: '41.9,12.49', currentLocation: { coords: USER } };
jest.mock('@/hooks/location/useLocation', () => ({ useLocation: () => mockLocation }));

/**
 * Builds a full store answer from an id and a position; id 3 gives "Store 3", distance 300 and
 * slug "store-3". Empty fields are null and not left out, because Apollo's cache reports a
 * selected field that is missing from a result.
 */
const store = (id: number, latitude: number, longitude: number) => ({
  __typename: 'Store',
  id,
  name: `Store ${id}`,
  address: `Via ${id}`,
  city: { __typename: 'City', id: 1, name: 'Roma', is_province: false, province: 'RM' },
  distance: 100 * id,
  latitude,
  longitude,
  open: null,
  phone: null,
  slug: `store-${id}`,
  openingHours: [],
  retailer: {
    __typename: 'Retailer',
    id: 1,
    images_path: 'http://img/retailers/1',
    logo: ':FORMAT',
    logo_webp: null,
    logo_webp_supported_formats: null,
    name: 'Retailer',
    slug: 'retailer',
    categories: [],
  },
});

/**
 * Must equal what the component sends, key by key, or the mock is not found. The limit of 20 is
 * also the count expected in the last test.
 */
const variables = (near: string) => ({ categoryIds: null, retailerIds: null, limit: 20, near });
const storesData = (stores: ReturnType<typeof store>[]) => ({
  Stores: { __typename: 'StorePagination', data: stores, has_more_pages: false, current_page: 1 },
});
/**
 * A mock like this one serves a single request, so a second query for the same place would need
 * its own entry.
 */
const storesResult = (near: string, stores: ReturnType<typeof store>[]): MockedResponse => ({
  request: { query: GetStoresDocument, variables: variables(near) },
  result: { data: storesData(stores) },
});
/**
 * Added to every rendering by renderMap, so a test that opens a store's detail need not queue
 * leaflets itself.
 */
const noLeaflets: MockedResponse = {
  request: { query: GetLeafletsByStoreIdDocument },
  // Accepts whatever variables come, so one mock answers for any store id, up to ten times.
  variableMatcher: () => true,
  maxUsageCount: 10,
  result: {
    data: {
      OfferContainers: {
        __typename: 'OfferContainerPagination',
        current_page: 1,
        has_more_pages: false,
        data: [],
      },
    },
  },
};

/**
 * Store 2 at 0, 0 plays the store without coordinates: the tests expect it in the list but neither
 * on the map nor in the camera fit.
 */
const first = [store(1, 41.91, 12.5), store(2, 0, 0), store(3, 41.92, 12.48)];

/**
 * Each call makes its own redux store and Apollo cache, so no result or snackbar passes from one
 * test to the next. Both are returned for tests that write to the cache or read the snackbar.
 */
function renderMap(mocks: MockedResponse[]) {
  const appStore = createStore(reducers);
  const cache = createCache();
  // SafeAreaProvider draws its children only once it knows the insets; no native side measures
  // them here, so they are given.
  const view = render(
    <Provider store={appStore}>
      <MockedProvider mocks={[...mocks, noLeaflets]} cache={cache}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 400, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <PaperProvider theme={LightTheme}>
            <StoresMap />
          </PaperProvider>
        </SafeAreaProvider>
      </MockedProvider>
    </Provider>,
  );
  return { ...view, appStore, cache };
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. Mocked answers arrive through a timer, so even advance(0) is needed to receive them.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or timers started by the component
  // would run in real time.
  jest.useFakeTimers();
  mapFake.reset();
  mockLocation = { near: '41.9,12.49', currentLocation: { coords: USER } };
});
afterEach(() => jest.useRealTimers());

describe('fitting the camera', () => {
  it('fits to the user and the first stores 1000 ms after ready, again on a cache update, never after another result', async () => {
    const { cache } = renderMap([
      storesResult('41.9,12.49', first),
      storesResult('41.95,12.6', [store(4, 41.95, 12.6)]),
    ]);
    // Brings the stores in first, so that the 1000 ms are counted from the map being ready.
    await advance(0);
    act(() => mapFake.ready());
    await advance(999);
    expect(mapFake.fits).toHaveLength(0);
    await advance(1);
    // The user comes first, then stores 1 and 3; store 2 at 0, 0 is left out, as it would stretch
    // the view far away.
    expect(mapFake.fits).toEqual([
      {
        coordinates: [
          USER,
          { latitude: 41.91, longitude: 12.5 },
          { latitude: 41.92, longitude: 12.48 },
        ],
        options: { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true },
      },
    ]);

    // A cache update of the first result restarts the timer.
    act(() => {
      cache.writeQuery({
        query: GetStoresDocument,
        variables: variables('41.9,12.49'),
        data: storesData([store(5, 41.93, 12.47)]) as never,
      });
    });
    // Delivers the cache update without spending time: 0 + 990 stays short of 1000, and the last
    // 10 reach it.
    await advance(0);
    expect(screen.getByTestId('map-marker-5')).toBeTruthy();
    await advance(990);
    expect(mapFake.fits).toHaveLength(1);
    await advance(10);
    expect(mapFake.fits[1].coordinates).toEqual([USER, { latitude: 41.93, longitude: 12.47 }]);

    // A search elsewhere gives a later result, which never fits.
    act(() => mapFake.settle({ latitude: 41.9, longitude: 12.49 }));
    // This centre makes the `near` text '41.95,12.6' of the second mock, the only one left to
    // answer the press.
    act(() => mapFake.settle({ latitude: 41.95, longitude: 12.6 }));
    fireEvent.press(screen.getByTestId('stores-map-search-here'));
    await advance(0);
    expect(screen.getByTestId('map-marker-4')).toBeTruthy();
    // Five times the delay, so a fit that was merely late would show up as a third one.
    await advance(5000);
    expect(mapFake.fits).toHaveLength(2);
  });

  it('fits nothing when the first result has no store, and says so', async () => {
    const { appStore } = renderMap([storesResult('41.9,12.49', [])]);
    act(() => mapFake.ready());
    // Twice the fitting delay, so the empty list of fits is not just a matter of waiting too
    // little.
    await advance(2000);
    expect(mapFake.fits).toHaveLength(0);
    expect(getSnackbarText(appStore.getState())).toBe('retailerstores.nostores');
  });
});

describe('search here', () => {
  // To three decimals 41.9001 and 41.9004 both give 41.900, and 12.4901 and 12.4899 both give
  // 12.490, while 41.9006 gives 41.901. The second mock holds the centre unrounded, so a query
  // with the rounded one would get no answer.
  it('shows after a move across a rounding step and queries at the settled centre', async () => {
    renderMap([
      storesResult('41.9,12.49', first),
      storesResult('41.9006,12.4904', [store(6, 41.9006, 12.4904)]),
    ]);
    await advance(0);
    act(() => mapFake.settle({ latitude: 41.9001, longitude: 12.4901 }));
    expect(screen.queryByTestId('stores-map-search-here')).toBeNull();
    // The same rounded centre: no button.
    act(() => mapFake.settle({ latitude: 41.9004, longitude: 12.4899 }));
    expect(screen.queryByTestId('stores-map-search-here')).toBeNull();
    act(() => mapFake.settle({ latitude: 41.9006, longitude: 12.4904 }));
    expect(screen.getByTestId('stores-map-search-here')).toBeTruthy();

    fireEvent.press(screen.getByTestId('stores-map-search-here'));
    // The previous stores stay while the new ones load.
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
    // Until here the clock has not moved since the press, so the new answer could not have
    // arrived.
    await advance(0);
    expect(screen.getByTestId('map-marker-6')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-1')).toBeNull();
    expect(screen.queryByTestId('stores-map-search-here')).toBeNull();
  });
});

describe('markers', () => {
  it('draws stores with coordinates and the user, and a press zooms in and opens the detail', async () => {
    // Stubbed so that no event really goes out; the calls are still recorded.
    const send = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
    renderMap([storesResult('41.9,12.49', first)]);
    await advance(0);
    expect(screen.getByTestId('map-marker-user-location')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-2')).toBeNull();

    // The press starts from this camera: the centre and zoom change, 12 becoming 15, while heading
    // 30 and pitch 0 are kept.
    mapFake.camera = { center: USER, zoom: 12, heading: 30, pitch: 0 };
    fireEvent.press(screen.getByTestId('map-marker-3'));
    await advance(0);
    expect(mapFake.animations).toEqual([
      { center: { latitude: 41.92, longitude: 12.48 }, zoom: 15, heading: 30, pitch: 0 },
    ]);
    expect(screen.getByTestId('store-detail-name')).toHaveTextContent(/Store 3/);
    expect(send).toHaveBeenCalledWith(EventNames.STORE_VIEW, {
      store: expect.objectContaining({ id: 3 }),
    });

    act(() => mapFake.pressMap());
    // Gives the detail time to close before it is looked for.
    await advance(300);
    expect(screen.queryByTestId('store-detail')).toBeNull();

    // No camera: nothing is selected and nothing is sent.
    send.mockClear();
    mapFake.camera = undefined;
    fireEvent.press(screen.getByTestId('map-marker-1'));
    await advance(0);
    expect(screen.queryByTestId('store-detail')).toBeNull();
    // Holds only because mockClear dropped the call recorded for store 3.
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });

  it('lists every store; a row without coordinates selects it without moving the camera', async () => {
    const send = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
    renderMap([storesResult('41.9,12.49', first)]);
    await advance(0);
    fireEvent.press(screen.getByTestId('stores-map-list-button'));
    expect(screen.getByTestId('store-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-row-2'));
    await advance(300);
    expect(screen.queryByTestId('store-row-1')).toBeNull();
    expect(mapFake.animations).toHaveLength(0);
    expect(screen.getByTestId('store-detail-name')).toHaveTextContent(/Store 2/);
    expect(send).toHaveBeenCalledWith(EventNames.STORE_VIEW, {
      store: expect.objectContaining({ id: 2 }),
    });
    send.mockRestore();
  });
});

describe('what the answer holds', () => {
  it('leaves stores off the map and the list whose position is not on the earth, logged once', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    // Latitude must lie within 90 degrees and longitude within 180, so 91, 999 and -180.5 fall
    // outside, and 'abc' is no number. Store 2 at 0, 0 is a different case: it stays in the list.
    const bad = [
      store(4, 91, 12.5),
      store(5, 999, 12.5),
      store(6, 'abc' as unknown as number, 12.5),
      store(7, 41.9, -180.5),
    ];
    renderMap([storesResult('41.9,12.49', [...first, ...bad])]);
    await advance(0);
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
    for (const id of [4, 5, 6, 7]) expect(screen.queryByTestId(`map-marker-${id}`)).toBeNull();
    fireEvent.press(screen.getByTestId('stores-map-list-button'));
    expect(screen.getByTestId('store-row-2')).toBeTruthy();
    for (const id of [4, 5, 6, 7]) expect(screen.queryByTestId(`store-row-${id}`)).toBeNull();
    // Other code may warn through the same logger, so only this component's lines are compared.
    // Opening the list draws again, yet the warning stays a single one.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('[StoresMap]'))).toEqual([
      ['[StoresMap]: left off 4 store(s) without a valid position'],
    ]);
    warn.mockRestore();
  });

  it('draws no more stores than the query asked for, however many come', async () => {
    // Positions run from 41, 12 to 41.499, 12.499, all valid, so only the limit can drop a store.
    const many = Array.from({ length: 500 }, (_, i) => store(i + 1, 41 + i / 1000, 12 + i / 1000));
    renderMap([storesResult('41.9,12.49', many)]);
    await advance(0);
    // The search meets both a component and the native element it draws, which can carry the same
    // testID; the Set below counts each marker once. The digits in the pattern keep out the user's
    // marker.
    const markers = screen.UNSAFE_root.findAll((node) =>
      /^map-marker-\d+$/.test(String(node.props.testID)),
    ).map((node) => node.props.testID);
    expect(new Set(markers).size).toBe(20);
  });
});
