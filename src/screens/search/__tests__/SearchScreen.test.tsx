/*
 * Runs the search header and screen together over the real reducers, with navigation, event
 * tracking and the suggestions query replaced. mount seeds the store, draws both parts much as the
 * navigator would and returns the recorded actions and the navigation listeners. The tests then
 * press rows, type, submit or speak, and compare the route and params given to navigate, the
 * actions dispatched and the events sent. mockParams must be set before mount, since it decides
 * between the default and the leaflet mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { InteractionManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { BuildSettings } from '@/config/BuildSettings';
import { microphonePermissionFake } from '@/platform/microphone-permission/fake';
import { DialogService } from '@/services/dialog/DialogService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { SuggestionsService } from '@/services/suggestions';
import { reducers } from '@/store/reducers';
import { SearchSuggestionsActionType } from '@/store/search-suggestions';
import type { Suggestion } from '@/store/search-suggestions';
import type { StoreAction } from '@/store/StoreAction';
import { LightTheme } from '@/theme/themes';

import { Search } from '../Search';

const mockNavigate = jest.fn();
/**
 * Read on each useRoute call, so a test can set it after the mock was created. The mock prefix is
 * required: Jest hoists jest.mock above these declarations and refuses other outside variables in
 * its factory.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const translations = i18next.isInitialized
  ? Promise.resolve()
  : i18next.use(initReactI18next).init({ lng: 'cimode' });

const s = (id: number, type: string, name: string): Suggestion => ({
  id,
  type,
  name,
  icon: `${name}.png`,
  images_path: 'https://img/',
});
const category = s(4, 'Category', 'Pasta');
const brand = s(5, 'Brand', 'Brava');
const retailer = s(3, 'Retailer', 'Coop');
const product = s(6, 'Product', 'Penne');
/**
 * A free-text entry: type TEXT makes a press search for the words themselves, with neither a saved
 * suggestion nor an event.
 */
const text = { ...s(0, 'TEXT', 'latte'), categorySlug: 'TEXT' };

let send: jest.SpyInstance;
/**
 * Called through an arrow in beforeEach, so a test can swap the reply halfway without configuring
 * the service again.
 */
let answer: () => Promise<unknown>;

beforeAll(() => translations);
beforeEach(() => {
  mockNavigate.mockReset();
  mockParams = undefined;
  microphonePermissionFake.reset();
  answer = () => Promise.resolve({ data: { Suggestions: [brand] } });
  SuggestionsService.configure({ query: () => answer() } as never);
  send = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue(undefined);
  // Runs the task at once instead of after animations, so the effects of a press can be checked
  // right away.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((run: () => void) => {
    run();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Saved suggestions and current ones go into the store before the first draw. The flavour is only
 * asserted, not set: BuildSettings is already loaded, so a mismatch stops the test here.
 */
function mount(flavour: 'bz' | 'qd', suggestions: Suggestion[] = [], saved: Suggestion[] = []) {
  expect(BuildSettings.ENVIRONMENT).toBe(flavour);
  const actions: StoreAction[] = [];
  // Sits before the reducers and passes each action on unchanged, so the record keeps dispatch
  // order and the state still moves.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(reducers as never, applyMiddleware(recorder));
  store.dispatch({
    type: SearchSuggestionsActionType.SET_SAVED_SUGGESTIONS,
    payload: { suggestions: saved },
  });
  store.dispatch({ type: SearchSuggestionsActionType.SET_SUGGESTIONS, payload: { suggestions } });
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: mockNavigate,
    goBack: jest.fn(),
    addListener: (name: string, run: () => void) => {
      // Keeps one handler per event name, which lets a test fire 'blur' as the navigator would.
      listeners[name] = run;
      return () => undefined;
    },
  };
  const options = (
    Search.screenOptions as (props: never) => {
      header: (props: never) => never;
      headerTintColor?: string;
    }
  )({} as never);
  // Calls the header option with the props a navigator would supply, including the tint taken from
  // the same options.
  const Header = () =>
    options.header({
      navigation,
      route: { params: mockParams },
      options: {
        headerTintColor: options.headerTintColor,
        headerStyle: { backgroundColor: '#f60' },
      },
    } as never);
  render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <Header />
        <Search />
      </PaperProvider>
    </Provider>,
  );
  // Emptied in place, as the recorder holds this same array; seeding and mounting then do not show
  // up in what a test compares.
  actions.length = 0;
  return { store, actions, listeners };
}

const press = (name: string) => fireEvent.press(screen.getByTestId(`circle-item-${name}`));

