/*
 * Renders the whole leaflet screen over the app's reducers, with mocked GraphQL answers and
 * stubbed navigation, and checks what it draws, dispatches and reports. A test hands its answers,
 * and optionally a saved leaflet, to renderScreen; a middleware logs the actions into dispatched,
 * and engageFake holds the events sent. Both are emptied before each test, and the brand goes back
 * to 'bz'. The last block checks the conversion of a server leaflet without rendering.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  GetLeafletOffersDocument,
  GetOffersDocument,
  OfferContainerForLeafletViewerDocument,
  OfferContainerHasOffersDocument,
} from '@/api/generated/graphql';
import { engageFake } from '@/platform/engage/fake';
import { BottomSheetService } from '@/services/bottom-sheet';
import { ErrorNames } from '@/services/logger/ErrorNames';
import { LoggerService } from '@/services/logger/LoggerService';
import { reducers } from '@/store/reducers';

import { toViewerOfferContainer } from '../hooks/useOfferContainerForLeafletViewer';
import { LeafletViewerScreen } from '../LeafletViewerScreen';
import { ViewerTestProviders } from '../testing/ViewerTestProviders';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables when their
 * names start with "mock".
 */
let mockFlavour = 'bz';
jest.mock('@/config/Environment', () => ({
  Environment: {
    Enum: { Bz: 'bz', Qd: 'qd' },
    // The fallback covers calls made while modules are still loading, before mockFlavour has its
    // value.
    select: (table: Record<string, unknown>) => table[mockFlavour ?? 'bz'],
    platform: () => (mockFlavour ?? 'bz').toUpperCase(),
  },
}));

// Every action the screen dispatches, in order.
let dispatched: { type: string }[] = [];
/**
 * The action is noted before next handles it, so the list keeps the dispatch order. next's result
 * is returned so that dispatch answers as usual.
 */
const record: Middleware = () => (next) => (action) => {
  dispatched.push(action as { type: string });
  return next(action);
};

/**
 * The same object serves the whole file, so a test that swaps params has to put them back, as the
 * blur test does in its finally block.
 */
const mockRoute = { key: 'viewer-1', name: 'LeafletViewer', params: { id: 42 } as object };
const mockNavigation = {
  addListener: jest.fn(() => () => {}),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
};
// The rest of the navigation library stays real; these hooks are replaced because no navigator
// surrounds the screen here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
  useIsFocused: () => true,
}));

const PATH = 'https://img.test/:FORMAT';
/**
 * Page n gets id 500 + n, so page 2 has id 502 and image server-2.jpg. The size stays text because
 * its parsing is part of what is tested.
 */
const serverPage = (n: number, dimensionsString = '1000x1500') => ({
  __typename: 'Page',
  id: 500 + n,
  images_path: PATH,
  image: `server-${n}.jpg`,
  dimensionsString,
  page_number: n,
  image_webp: null,
  image_webp_supported_formats: null,
  image_gif: null,
});
/**
 * ad_block true keeps the leaflet itself from asking for an interstitial, and offers_count 0 keeps
 * the long-press tutorial away unless a test overrides it.
 */
const serverLeaflet = (pages: ReturnType<typeof serverPage>[]) => ({
  __typename: 'OfferContainer',
  id: 42,
  slug: 'weekly',
  name: 'Weekly',
  type: 'leaflet',
  cover_webp: null,
  cover_webp_supported_formats: null,
  images_path: PATH,
  ad_block: true,
  tracking_enabled: false,
  start_date: null,
  end_date: null,
  offers_count: 0,
  is_national: false,
  dravio_id: 'd-42',
  dravio_send_events: false,
  categories: [{ __typename: 'Category', id: 3, name: 'Food' }],
  impression_pixel: null,
  retailer: {
    __typename: 'Retailer',
    id: 7,
    name: 'Shop',
    slug: 'shop',
    images_path: PATH,
    logo: null,
    section: null,
  },
  pages,
  advertising_pages: [],
});

/**
 * MockedProvider matches the query and its variables exactly, so a request for another id gets no
 * answer from this mock. An error given here replaces the result and reaches the screen as a
 * network error.
 */
const leafletQuery = (result: MockedResponse['result'], error?: Error): MockedResponse => ({
  request: { query: OfferContainerForLeafletViewerDocument, variables: { id: 42, near: '' } },
  ...(error ? { error } : { result }),
});
const hasOffersQuery: MockedResponse = {
  request: { query: OfferContainerHasOffersDocument, variables: { id: 42 } },
  result: { data: { result: { __typename: 'OffersPaginator', total: 0 } } },
};

// The pages' offers, asked for by the pages list in batches: none, whatever the batch.
const noOffersQuery: MockedResponse = {
  request: { query: GetLeafletOffersDocument },
  // Without this matcher and the unlimited count, the mock would answer a request without
  // variables, and once.
  variableMatcher: () => true,
  maxUsageCount: Number.POSITIVE_INFINITY,
  result: {
    data: {
      result: {
        __typename: 'OffersPaginator',
        items: [],
        to: null,
        from: null,
        per_page: 9999,
        last_page: 1,
        current_page: 1,
        total: 0,
        hasMorePages: false,
      },
    },
  },
};

