/*
 * Checks that sagas whose code loads later miss no action. Test loaders hold the family back until
 * the test resolves or rejects them, while actions are dispatched to a real store. Once the family
 * arrives it must handle the waiting actions in order, then the new ones. The last group runs the
 * app's own shopping list and suggestion families in the same way. After each step `settle` has to
 * run, because loading and replaying take several promise turns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Saga } from 'redux-saga';
import { call, fork, put, select, takeEvery } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger/LoggerService';

import { createAppStore } from '../createAppStore';
import { runDeferredFamily } from '../deferredFamily';
import { setDeviceId } from '../device/deviceActions';
import { getDeviceId } from '../device/deviceSelectors';
import { runSagaFamily, sagaFamilies } from '../rootSaga';
import { addSavedSuggestion } from '../search-suggestions/searchSuggestionsActions';
import type { Suggestion } from '../search-suggestions/searchSuggestionsTypes';
import { setShoppingLists } from '../shopping-lists/shoppingListsActions';
import { getShoppingLists } from '../shopping-lists/shoppingListsSelectors';
import { storeService } from '../storeContext';
import type { StoreContext } from '../storeContext';

/** Lets the pending promises and the store's scheduled work run; no real time passes. */
async function settle() {
  // A single turn is not enough, since each promise in a chain needs its own; ten cover the chains
  // used here.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

/** A loader the test answers: each call waits for `answer` or `fail`. */
function heldLoader(family: Saga) {
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = () =>
    new Promise<Saga>((resolve, reject) => {
      // `resolve` delivers the family given to `heldLoader`. The array keeps one entry per fetch,
      // so a test can count the attempts and answer each by its position.
      calls.push({ resolve: () => resolve(family), reject });
    });
  return { load, calls };
}

type Seen = { type: string; deviceId: number | null; threshold: number };

/** A family that notes every `test/` action with the state and the context it finds. */
function recordingFamily(seen: Seen[]) {
  return function* family() {
    yield takeEvery(
      (action: { type: string }) => action.type.startsWith('test/'),
      function* note(action: { type: string; n?: number }) {
        // The id is written before it is read back, so `deviceId` shows the state while this
        // action is handled: n = 2 gives 2, whatever was dispatched meanwhile.
        if (action.n !== undefined) yield put(setDeviceId(action.n));
        const deviceId: number | null = yield select(getDeviceId);
        const remote = yield* storeService('remoteConfigService');
        seen.push({ type: action.type, deviceId, threshold: remote.getNumber('x') });
      },
    );
  };
}

/**
 * A fixed 7 makes it visible that the context reached a family started late.
 */
const remoteConfigService = { getNumber: () => 7 };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a family whose code comes later', () => {
  it('gets every action from the start on, in order, then each new one, with the store and context', async () => {
    const seen: Seen[] = [];
    const loader = heldLoader(recordingFamily(seen));
    function* root() {
      // Forked before `early`, so it is already listening when that worker puts its action.
      yield fork(runSagaFamily, 'later', function* later() {
        yield* runDeferredFamily(loader.load);
      });
      // A worker started with the store dispatches at once.
      yield fork(function* early() {
        yield put({ type: 'test/from-a-worker' });
      });
    }
    const { store, rootTask } = createAppStore({
      saga: root,
      restoreTimeout: 0,
      context: { remoteConfigService },
    });
    store.dispatch({ type: 'test/one', n: 1 });
    store.dispatch({ type: 'test/two', n: 2 });
    await settle();
    // Nothing can have been handled yet, as the loader has not been answered.
    expect(seen).toEqual([]);

    loader.calls[0]!.resolve();
    await settle();
    store.dispatch({ type: 'test/three', n: 3 });
    await settle();
    // The earlier actions find the state of their handling, as a family that was late would.
    expect(seen.map(({ type }) => type)).toEqual([
      'test/from-a-worker',
      'test/one',
      'test/two',
      'test/three',
    ]);
    // The first entry is left out because the worker's action carries no `n` and so sets no id.
    expect(seen.slice(1).map(({ deviceId }) => deviceId)).toEqual([1, 2, 3]);
    expect(seen.every(({ threshold }) => threshold === 7)).toBe(true);
    expect(getDeviceId(store.getState())).toBe(3);

    // Cancelling the root also ends the family loaded later: the next action leaves the count at
    // 4.
    rootTask.cancel();
    store.dispatch({ type: 'test/after-the-end' });
    await settle();
    expect(seen).toHaveLength(4);
  });

  it('tries a failed fetch again at the next action and loses none of those before', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    const seen: Seen[] = [];
    const loader = heldLoader(recordingFamily(seen));
    const { store, rootTask } = createAppStore({
      saga: function* root() {
        yield call(runDeferredFamily, loader.load);
      },
      restoreTimeout: 0,
    });
    // Dispatched while the first fetch is still open, so it has to survive the failure of that
    // fetch.
    store.dispatch({ type: 'test/before-the-failure' });
    loader.calls[0]!.reject(new Error('offline'));
    await settle();
    expect(warn).toHaveBeenCalledWith("[rootSaga]: a family's code did not come: Error: offline");
    // The store's own restore may already have been the next action.
    const before = loader.calls.length;
    store.dispatch({ type: 'test/after-the-failure' });
    await settle();
    expect(loader.calls.length).toBeGreaterThan(1);
    // An action adds at most one fetch. With a retry already open the count may stay at 2;
    // otherwise it goes from 1 to 2.
    expect(loader.calls.length).toBeLessThanOrEqual(before + 1);
    // Answers the newest fetch, since the first has already been rejected.
    loader.calls.at(-1)!.resolve();
    await settle();
    expect(seen.map(({ type }) => type)).toEqual([
      'test/before-the-failure',
      'test/after-the-failure',
    ]);
    rootTask.cancel();
    warn.mockRestore();
  });

  it('hands a failure of the family to its caller, which logs it', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    // This family loads without trouble and throws only on its action, so the failure is its own
    // and not the loader's.
    const loader = heldLoader(function* broken() {
      yield takeEvery('test/break', () => {
        throw new Error('broke');
      });
    });
    const { store } = createAppStore({
      saga: function* root() {
        // `runSagaFamily` is the caller that must catch the error; the name passed here appears in
        // the logged text.
        yield call(runSagaFamily, 'later', function* later() {
          yield* runDeferredFamily(loader.load);
        });
      },
      restoreTimeout: 0,
    });
    loader.calls[0]!.resolve();
    await settle();
    store.dispatch({ type: 'test/break' });
    await settle();
    expect(warn).toHaveBeenCalledWith('[rootSaga]: later stopped: Error: broke');
    warn.mockRestore();
  });
});

