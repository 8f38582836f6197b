/*
 * Runs the search-suggestions saga in a real Redux store with the real reducers, while the client
 * and the device storage are fakes passed through the saga context. A test starts a harness,
 * dispatches actions, moves fake time forward and then reads the sent queries, the recorded
 * actions or the slice. The current harness is shared through one variable so that the cleanup can
 * stop its workers after each test.
 */
import i18next from 'i18next';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { itIT } from '@/i18n/tables/itIT';

import { setDeviceId } from '../../device/deviceActions';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import { ShoppingListsActionType } from '../../shopping-lists/ShoppingListsActionType';
import { setShoppingsListsSuccess } from '../../shopping-lists/shoppingListsActions';
import { SnackbarActionType } from '../../snackbar/SnackbarActionType';
import type { StoreAction } from '../../StoreAction';
import type { StoreContext } from '../../storeContext';
import {
  addSavedSuggestion,
  addSuggestionFromSuggestions,
  clearSearchSuggestions,
  searchSuggestions,
} from '../searchSuggestionsActions';
import { SearchSuggestionsActionType } from '../SearchSuggestionsActionType';
import { searchSuggestionsSaga } from '../searchSuggestionsSaga';
import type { Suggestion } from '../searchSuggestionsTypes';

type Query = { text: string; searchable: string[] };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. A
 * test can thereby settle an answer or a write at a moment it picks.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const s = (id: number, type: string, name: string): Suggestion => ({
  id,
  type,
  name,
  icon: `${name}.png`,
  images_path: 'https://img/',
  __typename: 'Suggestion',
});

/** The family over the real reducers, a fake client and fake storage. */
function start({
  answer = (() => Promise.resolve({ data: { Suggestions: [] } })) as (
    query: Query,
  ) => Promise<unknown>,
  stored = new Map<string, unknown>(),
  setItem = undefined as undefined | ((key: string, value: unknown) => Promise<void>),
} = {}) {
  // Queries are recorded before the answer is produced, so one that fails or never settles is
  // counted too.
  const queries: Query[] = [];
  const actions: StoreAction[] = [];
  const context: Partial<StoreContext> = {
    client: {
      query: ((options: { variables: Query }) => {
        queries.push(options.variables);
        return answer(options.variables);
      }) as never,
      mutate: (() => Promise.reject(new Error('none'))) as never,
    },
    cacheStorage: {
      // An absent key resolves to undefined, which the restoring saga tells apart from a stored
      // empty array.
      getItem: (key) => Promise.resolve(stored.get(key)),
      setItem:
        setItem ??
        ((key, value) => {
          stored.set(key, value);
          return Promise.resolve();
        }),
    },
  };
  // The starting state is made by the reducers themselves, before the store exists, so these steps
  // do not show up in `actions`. The list entry 31, "pasta", is the one that the free-text test
  // expects to be paired with its suggestion.
  let preloaded = reducers(undefined, { type: '@@init' }) as RootState;
  preloaded = reducers(preloaded, setDeviceId(9)) as RootState;
  preloaded = reducers(
    preloaded,
    setShoppingsListsSuccess([
      {
        id: 4,
        name: 'default',
        items: [
          { id: 31, item: 'pasta', type: 'TEXT', state: 'CHECKED', sort_index: 1, quantity: 1 },
        ],
      },
    ] as never),
  ) as RootState;
  const sagaMiddleware = createSagaMiddleware({ context });
  // The recorder sees the test's own dispatches and also what the sagas put, because a put goes
  // through the whole middleware chain again.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(
    reducers as never,
    preloaded as never,
    applyMiddleware(recorder, sagaMiddleware),
  );
  // The saga can run only after applyMiddleware has connected its middleware to the store; run
  // throws before that.
  const task = sagaMiddleware.run(searchSuggestionsSaga);
  const slice = () => (store.getState() as RootState).searchSuggestions;
  const of = (type: string) => actions.filter((action) => action.type === type);
  // Cancelling the root task also ends the watchers and workers forked under it, including a
  // search still in its pause.
  return { store, queries, actions, of, slice, stored, stop: () => task.cancel() };
}