describe('Search screen presses', () => {
  it.each([
    [category, 'Offers', { category, source: 'inputfield', sorting: 'distance' }, true],
    [brand, 'Offers', { brand, source: 'inputfield', sorting: 'distance' }, true],
    [
      retailer,
      'RetailerDetail',
      { retailer: { ...retailer, logo: 'Coop.png' }, source: 'inputfield', sorting: 'distance' },
      true,
    ],
    [product, 'Offers', { text: 'Penne', source: 'inputfield', sorting: 'distance' }, false],
    [text, 'Offers', { text: 'latte', source: 'inputfield', sorting: 'distance' }, false],
  ])('default mode: %o opens %s', (suggestion, route, params, saved) => {
    const { actions } = mount('bz', [suggestion]);
    press(suggestion.name);
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
    expect(actions.some((action) => action.type === 'ADD_SAVED_SUGGESTION')).toBe(saved);
    const events = send.mock.calls.map(([name]) => name);
    // Free text sends nothing, a retailer sends its read event after the search event, and the
    // rest send the search event alone.
    expect(events).toEqual(
      suggestion.type === 'TEXT'
        ? []
        : suggestion === retailer
          ? ['userSearch', 'retailer_read']
          : ['userSearch'],
    );
    if (suggestion === retailer)
      expect(send).toHaveBeenCalledWith('retailer_read', { retailerSlug: 'Coop' });
    if (suggestion === product)
      expect(send).toHaveBeenCalledWith('userSearch', { like_id: 6, like_type: 'Product' });
  });

  it('leaflet mode: a category searches its name in the leaflet; retailers are left out', () => {
    mockParams = { filterByOfferContainerId: 70 };
    mount('bz', [category, retailer]);
    expect(screen.queryByTestId('circle-item-Coop')).toBeNull();
    expect(screen.getByPlaceholderText('leafletviewer.search')).toBeTruthy();
    // The category Pasta becomes the lower-case text 'pasta' and the results go by page number,
    // whereas default mode passes the category record and sorts by distance.
    press('Pasta');
    expect(mockNavigate).toHaveBeenCalledWith('Offers', {
      text: 'pasta',
      filterByOfferContainerId: 70,
      source: 'inputfield',
      sorting: 'page_number',
    });
  });

  it('leaflet mode: a saved retailer opens the retailer with its record', () => {
    mockParams = { filterByOfferContainerId: 70 };
    // The only suggestion is a retailer, which this mode filters out; the list is then empty and
    // the saved one takes its place.
    mount('bz', [retailer], [retailer]);
    expect(screen.getByText('search.lastsearch')).toBeTruthy();
    press('Coop');
    expect(mockNavigate).toHaveBeenCalledWith('RetailerDetail', {
      retailer: { ...retailer, logo: 'Coop.png' },
      source: 'inputfield',
      sorting: 'page_number',
    });
  });

  it('no saved suggestions and no text: an empty body without the title', () => {
    mount('bz');
    expect(screen.queryByText('search.lastsearch')).toBeNull();
    expect(screen.getByPlaceholderText('search.placeholder')).toBeTruthy();
  });
});

describe('Search header', () => {
  // An empty async act lets pending promises and the state updates they cause finish.
  const flush = () => act(async () => undefined);

  it('typing searches four models; submit opens the exact match, else the offers', async () => {
    const { actions } = mount('bz');
    fireEvent.changeText(screen.getByTestId('search-input'), 'brava');
    expect(actions).toEqual([
      {
        type: 'SEARCH_SUGGESTIONS',
        payload: {
          searchText: 'brava',
          searchable: ['retailers', 'categories', 'brands', 'products'],
        },
      },
    ]);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await flush();
    // 'brava' matches the brand named Brava, so letter case does not count in the exact match.
    expect(mockNavigate).toHaveBeenLastCalledWith('Offers', {
      brand,
      sorting: 'distance',
      filterByOfferContainerId: undefined,
    });
    // The same text now finds nothing, so the second submit falls back to a text search.
    answer = () => Promise.resolve({ data: { Suggestions: [] } });
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await flush();
    expect(mockNavigate).toHaveBeenLastCalledWith('Offers', {
      text: 'brava',
      sorting: 'distance',
      filterByOfferContainerId: undefined,
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('submitting an empty field does nothing', async () => {
    mount('bz');
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await flush();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("Brozzima's microphone turns to clear once typed; blur clears", () => {
    const { actions, listeners } = mount('bz');
    expect(screen.getByTestId('search-microphone')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'pa');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    expect(screen.queryByTestId('search-microphone')).toBeNull();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.getByTestId('search-microphone')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'pa');
    act(() => listeners.blur!());
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // One clear comes from the icon and one from the blur.
    expect(actions.filter((action) => action.type === 'CLEAR_SEARCH_SUGGESTIONS')).toHaveLength(2);
  });

  it('spoken words without a match stay in the field and are searched without retailers', async () => {
    const show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => undefined);
    const { actions } = mount('bz');
    answer = () => Promise.resolve({ data: { Suggestions: [] } });
    fireEvent.press(screen.getByTestId('search-microphone'));
    // The press goes through promises before the dialog is shown; the callback is then taken from
    // the second argument of show.
    await flush();
    await flush();
    const { callback } = show.mock.calls[0]![1] as { callback: (text: string) => Promise<void> };
    // Plays the dialog handing back recognised words; awaited, since the callback looks for a
    // match asynchronously.
    await act(() => callback('latte'));
    expect(screen.getByTestId('search-input').props.value).toBe('latte');
    expect(actions).toEqual([
      {
        type: 'SEARCH_SUGGESTIONS',
        payload: { searchText: 'latte', searchable: ['categories', 'brands', 'products'] },
      },
    ]);
    expect(send).toHaveBeenCalledWith('searchVoice', { text: 'latte', type: 'Text' });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
