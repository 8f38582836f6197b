/*
 * Tests the retailer sections and the favourite stores list with a mocked location and a mocked
 * suggested-retailers response. Favourites are seeded by dispatching actions to the recording
 * store, while the featured rows come through Apollo's MockedProvider. Real timers are used, so
 * each test waits with flush for the response before it reads results.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { GetSuggestedRetailersDocument } from '@/api';
import { createCache } from '@/api/client/cache';
import {
  initTexts,
  recordingStore,
  type RecordingStore,
} from '@/components/favourites/testing/harness';
import { addFavouriteSuccess, setFavouritesSuccess } from '@/store/favourites/favouritesActions';
import { LightTheme } from '@/theme/themes';

import { FavouriteStoresList } from '../FavouriteStoresList';
import { useRetailers } from '../hooks/useRetailers';

// The coordinates must equal near in the mocked request's variables, or the response would not
// match; loading is false so that the query is not skipped.
jest.mock('@/hooks/location/useLocation', () => ({
  useLocation: () => ({ near: '45.46,9.19', loading: false }),
}));

beforeAll(initTexts);

const retailer = (id: number) => ({
  __typename: 'Retailer',
  id,
  images_path: `http://img/retailers/${id}`,
  logo: null,
  logo_webp: null,
  logo_webp_supported_formats: null,
  name: `Shop ${id}`,
  slug: `shop-${id}`,
  categories: [],
});
/**
 * The record's id differs from the retailer's, as record(3) gives id 103 around retailer 3, so
 * mixing up the two ids would show in the expectations.
 */
const record = (id: number) => ({ id: 100 + id, favourite: retailer(id) });
const suggested = {
  request: {
    query: GetSuggestedRetailersDocument,
    variables: { limit: 40, near: '45.46,9.19', page: 1 },
  },
  result: {
    data: {
      Retailers: {
        __typename: 'Retailers',
        current_page: 1,
        has_more_pages: true,
        data: [retailer(1), retailer(2), retailer(5)],
      },
    },
  },
};

let store: RecordingStore;
beforeEach(() => {
  store = recordingStore();
});

/**
 * The response is listed twice because a mock is used up by one request: the first serves the
 * mount, the second a refetch.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={store as never}>
      <MockedProvider mocks={[suggested, suggested]} cache={createCache()}>
        <PaperProvider theme={LightTheme}>{children}</PaperProvider>
      </MockedProvider>
    </Provider>
  );
}

/**
 * Waits 20 ms of real time inside act, so the mocked response and the state updates it causes are
 * applied.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('useRetailers', () => {
  it('puts the favourites first, newest first with their count, and leaves them out of featured', async () => {
    store.dispatch(setFavouritesSuccess([record(1), record(3)] as never));
    const { result } = renderHook(() => useRetailers(), { wrapper: Wrapper });
    await flush();

    const [favourites, featured] = result.current.sections;
    expect(favourites).toMatchObject({ title: 'Favourites (2)', count: 2 });
    // Seeded in the order 1, 3 and shown reversed, so the one added last comes first.
    expect(favourites.data.map((entry) => entry.id)).toEqual([3, 1]);
    expect(featured.title).toBe('Featured retailers near you');
    expect(featured.count).toBeUndefined();
    // The response holds 1, 2 and 5; 1 is a favourite and drops out. Favourite 3 is not in the
    // response, so it removes nothing.
    expect(featured.data.map((entry) => entry.id)).toEqual([2, 5]);
    expect(result.current).toMatchObject({ currentPage: 1, hasMorePages: true });
  });

  it('refetch reloads the favourites before the query', async () => {
    const { result } = renderHook(() => useRetailers(), { wrapper: Wrapper });
    await flush();
    let refetched: Promise<unknown> | undefined;
    act(() => {
      refetched = result.current.refetch();
    });
    // Checked before the promise is awaited: the favourites action is dispatched synchronously,
    // ahead of the query's refetch.
    expect(store.of('SET_FAVOURITES')).toHaveLength(1);
    await act(async () => {
      await refetched;
    });
  });
});

describe('FavouriteStoresList', () => {
  const asked = () => store.of('GET_FAVOURITE_RETAILERS_STORES');

  it('asks for the stores on mount and again only when the favourite retailers change', async () => {
    store.dispatch(setFavouritesSuccess([record(1)] as never));
    render(<FavouriteStoresList />, { wrapper: Wrapper });
    await flush();
    expect(asked()).toHaveLength(1);

    // A favourite store is not a retailer: nothing is asked.
    act(() => {
      store.dispatch(
        addFavouriteSuccess({ id: 300, favourite: { id: 7, __typename: 'Store' } } as never),
      );
    });
    expect(asked()).toHaveLength(1);

    act(() => {
      // The favourite retailers go from 1 to 1 and 2, which makes the list ask a second time, with
      // the location in the payload.
      store.dispatch(setFavouritesSuccess([record(1), record(2)] as never));
    });
    expect(asked()).toHaveLength(2);
    expect(asked()[1].payload).toMatchObject({ near: '45.46,9.19' });
  });

  it('without a favourite retailer shows only the no-favourites text', async () => {
    render(<FavouriteStoresList />, { wrapper: Wrapper });
    await flush();
    expect(screen.getByTestId('favourite-stores-empty')).toHaveTextContent(
      'no favourite retailers',
    );
  });
});
