/*
 * Draws the explore list over an Apollo client whose link holds each request until the test
 * answers it, to see how the list uses a page asked for before it mounted. Each case gets its own
 * client, cache and store from setUp; the early request and the mounted list share that client,
 * which is how the answer passes from one to the other. Location and sorting live in service
 * singletons and are set before each test. Flushing between the steps lets requests go out and
 * answers reach the screen.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { createCache } from '@/api/client/cache';
import { OfferContainersSorting } from '@/api/enums';
import { lottiePlayerPort } from '@/platform/lottie-player';
import { LocationService } from '@/services/location';
import { OfferContainerService } from '@/services/offer-container';
import { setNetworkState } from '@/store/network/networkActions';
import { reducers } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

import { ExploreLeafletList } from '../home/ExploreLeafletList';
import { prefetchExploreLeaflets } from '../home/prefetchExploreLeaflets';

jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('../home/ListHeader', () => ({ ListHeader: () => null }));
jest.mock('@/components/location/LocationTouchableCard', () => ({
  LocationTouchableCard: () => null,
}));

beforeAll(async () => {
  // In 'cimode' i18next returns the keys themselves, so no translations have to be loaded.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
  // The list's animations draw the player from their first render: loaded after a frame, it would
  // land whenever the machine gets to it, after the test's last step under load.
  await lottiePlayerPort.load();
});

/**
 * A record must carry each field the query selects: Apollo treats a cached page with a missing
 * field as incomplete. The retailer takes the leaflet's id as well, so two leaflets never share
 * one retailer.
 */
const leaflet = (id: number) => ({
  __typename: 'OfferContainer',
  id,
  type: 'Leaflet',
  title: `Leaflet ${id}`,
  is_new: false,
  is_preview: false,
  is_expiring: false,
  is_national: false,
  distance: 100,
  start_date: '2026-12-20',
  end_date: '2026-12-31',
  retailer: {
    __typename: 'Retailer',
    id,
    images_path: null,
    logo: null,
    logo_webp: null,
    logo_webp_supported_formats: null,
    name: `Retailer ${id}`,
    slug: `retailer-${id}`,
    categories: [],
  },
  slug: `leaflet-${id}`,
  cover: 'cover.jpg',
  cover_webp_supported_formats: null,
  cover_webp: null,
  images_path: `http://img/${id}`,
  name: `Leaflet ${id}`,
  rank: 1,
  boost: 0,
  dravio_id: null,
  dravio_send_events: false,
  categories: [],
  dravio_is_premium: false,
  external_url: null,
  external_url_qd: null,
  is_external: false,
  is_external_qd: false,
});
const answer = (ids: number[]): FetchResult => ({
  data: {
    OfferContainers: {
      __typename: 'OfferContainerPagination',
      current_page: 1,
      has_more_pages: false,
      data: ids.map(leaflet),
    },
  },
});

// A link that answers each getLeaflets only when the test lets it.
function heldLink() {
  // Requests stand here in the order they reach the link. An entry is added when Apollo subscribes
  // to the observable, so a request that joins one already under way adds none.
  const asked: { operation: Operation; answer: (ids: number[]) => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        asked.push({
          operation,
          answer: (ids) => {
            // The result goes out first, then the end of the request; until complete is called,
            // Apollo counts the operation as still running.
            observer.next(answer(ids));
            observer.complete();
          },
        });
      }),
  );
  return { link, asked };
}

function setUp() {
  const { link, asked } = heldLink();
  const client = new ApolloClient({ cache: createCache(), link });
  const store = createStore(reducers);
  // Dispatched before any mount, so the list's first render already finds the connection up.
  store.dispatch(setNetworkState({ isConnected: true, isInternetReachable: true }) as never);
  const mount = () =>
    render(
      <Provider store={store as never}>
        <ApolloProvider client={client}>
          <PaperProvider theme={LightTheme}>
            <ExploreLeafletList />
          </PaperProvider>
        </ApolloProvider>
      </Provider>,
    );
  // The start-up's own request for the first page, beside the device registration.
  const early = () =>
    prefetchExploreLeaflets({
      client,
      location: LocationService.instance.location,
      sorting: () => OfferContainerService.instance.offerContainersSorting(),
      // With false here the prefetch would send nothing, and there would be no early request to
      // test.
      returning: () => true,
    });
  // The link holds other operations too. They are left out here, so pages()[1] is the second
  // getLeaflets whatever else was asked.
  const pages = () => asked.filter(({ operation }) => operation.operationName === 'getLeaflets');
  return { mount, early, pages };
}

/**
 * A timer turn lets the promise callbacks already queued run first, and act applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The pattern is anchored at both ends, so an element whose testID goes on after the number is not
 * counted as a card.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^leaflet-card-\d+$/).map((card) => card.props.testID as string);

beforeEach(() => {
  // Must be set before the early request or the list starts: both take their variables from
  // location and sorting, and only equal variables let them share a cached page or a running
  // request.
  LocationService.instance.location({ coords: { latitude: 41.9, longitude: 12.49 } } as never);
  OfferContainerService.instance.offerContainersSorting(OfferContainersSorting.Top);
});
afterEach(() => LocationService.instance.location(null));

describe('the explore list and the early answer', () => {
  it('draws the early answer in its first render while its refetch on mount is held', async () => {
    const { mount, early, pages } = setUp();
    // Kept and not awaited yet: the link holds the request, so awaiting it before the answer below
    // would hang the test.
    const asked = early();
    await flush();
    pages()[0].answer([1, 2, 3]);
    await asked;

    mount();
    // The first render, before any request of the list's own is answered.
    expect(cardIds()).toEqual(['leaflet-card-1', 'leaflet-card-2', 'leaflet-card-3']);
    await flush();
    // Its refetch on mount is out and unanswered; the cards stay.
    expect(pages()).toHaveLength(2);
    expect(cardIds()).toHaveLength(3);
    // The refetch's answer replaces them.
    await act(async () => pages()[1].answer([4, 1]));
    await flush();
    // Only the presence of the two cards is checked here, not their order.
    expect(cardIds()).toEqual(expect.arrayContaining(['leaflet-card-4', 'leaflet-card-1']));
  });

  it('joins the early request still on its way at mount, and draws its answer', async () => {
    const { mount, early, pages } = setUp();
    // Nothing awaits this one, since the case is about mounting while it is still unanswered.
    void early();
    await flush();
    mount();
    await flush();
    // One request out: the list's load and its refetch on mount share the early one.
    expect(pages()).toHaveLength(1);
    await act(async () => pages()[0].answer([7, 8]));
    await flush();
    expect(cardIds()).toEqual(['leaflet-card-7', 'leaflet-card-8']);
  });

  it('asks anew, at page 1, for another sorting', async () => {
    const { mount, early, pages } = setUp();
    const asked = early();
    await flush();
    pages()[0].answer([1]);
    await asked;
    mount();
    await flush();
    // Writing the reactive variable re-renders the mounted list, hence act.
    act(() =>
      OfferContainerService.instance.offerContainersSorting(OfferContainersSorting.Distance),
    );
    await flush();
    // Requests are kept in order of arrival, so the last one is the one the new sorting caused.
    const last = pages().at(-1)?.operation.variables;
    expect(last).toEqual(expect.objectContaining({ sorting: 'distance', page: 1, grouping: null }));
  });
});
