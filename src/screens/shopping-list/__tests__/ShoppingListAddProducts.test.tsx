/*
 * Tests the add-products screen together with its header, on the real reducers and with a
 * middleware that records what is dispatched. Each test builds its store through mount, acts on
 * circles, text field or microphone, then checks the recorded actions, the rendered nodes or the
 * store's state. Navigation, focus, interactions and timers are replaced, so a test decides when
 * deferred work runs. Services that are shared between tests are put back to a known state before
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { countries } from '@/constants/countries';
import { DialogNames } from '@/constants/DialogNames';
import { microphonePermissionFake } from '@/platform/microphone-permission/fake';
import { DialogService } from '@/services/dialog/DialogService';
import { LocationService } from '@/services/location/LocationService';
import { setDeviceId } from '@/store/device/deviceActions';
import { setNetworkState } from '@/store/network/networkActions';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import {
  getPopularSuggestions,
  PopularSuggestionsSeed,
  SearchSuggestionsActionType,
} from '@/store/search-suggestions';
import type { Suggestion } from '@/store/search-suggestions';
import { setShoppingsListsSuccess } from '@/store/shopping-lists/shoppingListsActions';
import type { ShoppingListItemRecord } from '@/store/shopping-lists/shoppingListsTypes';
import type { StoreAction } from '@/store/StoreAction';
import { LightTheme } from '@/theme/themes';

import { ShoppingListAddProducts } from '../ShoppingListAddProducts';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". This one is read when the hook is called, by which time it has its
 * value.
 */
const mockGoBack = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
// The screen is rendered without a navigator, where the real useFocusEffect would throw. The bare
// jest.fn does nothing, so focus has no effect unless a test gives it an implementation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * In the language "cimode" i18next answers with the key itself, so the tests look for keys such as
 * "shoppinglist.popular". The check avoids a second init when the instance is already set up.
 */
const translations = i18next.isInitialized
  ? Promise.resolve()
  : i18next.use(initReactI18next).init({ lng: 'cimode' });

const pane = PopularSuggestionsSeed[0]!;
/**
 * A ticked category and a ticked offer: the Italy case expects a circle for the first and none for
 * the second.
 */
const checkedCategory: ShoppingListItemRecord = {
  id: 41,
  item: '77',
  type: 'CATEGORY',
  state: 'CHECKED',
  entity: { id: 77, name: 'Biscotti', images_path: 'https://img/', flat_icon: 'b.png' },
};
const checkedOffer: ShoppingListItemRecord = {
  id: 42,
  item: '78',
  type: 'OFFER',
  state: 'CHECKED',
  entity: { id: 78, name: 'Offerta', images_path: 'https://img/', logo: 'o.png' },
};

/**
 * Fills a store, renders header and screen around it and returns what a test needs to look at. The
 * network state is settable down to null, which means that reachability is not known. The returned
 * tree builds the same elements on the same store, so a test can open the screen a second time.
 */
function mount({
  items = [] as ShoppingListItemRecord[],
  suggestions = [] as Suggestion[],
  online = true as boolean | null,
  isVoiceSearch = false,
} = {}) {
  const actions: StoreAction[] = [];
  // Notes each action before the reducers see it. No other middleware is installed, so an action
  // has no effect here beyond what the reducers do with it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(reducers as never, applyMiddleware(recorder));
  store.dispatch(setDeviceId(9));
  store.dispatch(setShoppingsListsSuccess([{ id: 4, name: 'default', items }]));
  store.dispatch(setNetworkState({ isInternetReachable: online }));
  if (suggestions.length) {
    store.dispatch({ type: SearchSuggestionsActionType.SET_SUGGESTIONS, payload: { suggestions } });
  }
  const options = ShoppingListAddProducts.screenOptions as unknown as {
    header: (props: never) => never;
  };
  // Calls the header option the way a navigator would, with just the props it reads.
  const Header = () =>
    options.header({
      navigation: { goBack: mockGoBack },
      route: { params: { isVoiceSearch } },
    } as never);
  const tree = () => (
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <Header />
        <ShoppingListAddProducts />
      </PaperProvider>
    </Provider>
  );
  render(tree());
  // Drops what setup and first render dispatched, so actions[0] is the first one caused by the
  // test. The array is emptied in place because the recorder keeps writing to this same one.
  actions.length = 0;
  const state = () => store.getState() as RootState;
  return { store, actions, state, tree };
}

