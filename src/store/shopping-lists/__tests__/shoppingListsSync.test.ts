/*
 * Runs the list sagas in a real Redux store with the real reducers, while a scripted client and
 * Jest's fake timers stand in for network and clock. A test calls start, dispatches actions, lets
 * time pass with tick, and then reads the recorded operations, actions or events, or the list
 * slice. The answer function decides for each operation whether it returns, throws or stays
 * pending. The harness sits in one shared variable so that the cleanup after each test can cancel
 * its sagas.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger/LoggerService';
import { remoteConfigDefaults } from '@/services/remote-config';

import { setDeviceId } from '../../device/deviceActions';
import { GlobalActionType } from '../../global/GlobalActionType';
import { setNetworkState } from '../../network/networkActions';
import { setNetworkStatus } from '../../network/networkSaga';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import type { StoreAction } from '../../StoreAction';
import type { StoreContext } from '../../storeContext';
import {
  addShoppingListItem,
  addShoppingListItemFromSuggestion,
  deleteShoppingListItems,
  openShoppingList,
  setShoppingLists,
  setShoppingsListsSuccess,
  stopPolling,
  updateShoppingListItem,
} from '../shoppingListsActions';
import type { ShoppingListsState } from '../shoppingListsReducer';
import { getItemFromSuggestion, shoppingListsSaga } from '../shoppingListsSaga';
import type { ShoppingListItemRecord, ShoppingListRecord } from '../shoppingListsTypes';

/**
 * One recorded client call. The options keep all that was passed beside the document, so a test
 * can also check the fetch policy and the refetch settings.
 */
type Operation = {
  name: string;
  variables: Record<string, unknown>;
  options: Record<string, unknown>;
};
type Answer = (operation: Operation) => unknown;

/**
 * Takes the name from the first definition of the parsed GraphQL document, so the operation has to
 * stand before any fragment.
 */
const nameOf = (document: unknown) =>
  (document as { definitions: { name?: { value: string } }[] }).definitions[0]?.name?.value ?? '';

/**
 * Gives out a promise together with its resolve function, so a test chooses the moment an answer
 * arrives. The Promise constructor runs its callback at once, so resolve is set before the
 * function returns; the exclamation mark tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Entry ids and item ids are separate numbers: entry 31 is category 12. The first index is 5, so
 * an add at the top is expected to get 6.
 */
const entries: ShoppingListItemRecord[] = [
  { id: 31, item: '12', type: 'CATEGORY', state: 'ACTIVE', sort_index: 5, quantity: 1000 },
  { id: 32, item: '7', type: 'OFFER', state: 'DELETED', sort_index: 3, quantity: 0 },
];
const serverList: ShoppingListRecord = { id: 4, name: 'default', items: entries };