let harness: ReturnType<typeof start> | undefined;
/**
 * The async variant lets promise callbacks run as well, so `tick(0)` settles finished answers
 * without any time passing.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
// The saga is stopped while the fake timers are still installed, so that a pending debounce is
// cleared on the clock that started it. The harness may be undefined if a test failed before
// starting one.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  jest.useRealTimers();
});

describe('typed search', () => {
  it('four quick keystrokes send one query for the whole text, 500 ms after the last', async () => {
    const pasta = s(5, 'Category', 'Pasta');
    harness = start({ answer: () => Promise.resolve({ data: { Suggestions: [pasta] } }) });
    // Keystrokes fall at 0, 300, 600 and 900 ms, and each restarts the 500 ms pause. The loop ends
    // at 1200 ms, still without a query; 200 ms more reaches 1400 = 900 + 500.
    for (const text of ['p', 'pa', 'pas', 'past']) {
      harness.store.dispatch(searchSuggestions(text));
      await tick(300);
    }
    expect(harness.queries).toEqual([]);
    await tick(200);
    expect(harness.queries).toEqual([
      { text: 'past', searchable: ['categories', 'brands', 'products'] },
    ]);
    expect(harness.slice()).toMatchObject({ suggestions: [pasta], suggestionsLoading: false });
  });

  it('a clear within 500 ms sends none; an empty text gives an empty list', async () => {
    harness = start();
    harness.store.dispatch(searchSuggestions('pa'));
    await tick(300);
    // The clear goes into the same debounce and takes the place of the waiting search. At 800 ms
    // the worker receives the clear and returns at once, while the reducer has already ended the
    // loading.
    harness.store.dispatch(clearSearchSuggestions());
    await tick(1000);
    expect(harness.queries).toEqual([]);
    expect(harness.slice()).toMatchObject({ suggestions: [], suggestionsLoading: false });
    // An empty text does reach the worker, which skips the query and puts an empty list; that put
    // is what ends the loading.
    harness.store.dispatch(searchSuggestions(''));
    await tick(500);
    expect(harness.queries).toEqual([]);
    expect(harness.slice()).toMatchObject({ suggestions: [], suggestionsLoading: false });
  });

  // A single space is not the empty text, so it is queried. Neither the query nor the free text is
  // trimmed or changed in case.
  it.each([' ', 'Xyz ', 'Pâté'])('no match for %p gives one free text, as typed', async (text) => {
    harness = start();
    harness.store.dispatch(searchSuggestions(text, ['retailers']));
    await tick(500);
    expect(harness.queries).toEqual([{ text, searchable: ['retailers'] }]);
    expect(harness.slice().suggestions).toEqual([
      {
        id: 0,
        type: 'TEXT',
        name: text,
        icon: 'images/shopping_list_fulltext.png',
        images_path: expect.any(String),
        categorySlug: 'TEXT',
      },
    ]);
  });

  it('a late answer for an older text does not replace the newer one', async () => {
    const first = deferred<unknown>();
    const older = s(1, 'Brand', 'pa');
    const newer = s(2, 'Category', 'pasta');
    harness = start({
      // Only the query for "pa" hangs; the one for "pasta" answers at once and so overtakes it.
      answer: ({ text }) =>
        text === 'pa' ? first.promise : Promise.resolve({ data: { Suggestions: [newer] } }),
    });
    harness.store.dispatch(searchSuggestions('pa'));
    await tick(500);
    harness.store.dispatch(searchSuggestions('pasta'));
    await tick(500);
    expect(harness.slice().suggestions).toEqual([newer]);
    // The debounce does not cancel a worker already running, so the "pa" run resumes here. It
    // finds "pasta" as the current search text and drops its own list.
    first.resolve({ data: { Suggestions: [older] } });
    await tick(0);
    expect(harness.queries.map((query) => query.text)).toEqual(['pa', 'pasta']);
    expect(harness.slice().suggestions).toEqual([newer]);
  });

  it('a failed query puts nothing: the list stays and loading stays on', async () => {
    const pasta = s(5, 'Category', 'Pasta');
    let fail = false;
    harness = start({
      // `fail` is read at each query, so the same client succeeds first and is down for the second
      // search.
      answer: () =>
        fail
          ? Promise.reject(new Error('down'))
          : Promise.resolve({ data: { Suggestions: [pasta] } }),
    });
    harness.store.dispatch(searchSuggestions('pasta'));
    await tick(500);
    fail = true;
    harness.store.dispatch(searchSuggestions('pastas'));
    await tick(500);
    // The single SET_SUGGESTIONS belongs to the first search. The second set the loading flag in
    // the reducer, and its worker swallowed the error without putting anything.
    expect(harness.of(SearchSuggestionsActionType.SET_SUGGESTIONS)).toHaveLength(1);
    expect(harness.slice()).toMatchObject({ suggestions: [pasta], suggestionsLoading: true });
  });
});

describe('adding a text', () => {
  // The shopping-list workers do not run here, so these tests look at the request to add an item,
  // not at its outcome.
  const added = () =>
    harness!
      .of(ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM_FROM_SUGGESTION)
      .map((action) => action.payload);

  it('" Pasta " adds the server\'s "pasta" in any case, not trimmed in the query', async () => {
    const server = s(8, 'Category', 'PASTA');
    harness = start({
      // The brand "pastai" comes first but only begins with the wanted text. The match needs
      // equality after lowercasing, so "PASTA" is taken.
      answer: () => Promise.resolve({ data: { Suggestions: [s(7, 'Brand', 'pastai'), server] } }),
    });
    harness.store.dispatch(addSuggestionFromSuggestions(' Pasta ', 'mic'));
    // Adding has no debounce, unlike typing, so no time has to pass before the query.
    await tick(0);
    expect(harness.queries).toEqual([
      { text: ' Pasta ', searchable: ['categories', 'brands', 'products'] },
    ]);
    expect(added()).toEqual([{ suggestion: server, shoppingListItem: null, source: 'mic' }]);
  });

  it('without a match it adds the free text "pasta", with the list\'s entry of that name', async () => {
    // A null list counts as no suggestions. The free text then takes the trimmed, lowercased key
    // as its name, and the source falls back to the action creator's default.
    harness = start({ answer: () => Promise.resolve({ data: { Suggestions: null } }) });
    harness.store.dispatch(addSuggestionFromSuggestions(' Pasta '));
    await tick(0);
    expect(added()).toEqual([
      {
        suggestion: expect.objectContaining({
          id: 0,
          type: 'TEXT',
          name: 'pasta',
          categorySlug: 'TEXT',
        }),
        shoppingListItem: expect.objectContaining({ id: 31, item: 'pasta' }),
        source: 'inputfield',
      },
    ]);
  });

  it('a newer request cancels one still waiting; a failed one adds nothing', async () => {
    const first = deferred<unknown>();
    harness = start({
      answer: ({ text }) => (text === 'milk' ? first.promise : Promise.reject(new Error('down'))),
    });
    harness.store.dispatch(addSuggestionFromSuggestions('milk'));
    // takeLatest cancels the "milk" run here, so its answer on the next line reaches no one. The
    // "eggs" query fails with an error that has no networkError, so nothing is put for it either.
    harness.store.dispatch(addSuggestionFromSuggestions('eggs'));
    first.resolve({ data: { Suggestions: [] } });
    await tick(0);
    expect(added()).toEqual([]);
  });

  // Only an error carrying `networkError` leads to a snackbar; a GraphQL error ends the attempt
  // silently.
  it.each([
    ['the network', { networkError: new TypeError('Failed to fetch') }, ['pasta non aggiunto']],
    ['an error of the query', { graphQLErrors: [{ message: 'bad' }] }, []],
  ])('a text lost to %s is said by the failure snackbar, naming it', async (_, error, said) => {
    // The real Italian table is loaded because the test compares the finished sentence. The saga
    // passes on " pasta " with its spaces, yet the message must name "pasta".
    await i18next.init({
      lng: 'it',
      resources: { it: { translation: itIT } },
      interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
    });
    harness = start({ answer: () => Promise.reject(error) });
    harness.store.dispatch(addSuggestionFromSuggestions(' pasta '));
    await tick(0);
    expect(added()).toEqual([]);
    expect(
      harness
        .of(SnackbarActionType.SHOW_SNACKBAR)
        .map((action) => (action.payload as { text: string }).text),
    ).toEqual(said);
  });
});

describe('saved suggestions', () => {
  // Both share id 12 on purpose, so only the type tells them apart.
  const category = s(12, 'Category', 'Pasta');
  const brand = s(12, 'Brand', 'Barilla');

  it('a stored empty list is restored; an absent key changes nothing', async () => {
    harness = start({ stored: new Map([['searchSuggestions', []]]) });
    await tick(0);
    expect(harness.of(SearchSuggestionsActionType.SET_SAVED_SUGGESTIONS)).toHaveLength(1);
    // The first harness is stopped by hand, since the cleanup knows only the one held last.
    harness.stop();
    harness = start();
    await tick(0);
    expect(harness.of(SearchSuggestionsActionType.SET_SAVED_SUGGESTIONS)).toHaveLength(0);
  });

  it('keeps a category and a brand of one id apart, and the place of a duplicate', async () => {
    harness = start({ stored: new Map([['searchSuggestions', [category]]]) });
    await tick(0);
    harness.store.dispatch(addSavedSuggestion(brand));
    await tick(0);
    // Id and type are already known, so the worker returns before writing: the entry is neither
    // renamed nor moved to the front. The two SET_SAVED_SUGGESTIONS are thus the restore and the
    // brand's save.
    harness.store.dispatch(addSavedSuggestion({ ...category, name: 'again' }));
    await tick(0);
    expect(harness.slice().savedSuggestions).toEqual([brand, category]);
    expect(harness.stored.get('searchSuggestions')).toEqual([brand, category]);
    expect(harness.of(SearchSuggestionsActionType.SET_SAVED_SUGGESTIONS)).toHaveLength(2);
  });

  it('drops the oldest past 24', async () => {
    const many = Array.from({ length: 24 }, (_, index) => s(index + 1, 'Offer', `o${index + 1}`));
    harness = start({ stored: new Map([['searchSuggestions', many]]) });
    await tick(0);
    // The new entry makes 25, and the cut to 24 removes the last one, o24. The final place then
    // holds `many[22]`, which is o23.
    harness.store.dispatch(addSavedSuggestion(brand));
    await tick(0);
    const saved = harness.slice().savedSuggestions;
    expect(saved).toHaveLength(24);
    expect(saved[0]).toBe(brand);
    expect(saved[23]).toEqual(many[22]);
  });

  it('keeps both of two overlapping saves; a failed write leaves the store', async () => {
    const writes: ReturnType<typeof deferred<void>>[] = [];
    harness = start({
      setItem: () => {
        const write = deferred<void>();
        writes.push(write);
        return write.promise;
      },
    });
    await tick(0);
    harness.store.dispatch(addSavedSuggestion(category));
    harness.store.dispatch(addSavedSuggestion(brand));
    await tick(0);
    // The second save waits in the action channel until the first write ends. Run together, both
    // would start from the empty list and the later write would lose the other's entry.
    expect(writes).toHaveLength(1);
    writes[0]!.resolve();
    await tick(0);
    expect(writes).toHaveLength(2);
    writes[1]!.resolve();
    await tick(0);
    expect(harness.slice().savedSuggestions).toEqual([brand, category]);
    harness.store.dispatch(addSavedSuggestion(s(3, 'Retailer', 'Shop')));
    await tick(0);
    // The store is updated only after a successful write, so the rejected one leaves out the
    // retailer and the earlier two remain.
    writes[2]!.reject(new Error('full'));
    await tick(0);
    expect(harness.slice().savedSuggestions).toEqual([brand, category]);
  });
});