const typeOf = (actions: StoreAction[]) => actions.map((action) => action.type);
/**
 * Lets pending promises and timers that are due at once finish, inside act so that the resulting
 * renders are applied too.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeAll(() => translations);
beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockReset();
  microphonePermissionFake.reset();
  LocationService.instance.country(null);
  // Runs deferred work on the spot, so tests need not wait for interactions; the one about a
  // waiting clear replaces this again.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((run: () => void) => {
    run();
    return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
  }) as never);
});
afterEach(() => {
  // Takes back the implementation one test installs, so focus does nothing again in the next.
  jest.mocked(useFocusEffect).mockReset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('add-products screen', () => {
  // Each row gives a title, the mount fixture, a country id or null, what must be visible and what
  // must not. Typed suggestions replace both headed sections; a known country other than Italy
  // hides them, while an unknown one still shows them.
  it.each([
    [
      'typed suggestions',
      {
        suggestions: [
          { id: 5, type: 'Category', name: 'Pasta', icon: 'p.png', images_path: 'https://img/' },
        ],
      },
      null,
      ['circle-item-Pasta'],
      ['productscreen.recent', 'shoppinglist.popular'],
    ],
    [
      'Italy',
      {},
      1,
      [
        'productscreen.recent',
        'shoppinglist.popular',
        'circle-item-Biscotti',
        `circle-item-${pane.name}`,
      ],
      ['circle-item-Offerta'],
    ],
    ['not yet known', {}, null, ['productscreen.recent', 'shoppinglist.popular'], []],
    [
      'another country',
      {},
      2,
      [],
      ['productscreen.recent', 'shoppinglist.popular', `circle-item-${pane.name}`],
    ],
  ] as const)('with %s shows what it should', async (_, fixture, countryId, shown, hidden) => {
    // With null the country stays unset, as beforeEach left it.
    if (countryId) {
      LocationService.instance.country({
        ...countries.find((country) => country.id === countryId)!,
      } as never);
    }
    mount({ items: [checkedCategory, checkedOffer], ...fixture } as never);
    await settle();
    // Headings are found by their text and circles by their test id, so either match counts as
    // present.
    const present = (text: string) =>
      screen.queryByTestId(text) !== null || screen.queryByText(text) !== null;
    for (const text of shown) expect(present(text)).toBe(true);
    for (const text of hidden) expect(present(text)).toBe(false);
  });

  it('hides a popular category on the list, never for an offer of the same id', () => {
    const offerOfSameId: ShoppingListItemRecord = {
      id: 50,
      item: String(pane.id),
      type: 'OFFER',
      state: 'ACTIVE',
      entity: { id: pane.id },
    };
    // The control: an offer that shares the category's id leaves the popular entry in place.
    // Without it, the later absence could come from the id alone.
    const { state, store } = mount({ items: [offerOfSameId] });
    expect(getPopularSuggestions(state()).map((entry) => entry.id)).toContain(pane.id);
    store.dispatch(
      setShoppingsListsSuccess([
        {
          id: 4,
          name: 'default',
          items: [
            offerOfSameId,
            {
              id: 51,
              item: String(pane.id),
              type: 'CATEGORY',
              state: 'CHECKED',
              entity: { id: pane.id },
            },
          ],
        },
      ]),
    );
    // Now a category entry with that id is on the list. It is ticked, not active, and still hides
    // the popular one.
    expect(getPopularSuggestions(state()).map((entry) => entry.id)).not.toContain(pane.id);
  });

  it('a circle finds its entry and tick by key and kind: offer 12 never ticks category 12', async () => {
    // The entity's id follows from the item: "12" gives 12, while "pasta" gives NaN and so
    // undefined.
    const entry = (id: number, item: string, type: string): ShoppingListItemRecord => ({
      id,
      item,
      type,
      state: 'ACTIVE',
      entity: { id: Number(item) || undefined },
    });
    // Three circles chosen to collide: a category and a brand share id 12, and the text entry has
    // id 0, so it can be matched by its name alone.
    const suggestions: Suggestion[] = [
      { id: 12, type: 'Category', name: 'Pane', icon: 'p.png', images_path: 'https://img/' },
      { id: 12, type: 'Brand', name: 'Nordo', icon: 'n.png', images_path: 'https://img/' },
      { id: 0, type: 'TEXT', name: 'pasta', icon: 't.png', images_path: 'https://img/' },
    ];
    const { store, actions } = mount({
      items: [entry(60, '12', 'OFFER'), entry(61, 'pasta', 'TEXT')],
      suggestions,
    });
    await settle();
    // Walks the names in a fixed order, so the result can be compared as an array.
    const ticked = () =>
      ['Pane', 'Nordo', 'pasta'].filter(
        (name) =>
          within(screen.getByTestId(`circle-item-${name}`)).queryByTestId('circle-item-check') !==
          null,
      );
    // The list holds offer 12 and the text "pasta". Neither circle with id 12 is ticked by the
    // offer.
    expect(ticked()).toEqual(['pasta']);
    fireEvent.press(screen.getByTestId('circle-item-Pane'));
    // The null shows that the press found no entry of its own kind; the offer with the same key
    // was not passed along.
    expect(actions[0]!.payload).toMatchObject({
      suggestion: suggestions[0],
      shoppingListItem: null,
    });

    act(() => {
      store.dispatch(
        setShoppingsListsSuccess([
          {
            id: 4,
            name: 'default',
            items: [
              entry(60, '12', 'OFFER'),
              entry(61, 'pasta', 'TEXT'),
              entry(62, '12', 'CATEGORY'),
            ],
          },
        ]),
      );
    });
    // Category 12 has joined the list, so "Pane" is ticked as well, while the brand with the same
    // id stays unticked.
    expect(ticked()).toEqual(['Pane', 'pasta']);
  });

  it('a popular circle adds its category and the screen stays', async () => {
    const { actions } = mount();
    await settle();
    fireEvent.press(screen.getByTestId(`circle-item-${pane.name}`));
    // Compares the whole array, so a second action, such as a clear, would fail the test.
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'ADD_SHOPPING_LIST_ITEM_FROM_SUGGESTION',
        payload: expect.objectContaining({ suggestion: pane, shoppingListItem: null }),
      }),
    ]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('typing searches the three models; submit adds, clears and goes back', async () => {
    const { actions } = mount();
    fireEvent.changeText(screen.getByTestId('add-products-input'), 'pasta');
    // No time has passed since the text changed, so the search is dispatched directly and not
    // after a delay.
    expect(actions[0]).toEqual({
      type: 'SEARCH_SUGGESTIONS',
      payload: { searchText: 'pasta', searchable: ['categories', 'brands', 'products'] },
    });
    // Comparing the two nodes ties the accessible name to the button: with text in the field it is
    // the clear button, and after the submit the microphone is back.
    expect(screen.getByRole('button', { name: 'a11y.clearsearch' })).toBe(
      screen.getByTestId('add-products-clear'),
    );
    actions.length = 0;
    fireEvent(screen.getByTestId('add-products-input'), 'submitEditing', {
      nativeEvent: { text: 'pasta' },
    });
    expect(actions).toEqual([
      { type: 'ADD_SUGGESTION_FROM_SUGGESTIONS', payload: { text: 'pasta', source: 'inputfield' } },
      { type: 'CLEAR_SEARCH_SUGGESTIONS' },
    ]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'a11y.microphone' })).toBe(
      screen.getByTestId('add-products-microphone'),
    );
  });

  it('a clear still waiting from the closed screen runs when it opens again, not over the typing', async () => {
    // Keeps the deferred tasks instead of running them, with a flag that shows whether each was
    // cancelled.
    const held: { run: () => void; cancelled: boolean }[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((
      run: () => void,
    ) => {
      const task = { run, cancelled: false };
      held.push(task);
      return { then: jest.fn(), done: jest.fn(), cancel: () => (task.cancelled = true) };
    }) as never);
    // Lets mounting stand for focus and unmounting for blur. The effect is memoized by the screen,
    // so it does not run again on a plain render.
    jest.mocked(useFocusEffect).mockImplementation((effect) => useEffect(effect, [effect]));
    const { actions, state, tree } = mount();
    // Closing queues the clear; rendering the same tree again finds it waiting, cancels it and
    // clears at once, which is the single action expected below.
    screen.unmount();
    render(tree());
    expect(typeOf(actions)).toEqual(['CLEAR_SEARCH_SUGGESTIONS']);
    fireEvent.changeText(screen.getByTestId('add-products-input'), 'pa');
    // Runs what was not cancelled, as the end of the transition would. A clear left alive would
    // run here and empty the "pa" just typed.
    held.filter((task) => !task.cancelled).forEach((task) => task.run());
    expect(state().searchSuggestions.searchText).toBe('pa');
  });

  // The third value is the microphone permission. The first two rows grant it, so the network
  // alone stops them; the last is online and fails on the permission.
  it.each([
    ['offline', { online: false }, true],
    ['reachability unknown', { online: null }, true],
    ['refused', { online: true }, false],
  ] as const)('voice %s opens nothing', async (_, fixture, granted) => {
    microphonePermissionFake.granted = granted;
    const show = jest.spyOn(DialogService.instance, 'show');
    mount(fixture);
    fireEvent.press(screen.getByTestId('add-products-microphone'));
    await settle();
    expect(show).not.toHaveBeenCalled();
  });

  it('a spoken product is added and the screen goes back 500 ms later', async () => {
    const show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => undefined);
    const { actions } = mount({ isVoiceSearch: true });
    // Nothing is pressed: the isVoiceSearch param alone starts the voice search, once the pending
    // promises have run.
    await settle();
    await settle();
    expect(show).toHaveBeenCalledWith(DialogNames.VOICE_DIALOG, { callback: expect.any(Function) });
    // The dialog is mocked, so the test takes the callback from its arguments and speaks the
    // product through it.
    const { callback } = show.mock.calls[0]![1] as { callback: (text: string) => void };
    act(() => callback('latte'));
    expect(typeOf(actions)).toEqual(['ADD_SUGGESTION_FROM_SUGGESTIONS']);
    expect(actions[0]!.payload).toEqual({ text: 'latte', source: 'mic' });
    // Stops one millisecond short of 500 to show that the screen is still there, then lets the
    // last one pass.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