describe('the shopping lists and the search suggestions', () => {
  // The entries are pairs of name and saga; this picks the saga by its name.
  const family = (name: string) => sagaFamilies.find(([named]) => named === name)![1];

  it('handle the actions dispatched before their code came', async () => {
    const lists = [{ id: 5, name: 'default', items: [] }];
    const query = jest.fn(() => Promise.resolve({ data: { ShoppingLists: lists } }));
    const setItem = jest.fn(() => Promise.resolve());
    const pasta: Suggestion = { id: 1, type: 'Category', name: 'Pasta' } as Suggestion;
    // No suggestions are saved and the query answers with one list, so what is stored and selected
    // below comes from the three dispatched actions.
    const context: Partial<StoreContext> = {
      client: { query, mutate: jest.fn() } as never,
      cacheStorage: { getItem: () => Promise.resolve(null), setItem },
    };
    const { store, rootTask } = createAppStore({
      saga: function* root() {
        yield fork(runSagaFamily, 'shoppingListsSaga', family('shoppingListsSaga'));
        yield fork(runSagaFamily, 'searchSuggestionsSaga', family('searchSuggestionsSaga'));
      },
      restoreTimeout: 0,
      context,
    });
    // At once, while their code is still on its way.
    store.dispatch(setDeviceId(9));
    store.dispatch(setShoppingLists());
    store.dispatch(addSavedSuggestion(pasta));
    // Checked in the same turn as the dispatches, before any loaded code can run.
    expect(query).not.toHaveBeenCalled();

    await settle();
    // The second round gives the families time to load and then finish their own requests.
    await settle();
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ variables: { device_id: 9 } }));
    expect(getShoppingLists(store.getState())).toEqual(lists);
    // With nothing saved before, the written list holds just the new suggestion.
    expect(setItem).toHaveBeenCalledWith('searchSuggestions', [pasta]);
    rootTask.cancel();
  });
});