/** The list workers (and the network reaction) over the real reducers, a fake client and timers. */
function start({
  list = serverList as ShoppingListRecord | null,
  answer = (() => ({ data: { ShoppingLists: [serverList] } })) as Answer,
  slice = {} as Partial<ShoppingListsState>,
  openedCount = 0,
} = {}) {
  const operations: Operation[] = [];
  const actions: StoreAction[] = [];
  const sent: [string, Record<string, unknown>][] = [];
  const run = (document: unknown, options: Record<string, unknown>) => {
    const operation = {
      name: nameOf(document),
      variables: (options.variables ?? {}) as Record<string, unknown>,
      options,
    };
    // Recorded before it is answered, so calls that fail or stay pending are counted too.
    operations.push(operation);
    // A plain value becomes a resolved promise, and a promise from the answer is waited for. An
    // answer that throws does so before any promise exists, so the saga meets a synchronous throw
    // instead of a rejection.
    return Promise.resolve(answer(operation));
  };
  const context: Partial<StoreContext> = {
    client: {
      query: (({ query, ...options }: { query: unknown }) => run(query, options)) as never,
      mutate: (({ mutation, ...options }: { mutation: unknown }) =>
        run(mutation, options)) as never,
    },
    remoteConfigService: { getNumber: (key) => Number(remoteConfigDefaults[key as never]) },
    sendEvent: (name, params) => {
      sent.push([name, params]);
    },
    getOrSetRemoteTranslations: () => Promise.resolve(),
  };
  // The starting state is made by passing actions through the reducers, so it has the shape those
  // actions produce.
  let preloaded = reducers(undefined, { type: '@@init' }) as RootState;
  preloaded = reducers(preloaded, setDeviceId(9)) as RootState;
  // Reduced before the store exists, so neither the sagas nor the recorder see an action for the
  // starting list.
  if (list) preloaded = reducers(preloaded, setShoppingsListsSuccess([list])) as RootState;
  // The slice is spread last: a field given there wins over openedCount and over what the reducers
  // produced.
  preloaded = {
    ...preloaded,
    shoppingLists: { ...preloaded.shoppingLists, openedCount, ...slice },
  };
  const sagaMiddleware = createSagaMiddleware({ context });
  // Placed before the saga middleware. Actions put by a saga pass through the whole chain again,
  // so the record holds them along with those the test dispatches.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(
    reducers as never,
    preloaded as never,
    applyMiddleware(recorder, sagaMiddleware),
  );
  // fork does not block, so the network reaction starts without waiting for the list watchers to
  // end. Both are attached to this root task, and cancelling it in stop cancels them as well.
  const task = sagaMiddleware.run(function* root() {
    yield fork(shoppingListsSaga);
    yield fork(setNetworkStatus);
  });
  const names = () => operations.map((operation) => operation.name);
  const at = (name: string) => operations.filter((operation) => operation.name === name);
  // Reads the store on each call. A value taken before a dispatch does not change afterwards, so
  // tests call it again.
  const slice_ = () => (store.getState() as RootState).shoppingLists;
  return {
    store,
    sagaMiddleware,
    operations,
    actions,
    sent,
    names,
    at,
    slice: slice_,
    stop: () => task.cancel(),
  };
}

let harness: ReturnType<typeof start> | undefined;

