/*
 * Drives the whole retailer search with fake timers, a mocked Apollo link and a store that records
 * what is dispatched. Typed text waits for the debounce, goes out as a suggestions query, and the
 * reply becomes rows that can be pressed. The requests list and the store are made anew before
 * each test, so neither test sees the other's queries or actions.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { GetSuggestionsDocument } from '@/api';
import { createCache } from '@/api/client/cache';
import { RETAILER_SEARCH_INPUT } from '@/components/favourites/retailerSearchField';
import {
  initTexts,
  recordingStore,
  type RecordingStore,
} from '@/components/favourites/testing/harness';
import { NavigationService } from '@/services/navigation/NavigationService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { SearchRetailerService } from '@/services/search-retailer';
import { setFavouritesSuccess } from '@/store/favourites/favouritesActions';
import { LightTheme } from '@/theme/themes';

import { RetailerSearch } from '../components/search/RetailerSearch';

beforeAll(initTexts);

const suggestion = (id: number) => ({
  __typename: 'Suggestion',
  id,
  type: 'retailer',
  name: `Coop ${id}`,
  icon: null,
  images_path: null,
});

/**
 * Texts the mocked server was asked for, in order.
 */
let requests: string[];
let store: RecordingStore;

function answer(text: string) {
  return {
    request: { query: GetSuggestionsDocument, variables: { text, searchable: ['retailers'] } },
    // A function instead of a plain object, since it runs only when the reply is used, which makes
    // requests a log of real queries.
    result: () => {
      requests.push(text);
      return { data: { Suggestions: [suggestion(1), suggestion(2)] } };
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  store = recordingStore();
  jest
    .spyOn(NavigationService.instance, 'getCurrentRouteName')
    .mockReturnValue('FavouriteRetailers');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A mock for 'co' is present too, so a query sent too early would be logged and fail the
 * comparison instead of ending as an unmatched request.
 */
async function renderSearch() {
  render(
    <Provider store={store as never}>
      <MockedProvider mocks={[answer('coo'), answer('co')]} cache={createCache()}>
        <PaperProvider theme={LightTheme}>
          <RetailerSearch />
        </PaperProvider>
      </MockedProvider>
    </Provider>,
  );
  await act(async () => undefined);
}

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('RetailerSearch', () => {
  it('asks once for the text typed within 150 ms and leaves favourites out', async () => {
    // Retailer 2 is a favourite from the start, so of the two suggestions in the reply only
    // retailer 1 may be shown.
    store.dispatch(
      setFavouritesSuccess([{ id: 50, favourite: { id: 2, __typename: 'Retailer' } }]),
    );
    await renderSearch();
    const input = screen.getByTestId('retailer-search-input');
    fireEvent.changeText(input, 'co');
    await advance(100);
    // At 100 ms the timer for 'co' is still waiting and is replaced; the new one is due 150 ms
    // later, at 250 ms. The last 50 ms give the mocked reply time to arrive.
    fireEvent.changeText(input, 'coo');
    await advance(150);
    await advance(50);

    expect(requests).toEqual(['coo']);
    expect(screen.getByTestId('retailer-suggestion-1')).toBeTruthy();
    expect(screen.queryByTestId('retailer-suggestion-2')).toBeNull();
  });

  it('a tap adds the retailer with the refresh flag, then clears and blurs the field', async () => {
    await renderSearch();
    fireEvent.changeText(screen.getByTestId('retailer-search-input'), 'coo');
    await advance(150);
    await advance(50);
    const field = ReferencesService.instance.getRef<{ clear(): void; blur(): void }>(
      RETAILER_SEARCH_INPUT,
    )!;
    // Spied on the registered input itself, after typing and before the press, so only calls from
    // the tap onwards count.
    const clear = jest.spyOn(field, 'clear');
    const blur = jest.spyOn(field, 'blur');

    fireEvent.press(screen.getByTestId('retailer-suggestion-1'));

    expect(store.of('ADD_FAVOURITE')).toEqual([
      {
        type: 'ADD_FAVOURITE',
        payload: {
          favouriteId: 1,
          type: 'Retailer',
          source: 'from_retailer',
          retailerScreenRefresh: true,
        },
      },
    ]);
    expect(clear).toHaveBeenCalled();
    expect(blur).toHaveBeenCalled();
    expect(SearchRetailerService.instance.searchText()).toEqual({ text: '' });
    expect(screen.queryByTestId('retailer-search-results')).toBeNull();
    expect(store.snackbar()).toMatchObject({ text: 'Coop 1 added to favourites' });
  });
});
