/*
 * Drives the prefetch hook under fake timers and checks which leaflet ids it queries and which
 * pictures it fetches afterwards. The setup mounts the hook under a Redux store holding the
 * network state and an Apollo client whose query is a spy, then hands back the callbacks a list
 * would call. The tables replay views, waits and scrolls through those callbacks. The location
 * service and the array of prefetched pictures are shared by the tests, so both are set anew
 * before each one.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ViewToken } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { prefetchedPictures } from '@/platform/picture-prefetch/fake';
import { LocationService } from '@/services/location';
import { setNetworkState } from '@/store/network/networkActions';
import { reducers } from '@/store/reducers';

import { PREFETCH_AFTER_MS, usePrefetchViewableLeaflets } from '../usePrefetchViewableLeaflets';

/**
 * An undefined type stands for a card the viewer can open; the click-to-store case passes its own
 * type and expects no query.
 */
const token = (id: number, isViewable: boolean, type?: string): ViewToken =>
  ({ item: { id, type }, key: String(id), index: id, isViewable }) as ViewToken;

// The record as the wire gives it: the first page's picture is fetched after it.
const record = (id: number) => ({
  data: {
    result: {
      pages: [2, 1].map((page_number) => ({
        page_number,
        images_path: `http://img/${id}/pages/${page_number}/:FORMAT`,
        image: 'p.jpg',
      })),
    },
  },
});

function setUp(network: Record<string, unknown>, answer?: (id: number) => Promise<unknown>) {
  // Its queries are answered by the spy below: the link is never asked.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  // Without an answer given, each id resolves to its own record, so the picture address compared
  // later shows which leaflet it was fetched for.
  const query = jest
    .spyOn(client, 'query')
    .mockImplementation(
      ({ variables }) =>
        (answer ?? ((id) => Promise.resolve(record(id))))(variables?.id as number) as never,
    );
  const store = createStore(reducers);
  // Dispatched before the hook mounts, so its first render already sees this connection and not
  // the reducers' initial state.
  store.dispatch(setNetworkState(network) as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const { result, unmount } = renderHook(() => usePrefetchViewableLeaflets(), { wrapper });
  // The variables of every query in call order, so a repeated, extra or reordered request fails
  // the comparison.
  const asked = () => query.mock.calls.map(([options]) => options.variables);
  return {
    // The cards in view now, as the list reports them after each change.
    inView: (...tokens: ViewToken[]) =>
      result.current.onViewableItemsChanged({ viewableItems: tokens }),
    scrolled: () => result.current.onScroll(),
    asked,
    unmount,
  };
}

beforeEach(() => {
  // Emptied in place because an imported binding cannot be reassigned; pictures left by an earlier
  // test would break the comparison of the whole array.
  prefetchedPictures.length = 0;
  jest.useFakeTimers();
  // These coordinates are what the expected near value, "41.9,12.49", is made of.
  LocationService.instance.location({
    coords: { latitude: 41.9, longitude: 12.49 },
  } as never);
});
afterEach(() => {
  // The instance outlives a test, so the position is cleared here and not left behind.
  LocationService.instance.location(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const online = { isConnected: true, details: { isConnectionExpensive: false } };

// A step is a list of the cards now in view, a wait in milliseconds, or a scroll. In the scrolling
// case cards 7 and 8 each get 300 ms, short of the 500 needed, and each scroll starts the wait
// again; card 9 is asked for only during the 1000 ms that the test body adds after the steps.
it.each`
  case                                                 | network                                                            | steps                                                                                   | asked
  ${'a card that stays in view'}                       | ${online}                                                          | ${[[token(7, true)], PREFETCH_AFTER_MS]}                                                | ${[{ id: 7, near: '41.9,12.49' }]}
  ${'a card that leaves before the delay for another'} | ${online}                                                          | ${[[token(7, true)], 300, [token(8, true)], 1000]}                                      | ${[{ id: 8, near: '41.9,12.49' }]}
  ${'cards passed by while scrolling'}                 | ${online}                                                          | ${[[token(7, true)], 300, 'scroll', [token(8, true)], 300, 'scroll', [token(9, true)]]} | ${[{ id: 9, near: '41.9,12.49' }]}
  ${'a card seen twice while waiting'}                 | ${online}                                                          | ${[[token(7, true)], 200, [token(7, true)], 1000]}                                      | ${[{ id: 7, near: '41.9,12.49' }]}
  ${'a click-to-store card'}                           | ${online}                                                          | ${[[token(8, true, 'ClickToStoreLeaflet')], 1000]}                                      | ${[]}
  ${'a metered connection'}                            | ${{ isConnected: true, details: { isConnectionExpensive: true } }} | ${[[token(7, true)], 1000]}                                                             | ${[]}
  ${'no connection'}                                   | ${{ isConnected: false, details: null }}                           | ${[[token(7, true)], 1000]}                                                             | ${[]}
`('the viewer record ahead of a press: $case', async ({ network, steps, asked }) => {
  const hook = setUp(network);
  for (const step of steps as (ViewToken[] | number | 'scroll')[]) {
    if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
    else if (step === 'scroll') hook.scrolled();
    else hook.inView(...step);
  }
  // Advancing fake timers does not run promise callbacks, so this lets a query's answer arrive and
  // the picture request follow it.
  await act(async () => undefined);
  // Gives a case that ends without a wait its full rest, and shows in the others that a card
  // already asked for is not asked for again.
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => undefined);
  expect(hook.asked()).toEqual(asked);
  // Then the picture of the page the card opens on, for each record fetched.
  expect(prefetchedPictures).toEqual(
    (asked as { id: number }[]).map(({ id }) => `http://img/${id}/pages/1/original/p.jpg`),
  );
});

// The query must still go out once in each case, which proves that the missing picture comes from
// the answer and not from a request that was never made.
it.each`
  case                    | answer
  ${'a failed request'}   | ${() => Promise.reject(new Error('offline'))}
  ${'a record not found'} | ${() => Promise.resolve({ data: { result: null } })}
  ${'no pages'}           | ${() => Promise.resolve({ data: { result: { pages: [] } } })}
`('fetches no picture after $case', async ({ answer }) => {
  const hook = setUp(online, answer);
  hook.inView(token(7, true));
  act(() => jest.advanceTimersByTime(PREFETCH_AFTER_MS));
  await act(async () => undefined);
  expect(hook.asked()).toEqual([{ id: 7, near: '41.9,12.49' }]);
  expect(prefetchedPictures).toEqual([]);
});

// The list goes while the 500 ms wait is still pending, so the 1000 ms that pass afterwards must
// not start the query.
it('asks nothing once the list has gone', () => {
  const hook = setUp(online);
  hook.inView(token(7, true));
  hook.unmount();
  jest.advanceTimersByTime(1000);
  expect(hook.asked()).toEqual([]);
});