function renderScreen(mocks: MockedResponse[], saved?: { id: number }) {
  // An action that sets nothing yields the reducers' initial state, so one favourites field can be
  // changed while the other slices stay whole.
  const initial = reducers(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: reducers,
    preloadedState: {
      ...initial,
      favourites: { ...initial.favourites, offerContainersOffline: saved ? [saved] : [] },
    },
    // Being last in the chain, record sees plain actions on their way to the reducers, after the
    // default middleware has dealt with thunks.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return render(
    <Provider store={store}>
      <MockedProvider mocks={[...mocks, noOffersQuery]}>
        <ViewerTestProviders>
          <LeafletViewerScreen />
        </ViewerTestProviders>
      </MockedProvider>
    </Provider>,
  );
}

// The viewer's steps wait on timers (the query answers, the first page's wait, the list after the
// interactions): on fake timers the queries' waits count those steps' own time, not how busy the
// machine is, so a slow first render cannot run a wait out.
beforeEach(() => {
  // Has to come before the render, so that the timers the screen sets are the fake ones.
  jest.useFakeTimers();
  // Called with a value this sets the flag; the screen calls it without one to read it. The
  // service outlives a test, so a test that sets false relies on this reset.
  BottomSheetService.instance.canMountBottomSheet(true);
  engageFake.reset();
  dispatched = [];
  mockFlavour = 'bz';
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LeafletViewerScreen', () => {
  // The vertical tutorial follows the brand and the long-press one the offer count: 'bz' with 3
  // offers asks for both, 'qd' with 0 for neither. The arrays fix the order as well.
  it.each([
    ['bz', 3, ['VERTICAL_LEAFLET', 'LONG_PRESS_SAVE']],
    ['bz', 0, ['VERTICAL_LEAFLET']],
    ['qd', 3, ['LONG_PRESS_SAVE']],
    ['qd', 0, []],
  ])('%s, %s offers: asks the tutorial workers for %j', async (flavour, offers, asked) => {
    mockFlavour = flavour;
    renderScreen([
      leafletQuery({
        data: { result: { ...serverLeaflet([serverPage(1)]), offers_count: offers } },
      }),
      hasOffersQuery,
    ]);
    await screen.findByTestId('page-1');
    const tutorials = dispatched
      .map((action) => action.type)
      .filter((type) => type === 'VERTICAL_LEAFLET' || type === 'LONG_PRESS_SAVE');
    expect(tutorials).toEqual(asked);
  });

  it('shows the server leaflet and reports it viewed', async () => {
    renderScreen([
      leafletQuery({ data: { result: serverLeaflet([serverPage(1), serverPage(2)]) } }),
      hasOffersQuery,
    ]);
    expect(await screen.findByTestId('page-1')).toBeTruthy();
    // The leaflet carries no dravio_is_premium, which gives '0' for the paying flag, and the
    // numeric ids 3 and 7 arrive as text.
    const viewed = engageFake.calls.find(({ args }) => args[0] === 'Flyer Viewed');
    // The host's attribute names, in its order, without the fields the event leaves out.
    expect(Object.entries(viewed?.args[1] ?? {})).toEqual([
      ['Category Id', '3'],
      ['Category Name', 'Food'],
      ['Flyer ID', 'd-42'],
      ['Flyer Title', 'Weekly'],
      ['Flyer Type', 'leaflet'],
      ['Paying Flyer', '0'],
      ['Retailer Id', '7'],
      ['Retailer Name', 'Shop'],
    ]);
  });

  it('a saved copy wins over the server answer', async () => {
    // The saved page has its own image name, so the drawn address tells which copy was used.
    const saved = {
      ...serverLeaflet([{ ...serverPage(1), id: 900, image: 'saved-1.jpg' }]),
      advertising_pages: undefined,
    };
    renderScreen(
      [leafletQuery({ data: { result: serverLeaflet([serverPage(1)]) } }), hasOffersQuery],
      saved,
    );
    expect(await screen.findByTestId('page-1')).toBeTruthy();
    // The source can be one object or a list, so both shapes are read.
    expect(
      screen.getByTestId('page-image').props.source.uri ??
        screen.getByTestId('page-image').props.source[0].uri,
    ).toContain('saved-1.jpg');
    // Runs the timers already due and lets promises settle, giving the server's answer its chance
    // to replace the saved page before the check that it did not.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const sources = screen.UNSAFE_root.findAll((node) => node.props.source != null);
    expect(JSON.stringify(sources.map((node) => node.props.source))).not.toContain('server-1.jpg');
  });

  it.each`
    case                       | sheetHostUp | pageAlone
    ${'a record at hand'}      | ${true}     | ${true}
    ${'the sheet host not up'} | ${false}    | ${false}
  `(
    '$case: the first frame draws the page alone, the rest starts after it: $pageAlone',
    async ({ sheetHostUp, pageAlone }) => {
      // Must be set before the render, since the screen reads it once in a state initialiser.
      BottomSheetService.instance.canMountBottomSheet(sheetHostUp);
      const saved = { ...serverLeaflet([serverPage(1)]), advertising_pages: undefined };
      renderScreen(
        [leafletQuery({ data: { result: serverLeaflet([serverPage(1)]) } }), hasOffersQuery],
        saved,
      );
      const started = () => ({
        preview: !!screen.queryByTestId('pages-list-preview'),
        viewed: engageFake.calls.some(({ args }) => args[0] === 'Flyer Viewed'),
        lists: dispatched.some(({ type }) => type === 'SET_SHOPPING_LISTS'),
      });
      // Nothing is awaited between the render and this check; a wait would let the next frame
      // start the rest and hide the difference.
      expect(started()).toEqual(
        pageAlone
          ? { preview: true, viewed: false, lists: false }
          : { preview: false, viewed: true, lists: true },
      );
      // The first viewer of a run waits for the sheet host behind its spinner, as before; its
      // queries answer meanwhile.
      if (!sheetHostUp) {
        await act(() => jest.advanceTimersByTimeAsync(10));
        expect(screen.queryByTestId('page-1')).toBeNull();
        return;
      }
      expect(await screen.findByTestId('page-1')).toBeTruthy();
      expect(started()).toMatchObject({ viewed: true, lists: true });
    },
  );

  it('shows the error view without retry on a network error', async () => {
    // No has-offers answer is needed: without a leaflet id the screen does not ask.
    renderScreen([leafletQuery(undefined, new Error('offline'))]);
    expect(await screen.findByTestId('error-indicator')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('leaves out a page whose size does not parse, logs it and shows the rest', async () => {
    const recordError = jest.spyOn(LoggerService.instance, 'recordError');
    renderScreen([
      leafletQuery({ data: { result: serverLeaflet([serverPage(1, 'broken'), serverPage(2)]) } }),
      hasOffersQuery,
    ]);
    // The remaining page keeps its own number: it is found as page-2 and does not move up to
    // page-1.
    expect(await screen.findByTestId('page-2')).toBeTruthy();
    expect(screen.queryByTestId('page-1')).toBeNull();
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ name: ErrorNames.LEAFLET_PAGE_DIMENSIONS }),
    );
  });

  it.each`
    params                    | cleared
    ${{ id: 42, offerId: 5 }} | ${true}
    ${{ id: 42 }}             | ${false}
  `('on blur clears its own route offer: $cleared for $params', async ({ params, cleared }) => {
    // Holds the latest listener for an event, so blur can be fired by hand. When an effect
    // subscribes again, the newer listener takes the place of the old one.
    const listeners: Record<string, () => void> = {};
    mockNavigation.addListener.mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => {};
    }) as never);
    // Calls from earlier tests would otherwise count, as the expectation compares the whole call
    // list.
    mockNavigation.setParams.mockClear();
    const before = mockRoute.params;
    mockRoute.params = params;
    try {
      renderScreen([
        leafletQuery({ data: { result: serverLeaflet([serverPage(1)]) } }),
        hasOffersQuery,
        // The linked offer is gone: the viewer opens without it.
        {
          request: { query: GetOffersDocument, variables: { id: 5 } },
          result: {
            data: {
              Offers: {
                __typename: 'OffersPaginator',
                current_page: 1,
                data: [],
                has_more_pages: false,
              },
            },
          },
        },
      ]);
      await screen.findByTestId('page-1');
      act(() => listeners.blur?.());
      expect(mockNavigation.setParams.mock.calls).toEqual(
        cleared ? [[{ offer: undefined, offerId: undefined }]] : [],
      );
    } finally {
      mockRoute.params = before;
      mockNavigation.addListener.mockImplementation(() => () => {});
    }
  });

  it('shows a not-found state with a way back when the server has no such leaflet', async () => {
    // A null result is an answer, not an error, so the screen gets past its error check to the
    // not-found state.
    renderScreen([leafletQuery({ data: { result: null } })]);
    expect(await screen.findByTestId('leaflet-viewer-not-found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leaflet-viewer-not-found-back'));
    // canGoBack answers true here, so the button goes back instead of resetting to the dashboard.
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('toViewerOfferContainer', () => {
  it('answers a missing leaflet with no pages and an empty ad page list', () => {
    // With neither id nor pages, the screen takes this object for a leaflet that was not found.
    expect(toViewerOfferContainer(null)).toEqual({ advertising_pages: [] });
  });

  it('parses page and ad page sizes and makes a missing ad page list empty', () => {
    const leaflet = toViewerOfferContainer({
      id: 1,
      pages: [{ id: 2, dimensionsString: '600x800' }],
    });
    expect(leaflet.pages?.[0].dimensions).toEqual({ width: 600, height: 800 });
    expect(leaflet.advertising_pages).toEqual([]);
  });
});