beforeEach(() => {
  // Has to come before start, so that the delays of the sagas are set on the fake clock.
  jest.useFakeTimers();
  // The workers log their failures; several cases fail on purpose.
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Cancels the sagas while the fake timers are still in place, so none of them runs on into the
  // next test. The harness may be undefined if a test failed before start returned.
  harness?.stop();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fetches = () => harness!.at('getShoppingLists').length;
/**
 * The async variant also lets promises settle between timers, which a saga needs to get from an
 * answer to its next step. tick(0) does not move the clock but still lets answered calls go on.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the polling loop', () => {
  it('a polling request waits the interval, then fetches and goes on', async () => {
    harness = start();
    harness.store.dispatch(setShoppingLists(true));
    // Checks the 6000 ms interval from both sides: nothing at 5999, the first fetch at 6000 and
    // the second at 12000.
    await tick(5999);
    expect(fetches()).toBe(0);
    await tick(1);
    expect(fetches()).toBe(1);
    await tick(6000);
    expect(fetches()).toBe(2);
    expect(harness.at('getShoppingLists')[0]!.options.fetchPolicy).toBe('no-cache');
  });

  it('a failed fetch puts 4000 ms before the next cycle', async () => {
    let failing = true;
    harness = start({
      answer: () => {
        if (failing) throw new Error('down');
        return { data: { ShoppingLists: [serverList] } };
      },
    });
    harness.store.dispatch(setShoppingLists(true));
    await tick(6000);
    expect(fetches()).toBe(1);
    failing = false;
    // The fetch failed at 6000. The pause of 4000 and a full interval of 6000 follow, so the next
    // one is due at 16000; this step stops at 15999.
    await tick(4000 + 5999);
    expect(fetches()).toBe(1);
    await tick(1);
    expect(fetches()).toBe(2);
  });

  it('an update pauses the loop until its own change, which starts a fresh cycle', async () => {
    harness = start({
      answer: (op) =>
        op.name === 'getShoppingLists' ? { data: { ShoppingLists: [serverList] } } : { data: {} },
    });
    harness.store.dispatch(setShoppingLists(true));
    await tick(3000);
    // Arrives at 3000, in the middle of a cycle. The old cycle would have fetched at 6000, while
    // the fresh one fetches at 3000 + 6000 = 9000, so the check at 8999 still finds none.
    harness.store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED'));
    await tick(5999);
    expect(fetches()).toBe(0);
    await tick(1);
    expect(fetches()).toBe(1);
  });

  it('an add pauses the loop until the server confirmed it', async () => {
    const confirmation = deferred<unknown>();
    harness = start({
      answer: (op) =>
        op.name === 'AddShoppingListItem'
          ? confirmation.promise
          : { data: { ShoppingLists: [serverList] } },
    });
    harness.store.dispatch(setShoppingLists(true));
    await tick(3000);
    harness.store.dispatch(addShoppingListItem({ id: 70, item: '70', type: 'OFFER' }));
    // Five intervals long, so a loop that had kept running during the add would show up here.
    await tick(30000);
    expect(fetches()).toBe(0);
    confirmation.resolve({ data: { AddShoppingListItem: { id: 901, item: '70', type: 'offer' } } });
    // Lets the sagas take in the confirmation before the clock moves, so the new interval is
    // counted from this moment.
    await tick(0);
    await tick(6000);
    expect(fetches()).toBe(1);
  });

  // The long wait at the end shows that no loop is left: the plain request takes the loop's place
  // and fetches a single time. The last case sends no second action, since a polling request
  // without a list already falls back to one fetch.
  it.each([
    ['STOP_POLLING in a cycle ends it', true, stopPolling(), 0],
    ['a plain request fetches once at once', true, setShoppingLists(), 1],
    ['a polling request without a current list fetches once', false, null, 1],
  ])('%s', async (_name, withList, action, expected) => {
    harness = start({ list: withList ? serverList : null });
    harness.store.dispatch(setShoppingLists(true));
    if (action) {
      await tick(1000);
      harness.store.dispatch(action);
    }
    await tick(0);
    await tick(30000);
    expect(fetches()).toBe(expected);
  });

  it('a failed one-shot fetch stores nothing; no device id stores an empty list', async () => {
    harness = start({
      answer: () => {
        throw new Error('down');
      },
    });
    harness.store.dispatch(setShoppingLists());
    await tick(0);
    expect(harness.slice().currentShoppingList?.id).toBe(4);
    // The client still throws, so the null list that follows cannot come from an answer: without a
    // device id the empty result is stored, whereas the failed fetch before it left list 4 in
    // place.
    harness.store.dispatch(setDeviceId(null as never));
    harness.store.dispatch(setShoppingLists());
    await tick(0);
    expect(harness.slice().currentShoppingList).toBeNull();
  });
});

describe('the first list and the openings', () => {
  it('a device without lists creates "default" and stores it after the awaited refetch', async () => {
    const created = { id: 50, name: 'default', items: [] };
    harness = start({
      list: null,
      answer: (op) =>
        op.name === 'CreateShoppingList'
          ? { data: { CreateShoppingList: created } }
          : { data: { ShoppingLists: [] } },
    });
    harness.store.dispatch(setShoppingLists());
    await tick(0);
    const [creation] = harness.at('CreateShoppingList');
    expect(creation!.variables).toEqual({ device_id: 9, name: 'default' });
    // The fake client records these options but carries out no refetch. The test thus shows that
    // they are passed, and the stored list can come from nowhere but the answer to the creation.
    expect(creation!.options).toMatchObject({
      refetchQueries: ['getShoppingLists'],
      awaitRefetchQueries: true,
      fetchPolicy: 'no-cache',
    });
    expect(harness.slice().currentShoppingList).toEqual(created);
  });

  // Both reads report no list, and each report alone is a reason to create one. The cases differ
  // in whether the second report arrives before or after the creation is answered; either way
  // there must be one creation and its list must end up in the store.
  it.each([
    ['while the first creation is on its way', ['read', 'read', 'create']],
    ['after it was answered, though it began before', ['read', 'create', 'read']],
  ])('two fetches close together make one list: the second read ends %s', async (_, order) => {
    const created = { id: 50, name: 'default', items: [] };
    const reads: ReturnType<typeof deferred<unknown>>[] = [];
    const creations: ReturnType<typeof deferred<unknown>>[] = [];
    harness = start({
      list: null,
      answer: (op) => {
        // Later reads see the created list, as they would on a server that has stored it. The
        // first two reads and the creation wait until the loop below answers them.
        if (op.name !== 'CreateShoppingList' && reads.length >= 2) {
          return { data: { ShoppingLists: [created] } };
        }
        const answer = deferred<unknown>();
        (op.name === 'CreateShoppingList' ? creations : reads).push(answer);
        return answer.promise;
      },
    });
    // The second cancels the first worker, not its call on its way.
    harness.store.dispatch(setShoppingLists());
    harness.store.dispatch(setShoppingLists());
    await tick(0);
    expect(reads).toHaveLength(2);
    let read = 0;
    // Answers one pending call per step and lets the sagas react before the next, because the
    // order is what is tested. In the second order the creation is already pending after the first
    // read alone, although the worker that began this read has been cancelled.
    for (const step of order) {
      if (step === 'read') reads[read++]!.resolve({ data: { ShoppingLists: [] } });
      else creations[0]!.resolve({ data: { CreateShoppingList: created } });
      await tick(0);
    }
    expect(harness.at('CreateShoppingList')).toHaveLength(1);
    expect(harness.slice().currentShoppingList).toEqual(created);
  });

  // The tutorial belongs to the fifth opening: from 4 the count reaches 5 and the action is sent,
  // from 3 it reaches 4 and is not. At -1 no opening brings it back, yet polling starts in all
  // three cases.
  it.each([
    [3, false],
    [4, true],
    [-1, false],
  ])(
    'an opening after %i sets the barcode tutorial: %p, and starts polling',
    async (count, shown) => {
      harness = start({ openedCount: count });
      harness.store.dispatch(openShoppingList());
      await tick(0);
      const types = harness.actions.map((action) => action.type);
      expect(types.includes(GlobalActionType.SET_SHOPPING_LIST_BARCODE_TUTORIAL)).toBe(shown);
      await tick(6000);
      expect(fetches()).toBe(1);
    },
  );
});

describe('adds', () => {
  // Confirms an add with the given entry and answers other operations with empty data. The entry
  // is the server's version, so its id can differ from the one the app sent.
  const confirm = (entry: Partial<ShoppingListItemRecord>) => (op: Operation) =>
    op.name === 'AddShoppingListItem' ? { data: { AddShoppingListItem: entry } } : { data: {} };

  it.each([
    [
      'an offer without a type',
      { id: 70, item: '70' },
      undefined,
      { type: 'OFFER', offer_id: '70' },
    ],
    [
      'a scanned product',
      { id: '800123', quantity: 0, type: 'CUSTOMITEM' },
      { customData: '{"code":"800123"}' },
      { type: 'CUSTOMITEM', customData: '{"code":"800123"}' },
    ],
  ])('%s is sent without a platform', async (_name, item, extraParams, expected) => {
    harness = start({ answer: confirm({ id: 901, item: '70', type: 'OFFER' }) });
    harness.store.dispatch(addShoppingListItem(item as ShoppingListItemRecord, extraParams));
    await tick(0);
    const [add] = harness.at('AddShoppingListItem');
    // The full set of variables is compared, so a platform with a value would fail here, as would
    // the item's quantity. The index is the first entry's 5 plus one.
    expect(add!.variables).toEqual({
      shopping_list_id: 4,
      device_id: 9,
      sort_index: 6,
      ...expected,
    });
  });

  it('the placeholder shows at once with its mark, and the answer replaces only it', async () => {
    const confirmation = deferred<unknown>();
    harness = start({
      answer: (op) => (op.name === 'AddShoppingListItem' ? confirmation.promise : { data: {} }),
    });
    // Offer 31 while list entry 31 is category 12.
    harness.store.dispatch(addShoppingListItem({ id: 31, item: '31', type: 'OFFER' }));
    await tick(0);
    // Two entries now have id 31, the placeholder in front and the category behind it. An answer
    // matched by id alone could replace the wrong one, so the mark is needed.
    expect(harness.slice().currentShoppingList?.items?.[0]).toMatchObject({
      id: 31,
      localOnly: true,
      sort_index: 6,
    });
    confirmation.resolve({ data: { AddShoppingListItem: { id: 901, item: '31', type: 'offer' } } });
    await tick(0);
    // The answer says "offer" in lower case and the store holds "OFFER", so the type is normalized
    // on the way in. Category 31 keeps its place.
    expect(
      harness.slice().currentShoppingList?.items?.map((entry) => [entry.id, entry.type]),
    ).toEqual([
      [901, 'OFFER'],
      [31, 'CATEGORY'],
      [32, 'OFFER'],
    ]);
  });

  // The names in the events come from the server's entity, in lower case: "Pasta Fina" becomes
  // "pasta fina". A scanned product passes its whole entity as the text instead. In these cases
  // saveOffer is sent for the offer, before the general event, and takes its container id from the
  // dravioId in the extra parameters.
  it.each([
    [
      'a saved offer from a leaflet',
      { id: 70, item: '70' },
      { dravioId: 'L-1', withLongPress: true, source: 'inputfield' },
      {
        id: 901,
        item: '70',
        type: 'OFFER',
        entity: { id: 70, name: 'Pasta Fina', dravio_id: 'O-70' },
      },
      [
        [
          'saveOffer',
          {
            offerId: 70,
            offerDravioId: 'O-70',
            offerContainerDravioId: 'L-1',
            withLongPress: true,
          },
        ],
        ['addToShoppingList', { text: 'pasta fina', source: 'inputfield' }],
      ],
    ],
    [
      'a category',
      { id: 12, item: '12', type: 'CATEGORY' },
      { source: 'mic' },
      { id: 902, item: '12', type: 'CATEGORY', entity: { id: 12, name: 'Latte' } },
      [['addToShoppingList', { text: 'latte', source: 'mic' }]],
    ],
    [
      'a scanned product',
      { id: '800', type: 'CUSTOMITEM' },
      { customData: '{}' },
      {
        id: 903,
        item: '800',
        type: 'CUSTOMITEM',
        entity: { id: 1, code: '800', title: 'Biscotti' },
      },
      [
        [
          'addToShoppingList',
          { text: { id: 1, code: '800', title: 'Biscotti' }, source: undefined },
        ],
      ],
    ],
  ])('%s sends its events', async (_name, item, extraParams, answer, events) => {
    harness = start({ answer: confirm(answer) });
    harness.store.dispatch(addShoppingListItem(item as ShoppingListItemRecord, extraParams));
    await tick(0);
    expect(harness.sent).toEqual(events);
  });
});

describe('offline', () => {
  const reachable = (value: boolean | null) =>
    setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: value, details: null });
  // An add gets a promise that never settles, which keeps its placeholder in the list for the
  // whole test. A fetch returns the unchanged server list, so a local tick is lost as soon as a
  // fetch is stored.
  const ok = (op: Operation) =>
    op.name === 'getShoppingLists'
      ? { data: { ShoppingLists: [serverList] } }
      : op.name === 'AddShoppingListItem'
        ? new Promise(() => undefined)
        : { data: {} };

  it('a tick while unreachable stays local; the reconnection re-sends that entry alone', async () => {
    harness = start({ answer: ok });
    harness.store.dispatch(reachable(false));
    // An add whose answer never comes leaves its text placeholder.
    harness.store.dispatch(addShoppingListItem({ id: 'milk', item: 'milk', type: 'TEXT' }));
    await tick(0);
    const [placeholder] = harness.slice().currentShoppingList!.items!;
    harness.store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED'));
    harness.store.dispatch(updateShoppingListItem(placeholder!, 'CHECKED'));
    await tick(0);
    // The placeholder's tick goes to the offline queue, behind its add, which fills in the id.
    expect(harness.names().filter((name) => name !== 'AddShoppingListItem')).toEqual([
      'UpdateShoppingListItem',
    ]);
    // The placeholder's own id, "milk", means nothing to the server, so null goes out in its
    // place.
    expect(harness.at('UpdateShoppingListItem')[0]!.variables.shopping_list_item_id).toBeNull();
    // The unreachable report is enough to set this flag. Which entries are sent depends on their
    // own pendingResend marks, so the flag can be set with nothing to send.
    expect(harness.slice().updateShoppingListItems).toBe(true);

    harness.store.dispatch(reachable(true));
    await tick(0);
    const resends = harness.at('UpdateMultipleShoppingListItems');
    // The list holds three entries, but entry 31 alone goes out, with its new state and its old
    // quantity and index. The ticked placeholder is left out because it gets no mark.
    expect(resends.map((op) => op.variables)).toEqual([
      {
        shopping_list_id: 4,
        platform: 'BZ',
        shopping_list_items: [{ id: 31, quantity: 1000, sort_index: 5, state: 'CHECKED' }],
      },
    ]);
    expect(harness.slice().updateShoppingListItems).toBe(false);
    // Polling then runs.
    await tick(6000);
    expect(fetches()).toBe(1);
  });

  it.each([
    ["with entries polls again, and another device's change shows", serverList, 1],
    ['with no entry starts no polling', { ...serverList, items: [] }, 0],
  ])('a reconnection after a spell with no edit, the list %s', async (_name, list, polls) => {
    // Differs from the stored list in the state of entry 31. As nothing was ticked locally,
    // finding CHECKED at the end shows that a fetch was stored.
    const ticked = { ...serverList, items: [{ ...entries[0]!, state: 'CHECKED' }, entries[1]!] };
    harness = start({
      list,
      answer: (op) =>
        op.name === 'getShoppingLists' ? { data: { ShoppingLists: [ticked] } } : ok(op),
    });
    harness.store.dispatch(reachable(false));
    await tick(0);
    harness.store.dispatch(reachable(true));
    // One full interval after the reconnection, time enough for the first poll and no second one.
    await tick(6000);
    expect(harness.at('UpdateMultipleShoppingListItems')).toEqual([]);
    expect(fetches()).toBe(polls);
    if (polls) expect(harness.slice().currentShoppingList?.items?.[0]?.state).toBe('CHECKED');
  });

  it('a restart with the mark set re-sends before a fetch is stored', async () => {
    const marked = {
      ...serverList,
      items: [{ ...entries[0]!, state: 'CHECKED', pendingResend: true }, entries[1]!],
    };
    // Imitates a state restored at startup. Both the flag and the entry's own mark are given,
    // since the flag without a marked entry leads to no re-send.
    harness = start({ list: marked, slice: { updateShoppingListItems: true }, answer: ok });
    // Before the first reachability check nothing is sent and the list stays.
    harness.store.dispatch(setShoppingLists());
    await tick(0);
    // The plain fetch is held back too: its answer would replace the list and with it the tick
    // that has not been sent.
    expect(harness.names()).toEqual([]);
    harness.store.dispatch(reachable(true));
    await tick(6000);
    // The order matters, as a fetch stored first would wipe out the tick. The fake server keeps
    // reporting ACTIVE, so the final list equal to serverList shows that fetched data is accepted
    // again once the re-send is through.
    expect(harness.names()).toEqual(['UpdateMultipleShoppingListItems', 'getShoppingLists']);
    expect(harness.slice().currentShoppingList).toEqual(serverList);
  });

  // An error with graphQLErrors means the server answered and turned the change down, so the mark
  // is dropped and the next fetch brings back ACTIVE. An error without them says nothing about the
  // change, so the mark stays and the local CHECKED is kept for another attempt.
  it.each([
    ['lost on the way keeps the mark and the list', new Error('Client is offline.'), true],
    [
      'refused clears the mark',
      Object.assign(new Error('refused'), { graphQLErrors: [{ message: 'NOT_FOUND' }] }),
      false,
    ],
  ])('a re-send %s', async (_name, failure, stillMarked) => {
    const marked = {
      ...serverList,
      items: [{ ...entries[0]!, state: 'CHECKED', pendingResend: true }],
    };
    harness = start({
      list: marked,
      slice: { updateShoppingListItems: true },
      answer: (op) => {
        if (op.name === 'UpdateMultipleShoppingListItems') throw failure;
        return ok(op);
      },
    });
    harness.store.dispatch(reachable(true));
    await tick(0);
    harness.store.dispatch(setShoppingLists());
    await tick(0);
    // The number is left open, because the fetch request can lead to another attempt while the
    // mark is still set.
    expect(harness.at('UpdateMultipleShoppingListItems').length).toBeGreaterThan(0);
    expect(harness.slice().updateShoppingListItems).toBe(stillMarked);
    expect(harness.slice().currentShoppingList?.items?.[0]?.state).toBe(
      stillMarked ? 'CHECKED' : 'ACTIVE',
    );
  });

  it('an update that fails online is kept for the re-send; with nothing changed none is sent', async () => {
    harness = start({
      answer: (op) => {
        if (op.name === 'UpdateShoppingListItem') throw new Error('down');
        return ok(op);
      },
    });
    harness.store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED'));
    await tick(0);
    expect(harness.slice().updateShoppingListItems).toBe(true);
    expect(harness.slice().currentShoppingList?.items?.[0]?.pendingResend).toBe(true);
    // Stopped by hand because the variable is assigned again below, and the cleanup after the test
    // reaches the second harness alone.
    harness.stop();

    // The flag is set while no entry carries a mark. There is nothing to send, and the flag still
    // has to be cleared, or fetches would stay held back.
    harness = start({ slice: { updateShoppingListItems: true }, answer: ok });
    harness.store.dispatch(reachable(true));
    await tick(0);
    expect(harness.at('UpdateMultipleShoppingListItems')).toHaveLength(0);
    expect(harness.slice().updateShoppingListItems).toBe(false);
  });
});

describe('suggestions and deletes', () => {
  // Item 12 occurs as an offer and as a category, so a search by item alone would stop at 41. The
  // last entry is a placeholder with a text id.
  const list: ShoppingListRecord = {
    id: 4,
    items: [
      { id: 41, item: '12', type: 'OFFER', state: 'ACTIVE', sort_index: 0 },
      { id: 42, item: '12', type: 'CATEGORY', state: 'DELETED', sort_index: 0 },
      { id: 43, item: 'pasta', type: 'TEXT', state: 'CHECKED', sort_index: 0 },
      { id: 'milk', item: 'milk', type: 'TEXT', state: 'ACTIVE', localOnly: true },
    ],
  };

  // Types are compared without regard to case, so "Category" finds "CATEGORY", even in a deleted
  // entry. A free text has id 0 and is found by its name instead.
  it.each([
    [
      'a category finds its own kind, not the offer with its id',
      { id: 12, type: 'Category', name: 'Latte' },
      42,
    ],
    ['a free text finds its text entry', { id: 0, type: 'TEXT', name: 'pasta' }, 43],
    ['a brand with that id finds none', { id: 12, type: 'Brand', name: 'X' }, undefined],
  ])('%s', async (_name, suggestion, id) => {
    harness = start({ list });
    // Runs the generator as a task of its own on the same middleware, so it reads this store, and
    // toPromise gives its return value.
    const found = await harness.sagaMiddleware.run(getItemFromSuggestion, suggestion).toPromise();
    expect((found as ShoppingListItemRecord | null | undefined)?.id).toBe(id);
  });

  it('a suggestion of a removed entry revives it with index 0 (the first has 0); a new one is added', async () => {
    harness = start({ list, answer: () => ({ data: {} }) });
    harness.store.dispatch(
      addShoppingListItemFromSuggestion(
        { id: 12, type: 'Category', name: 'Latte' },
        list.items![1],
        'mic',
      ),
    );
    await tick(0);
    // Equal indexes keep their order.
    expect(harness.slice().currentShoppingList?.items?.[1]).toMatchObject({
      id: 42,
      state: 'ACTIVE',
      sort_index: 0,
    });
    // Null as the found entry sends the suggestion down the add path instead of the update path.
    harness.store.dispatch(
      addShoppingListItemFromSuggestion(
        { id: 0, type: 'TEXT', name: 'pane', categorySlug: 'TEXT' },
        null,
        'mic',
      ),
    );
    await tick(0);
    // A free text has no id to send, so its name takes the place of the offer id.
    expect(harness.at('AddShoppingListItem')[0]!.variables).toMatchObject({
      type: 'TEXT',
      offer_id: 'pane',
    });
  });

  it('a delete sends the real entries alone, and they leave the list at once', async () => {
    harness = start({ list, answer: () => ({ data: {} }) });
    harness.store.dispatch(deleteShoppingListItems([list.items![0]!, list.items![3]!]));
    // Checked without a tick, so the entries are gone as soon as dispatch returns, before the
    // server has answered.
    expect(harness.slice().currentShoppingList?.items?.map((entry) => entry.id)).toEqual([42, 43]);
    await tick(0);
    const [deletion] = harness.at('deleteShoppingListItem');
    // Entry "milk" is localOnly and unknown to the server. It leaves the list like the other, but
    // its id is not sent.
    expect(deletion!.variables).toEqual({
      device_id: 9,
      shopping_list_id: 4,
      shopping_list_item_ids: [41],
    });
    // Unlike the fetches and the creation, the delete leaves the fetch policy to the client's
    // default.
    expect(deletion!.options.fetchPolicy).toBeUndefined();
  });
});
