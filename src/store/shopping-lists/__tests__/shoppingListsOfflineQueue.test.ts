/*
 * Runs the shopping list and network sagas with the real reducers and the real offline queue
 * against an in-memory server. An edit goes from a dispatched action through the saga and the
 * queue to the server, whose next answer flows back into the store. Tests set fault to break
 * requests, let the fake clock run with pass, and compare three places: the queue in storage, what
 * the server stored, and what the store shows. The server's records live outside start, so an app
 * restarted within a test meets the same server and the same stored queue.
 */
import { ApolloLink, execute, Observable, type DocumentNode } from '@apollo/client';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { OFFLINE_QUEUE_KEY, OfflineLink } from '@/api/links/offline';
import { fakeSharedStorage } from '@/platform/shared-storage/fake';
import { LoggerService } from '@/services/logger/LoggerService';
import { remoteConfigDefaults } from '@/services/remote-config';

import { setDeviceId } from '../../device/deviceActions';
import { setNetworkState } from '../../network/networkActions';
import { setNetworkStatus } from '../../network/networkSaga';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import type { StoreContext } from '../../storeContext';
import {
  addShoppingListItem,
  deleteShoppingListItems,
  setShoppingLists,
  setShoppingsListsSuccess,
  updateShoppingListItem,
} from '../shoppingListsActions';
import { shoppingListsSaga } from '../shoppingListsSaga';
import type { ShoppingListItemRecord } from '../shoppingListsTypes';

// The list's workers over the real offline queue and a server that keeps the entries' states: an
// edit reaches the server through one ordered path, whatever the outage.

const entries: ShoppingListItemRecord[] = [
  { id: 31, item: '12', type: 'CATEGORY', state: 'ACTIVE', sort_index: 5, quantity: 1 },
  { id: 32, item: '7', type: 'OFFER', state: 'ACTIVE', sort_index: 3, quantity: 1 },
];

/** What the server does to a request of this name: undefined answers it, else the failure. */
let fault: (name: string) => unknown = () => undefined;
/**
 * The server's truth for each entry. Tests also write to it directly to play a change made on
 * another device, which the app learns of by its next read.
 */
let states: Map<number, string>;
/** The unit the server holds for an entry. */
let units: Map<number, number>;
/** The entries the server added. */
let added: ShoppingListItemRecord[];
/** Every write that the server stored: entry and state, in the order stored. */
let writes: string[];
/** Every request that reached the server, answered or not, with the test clock's time. */
let arrived: { name: string; at: number }[];
/**
 * Replaced by each start, and kept here so that afterEach, or a test that restarts the app, can
 * stop the running one.
 */
let link: OfflineLink;
let store: ReturnType<typeof createStore>;
let stopSagas: () => void;

const serverLink = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const name = operation.operationName;
      // Noted before the fault is asked for, so refused requests count as arrived.
      arrived.push({ name, at: Date.now() });
      // Asked anew for each request, so a test can swap the fault in the middle of an outage or
      // let it count down.
      const failure = fault(name);
      if (failure) {
        observer.error(failure);
        return;
      }
      const variables = operation.variables as Record<string, unknown>;
      // Hides the outer Redux store inside this handler: here it saves an entry's state and logs
      // the write as 'id:state', for example '31:CHECKED'.
      const store = (id: unknown, state: unknown) => {
        states.set(Number(id), String(state));
        writes.push(`${String(id)}:${String(state)}`);
      };
      if (name === 'UpdateShoppingListItem') {
        store(variables.shopping_list_item_id, variables.item_state);
        // An update without a unit leaves the stored one in place, so a tick sent later does not
        // wipe an earlier unit change.
        if (typeof variables.mes_unit_id === 'number') {
          units.set(Number(variables.shopping_list_item_id), variables.mes_unit_id);
        }
      } else if (name === 'AddShoppingListItem') {
        // Ids follow the order of arrival: the first add becomes 100, the second 101. They differ
        // from the device's own ids, such as 'pane', which lets the tests see whether an edit was
        // sent with the right one.
        const entry = {
          id: 100 + added.length,
          item: String(variables.offer_id),
          type: String(variables.type),
          state: 'ACTIVE',
          sort_index: Number(variables.sort_index),
          quantity: 0,
        };
        added.push(entry);
        states.set(entry.id, entry.state);
        // An add is answered with its own entry, and the return skips the list answer below. It is
        // not logged in writes, which holds state updates.
        observer.next({ data: { AddShoppingListItem: entry } });
        observer.complete();
        return;
      } else if (name === 'UpdateMultipleShoppingListItems') {
        // A batch is logged entry by entry, so a re-send with the whole list would show in writes
        // just as a single update does.
        (variables.shopping_list_items as { id: number; state: string }[]).forEach((item) =>
          store(item.id, item.state),
        );
      }
      // Builds the entries anew from the fixtures, with added ones in front, and takes each state
      // from the map. The fixtures themselves are not changed, so every test can start from them.
      const items = [...added, ...entries].map((entry) => {
        const unit = units.get(Number(entry.id));
        return {
          ...entry,
          state: states.get(Number(entry.id)),
          ...(unit ? { mes_unit: { id: unit, abbrev: 'kg' } } : {}),
        };
      });
      observer.next({ data: { ShoppingLists: [{ id: 4, name: 'default', items }] } });
      observer.complete();
    }),
);

/** As the client reports: a failure of the network as its `networkError`. */
function run(document: DocumentNode, variables: unknown, context: unknown) {
  // The chain is put together on each call, so it uses the link of the latest start.
  return new Promise((resolve, reject) =>
    execute(ApolloLink.from([link, serverLink]), {
      query: document,
      variables: variables as Record<string, unknown>,
      context: context as Record<string, unknown>,
    }).subscribe({
      next: resolve,
      // execute passes on the bare link error. It is wrapped because the code under test is used
      // to the client's errors, which carry the cause in networkError.
      error: (error) => reject({ networkError: error, message: String(error) }),
    }),
  );
}

const lost = () => new TypeError('Failed to fetch');
const serverError = () =>
  Object.assign(new Error('Response not successful: 500'), { statusCode: 500 });
/**
 * The header counts in seconds, so '30' asks for a wait of 30000 ms on the test clock.
 */
const unavailable = (retryAfter: string) =>
  Object.assign(new Error('Response not successful: 503'), {
    statusCode: 503,
    response: new Response('', { status: 503, headers: { 'Retry-After': retryAfter } }),
  });

/**
 * A missing key reads as an empty queue, so the tests need not care whether the queue stores an
 * empty array or removes the key.
 */
const storedQueue = () =>
  JSON.parse(fakeSharedStorage.values.get(OFFLINE_QUEUE_KEY) ?? '[]') as unknown[];
/**
 * Gives undefined when there is no current list or the entry is not in it.
 */
const shownState = (id: number) =>
  (store.getState() as RootState).shoppingLists.currentShoppingList?.items?.find(
    (entry) => entry.id === id,
  )?.state;

function start({ withList = true } = {}) {
  const client = {
    query: ({ query, variables, context }: Record<string, unknown>) =>
      run(query as DocumentNode, variables, context),
    mutate: ({ mutation, variables, context }: Record<string, unknown>) =>
      run(mutation as DocumentNode, variables, context),
  };
  // A new link on the same storage key, as after a restart: what an earlier link stored is there
  // for this one.
  link = new OfflineLink();
  link.setup(client as never);
  const context: Partial<StoreContext> = {
    client: client as never,
    offlineQueue: link,
    remoteConfigService: { getNumber: (key) => Number(remoteConfigDefaults[key as never]) },
    getOrSetRemoteTranslations: () => Promise.resolve(),
  };
  let preloaded = reducers(undefined, { type: '@@init' }) as RootState;
  preloaded = reducers(preloaded, setDeviceId(9)) as RootState;
  // Without this step the app starts with no list on the device, though the queue in storage may
  // already hold edits of one.
  if (withList) {
    preloaded = reducers(
      preloaded,
      setShoppingsListsSuccess([{ id: 4, name: 'default', items: entries }]),
    ) as RootState;
  }
  const sagaMiddleware = createSagaMiddleware({ context });
  store = createStore(reducers as never, preloaded as never, applyMiddleware(sagaMiddleware));
  // One root task holds both sagas, so stopSagas ends them together.
  const task = sagaMiddleware.run(function* root() {
    yield fork(shoppingListsSaga);
    yield fork(setNetworkStatus);
  });
  stopSagas = () => task.cancel();
  // Sent after the sagas have started, because they react to dispatched actions and would miss an
  // earlier one.
  store.dispatch(
    setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null }),
  );
  // The list screen polls.
  store.dispatch(setShoppingLists(true));
}

/** Runs `ms` of the test's clock in steps of a second; the longest stored queue meanwhile. */
async function pass(ms: number): Promise<number> {
  // Starts from the present length, so a queue that is already long counts even if it shrinks in
  // the first second.
  let longest = storedQueue().length;
  // The queue is measured after each second, so an entry that comes and goes within one step is
  // not seen. A length that is not a full number of seconds is rounded up: 1500 would run 2000 ms.
  for (let spent = 0; spent < ms; spent += 1000) {
    await jest.advanceTimersByTimeAsync(1000);
    longest = Math.max(longest, storedQueue().length);
  }
  return longest;
}

beforeEach(() => {
  // The fake clock comes first and start last: the app sets its timers as it starts, and it must
  // find an empty storage and a server in its first state.
  jest.useFakeTimers();
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
  fakeSharedStorage.reset();
  fault = () => undefined;
  states = new Map(entries.map((entry) => [Number(entry.id), String(entry.state)]));
  writes = [];
  units = new Map();
  added = [];
  arrived = [];
  start();
});

// The app is stopped before the real timers return, so its polls and waits do not run on into the
// next test.
afterEach(() => {
  stopSagas();
  link.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const reachable = (value: boolean) =>
  setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: value, details: null });

describe('a list edit through an outage', () => {
  it('five minutes of lost connections keep one entry for one tick, stored once on the server', async () => {
    // Lets the first read of the list finish before the outage begins.
    await pass(1000);
    fault = () => lost();
    store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED'));
    // The polls and the list's re-send go on all the while.
    const longest = await pass(5 * 60 * 1000);
    // Five minutes are 300 measurements. A maximum of 1 shows that the repeated tries of the tick
    // reuse its entry instead of adding copies.
    expect(longest).toBe(1);

    fault = () => undefined;
    // The next poll's answer says the server is back: the tick goes at once.
    await pass(8000);
    expect(writes).toEqual(['31:CHECKED']);
    expect(storedQueue()).toEqual([]);
    // Another 30 s to catch a late duplicate: the log must still hold a single write.
    await pass(30000);
    expect(writes).toEqual(['31:CHECKED']);
    expect(shownState(31)).toBe('CHECKED');
  });

  it('an untick made while the refused tick waits is not overwritten by it', async () => {
    await pass(1000);
    // The name is tested first, so other requests do not use up a refusal. The counter reads 2,
    // then 1, and refuses both times; from 0 on, updates are answered.
    let refusals = 2;
    fault = (name) =>
      name === 'UpdateShoppingListItem' && refusals-- > 0 ? unavailable('30') : undefined;
    store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED'));
    await pass(6000);
    // The copy carries state CHECKED because that is how the list shows the entry by now, though
    // the server has not stored the tick.
    store.dispatch(updateShoppingListItem({ ...entries[0]!, state: 'CHECKED' }, 'ACTIVE'));
    await pass(5000);
    // Not before the wait the server asked for.
    expect(writes).toEqual([]);
    const longest = await pass(90000);
    expect(longest).toBe(1);
    // The one write is the untick. Had the waiting tick kept its place, '31:CHECKED' would be in
    // the log, before the untick or after it.
    expect(writes).toEqual(['31:ACTIVE']);
    expect(states.get(31)).toBe('ACTIVE');
    expect(shownState(31)).toBe('ACTIVE');
  });

  it("the list's re-send goes through the queue's order, and a later write of its entry takes its place", async () => {
    await pass(1000);
    // The tick is made while the device knows that it is offline, so it is left to the list's own
    // re-send and not sent by itself.
    store.dispatch(reachable(false));
    store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED'));
    await pass(1000);
    // Reachable again, but every connection to the server is lost: the queue keeps the re-send.
    fault = () => lost();
    store.dispatch(reachable(true));
    const longest = await pass(60000);
    expect(longest).toBe(1);
    // The mark for the re-send is gone because the queue now holds the request. If both kept it,
    // the same states would be sent by two paths.
    expect((store.getState() as RootState).shoppingLists.updateShoppingListItems).toBe(false);

    store.dispatch(updateShoppingListItem({ ...entries[0]!, state: 'CHECKED' }, 'ACTIVE'));
    await pass(1000);
    // Still one entry: the untick of 31 has replaced the state that the kept re-send carried for
    // it.
    expect(storedQueue()).toHaveLength(1);
    fault = () => undefined;
    await pass(40000);
    expect(writes).toEqual(['31:ACTIVE']);
    expect(shownState(31)).toBe('ACTIVE');
  });

  it("a tick re-sent with the list after a kept unit change leaves the unit the server's", async () => {
    await pass(1000);
    fault = () => lost();
    // Unit 3 and quantity 1500 are set in the first edit, whose state stays ACTIVE. The server has
    // no unit for entry 31 before it arrives.
    const weighed = { ...entries[0]!, quantity: 1500, mes_unit: { id: 3, abbrev: 'kg' } };
    store.dispatch(updateShoppingListItem(weighed, 'ACTIVE'));
    await pass(1000);
    expect(storedQueue()).toHaveLength(1);
    // Then known offline: the tick is marked for the list's re-send, which the queue keeps too.
    store.dispatch(reachable(false));
    store.dispatch(updateShoppingListItem(weighed, 'CHECKED'));
    await pass(1000);
    store.dispatch(reachable(true));
    await pass(3000);
    // The unit change and the re-send of the tick stay separate entries. Putting the second in
    // place of the first would lose the unit, since the batch is stored here by state alone.
    expect(storedQueue()).toHaveLength(2);

    fault = () => undefined;
    await pass(40000);
    expect(storedQueue()).toEqual([]);
    // Both edits have arrived: the state from the batch and unit 3 from the earlier update.
    expect([states.get(31), units.get(31)]).toEqual(['CHECKED', 3]);
    const shown = (store.getState() as RootState).shoppingLists.currentShoppingList?.items?.[0];
    expect(shown).toMatchObject({ state: 'CHECKED', mes_unit: { id: 3 } });
  });
});

describe('edits of rows whose adds are queued', () => {
  // Finds a row that exists on the device alone, where its id is still the typed text.
  const row = (text: string) =>
    (store.getState() as RootState).shoppingLists.currentShoppingList!.items!.find(
      (entry) => entry.localOnly && entry.id === text,
    )!;
  // Goes from the text to the id the server gave and then to the state. A text that was not added
  // gives undefined.
  const serverState = (text: string) =>
    states.get(Number(added.find((entry) => entry.item === text)?.id));

  /** Two typed adds kept while every connection is lost. */
  async function queueTwoAdds() {
    // The first read finishes before the connections are cut. The adds then go in one second
    // apart, so 'pane' is queued before 'burro'.
    await pass(1000);
    fault = () => lost();
    for (const text of ['pane', 'burro']) {
      store.dispatch(addShoppingListItem({ id: text, item: text, type: 'TEXT', state: 'ACTIVE' }));
      await pass(1000);
    }
    expect(storedQueue()).toHaveLength(2);
  }

  it('a tick and a swipe go behind their adds, with the ids the server gives them', async () => {
    await queueTwoAdds();
    // The row's id is still 'pane' here. The server knows the entry as 100, so the update must
    // wait for its add and take over that id, or the state would be saved under an id that is not
    // a number.
    store.dispatch(updateShoppingListItem(row('pane'), 'CHECKED'));
    store.dispatch(updateShoppingListItem(row('burro'), 'DELETED'));
    await pass(1000);
    fault = () => undefined;
    await pass(40000);
    expect(storedQueue()).toEqual([]);
    expect([serverState('pane'), serverState('burro')]).toEqual(['CHECKED', 'DELETED']);
    const shown = (store.getState() as RootState).shoppingLists.currentShoppingList!.items!;
    const texts = shown.filter((entry) => entry.type === 'TEXT');
    // Exactly two TEXT rows: the server's entries have taken the place of the local rows and do
    // not stand beside them. Sorting keeps the order of the rows out of the comparison.
    expect(texts.map((entry) => `${entry.item}:${entry.state}`).sort()).toEqual([
      'burro:DELETED',
      'pane:CHECKED',
    ]);
  });

  it('a removal for good takes the queued add out: the server never has it', async () => {
    await queueTwoAdds();
    store.dispatch(deleteShoppingListItems([row('burro')]));
    await pass(1000);
    // The queue goes from two entries to one: the add of 'burro' is taken out, and no delete is
    // queued for an entry the server has not seen.
    expect(storedQueue()).toHaveLength(1);
    fault = () => undefined;
    await pass(40000);
    expect(added.map((entry) => entry.item)).toEqual(['pane']);
  });
});

describe('the list while edits wait', () => {
  const shownItems = () =>
    (store.getState() as RootState).shoppingLists.currentShoppingList?.items?.map(
      (entry) => `${String(entry.id)}:${String(entry.state)}`,
    );
  const sends = (name: string) => arrived.filter((request) => request.name === name);

  it("a re-send the server refuses with 500 waits a doubling delay, and others' changes show meanwhile", async () => {
    await pass(1000);
    // Refuses both the single update and the batch, whose names start with 'Update', while reads
    // of the list are answered.
    fault = (name) => (name.startsWith('Update') ? serverError() : undefined);
    store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED'));
    await pass(1000);
    // After a 500 the tick is marked for the list's re-send. The waits checked below belong to
    // that re-send.
    expect((store.getState() as RootState).shoppingLists.updateShoppingListItems).toBe(true);
    // Another device ticks the other entry.
    states.set(32, 'CHECKED');
    const readsBefore = sends('getShoppingLists').length;
    await pass(60000);

    const resends = sends('UpdateMultipleShoppingListItems').map((request) => request.at);
    // slice(1) shifts the times by one, so resends[index] is the send before at. Sends at 0, 2000
    // and 6000 would give gaps of 2000 and 4000.
    const gaps = resends.slice(1).map((at, index) => at - resends[index]!);
    expect(gaps.length).toBeGreaterThan(0);
    // The waits add up: 2, 4, 8 and 16 s make 30 s for five sends, and a sixth would need 32 s
    // more, which is past the time run here.
    expect(resends.length).toBeLessThanOrEqual(5);
    gaps.forEach((gap, index) => expect(gap).toBeGreaterThanOrEqual(2000 * 2 ** index));
    // The polls go on reading the list, and the tick waiting for its re-send stays.
    expect(sends('getShoppingLists').length - readsBefore).toBeGreaterThanOrEqual(8);
    // Entry 32 shows the other device's tick, while 31 keeps the local tick although each read
    // still reports it as ACTIVE.
    expect(shownItems()).toEqual(['31:CHECKED', '32:CHECKED']);

    fault = () => undefined;
    await pass(40000);
    expect(states.get(31)).toBe('CHECKED');
    expect((store.getState() as RootState).shoppingLists.updateShoppingListItems).toBe(false);
    expect(shownItems()).toEqual(['31:CHECKED', '32:CHECKED']);
  });

  // In each case the fetch brings entry 32 as CHECKED, and the waiting edit is laid over the
  // answer: 31 stays ticked, stays away after its removal, or has the new 'milk' row above it.
  it.each([
    [
      'a tick',
      () => store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED')),
      ['31:CHECKED', '32:CHECKED'],
    ],
    ['a removal', () => store.dispatch(deleteShoppingListItems([entries[0]!])), ['32:CHECKED']],
    [
      'an add',
      () =>
        store.dispatch(
          addShoppingListItem({ id: 'milk', item: 'milk', type: 'TEXT', state: 'ACTIVE' }),
        ),
      ['milk:ACTIVE', '31:ACTIVE', '32:CHECKED'],
    ],
  ])(
    "%s the queue holds stays on the device while the fetch shows another member's change",
    async (_edit, edit, shown) => {
      await pass(1000);
      // The server is out of service for the list's edits for longer than the test runs.
      fault = (name) => (name === 'getShoppingLists' ? undefined : unavailable('300'));
      edit();
      await pass(1000);
      expect(storedQueue()).toHaveLength(1);
      states.set(32, 'CHECKED');
      store.dispatch(setShoppingLists());
      await pass(1000);
      expect(shownItems()).toEqual(shown);
      expect(storedQueue()).toHaveLength(1);
    },
  );

  it("a start with list edits queued and no list on the device shows the server's list", async () => {
    await pass(1000);
    fault = (name) => (name === 'getShoppingLists' ? undefined : unavailable('300'));
    store.dispatch(updateShoppingListItem(entries[0]!, 'CHECKED'));
    await pass(1000);
    expect(storedQueue()).toHaveLength(1);
    // The first app is stopped completely before the second one starts, so two queues do not work
    // on the same storage.
    stopSagas();
    link.stop();

    start({ withList: false });
    await pass(1000);
    // With no list on the device, the server's answer is shown as it is: 31 appears as ACTIVE
    // although its tick is still waiting. The queue keeps that tick, so the edit is not lost.
    expect(shownItems()).toEqual(['31:ACTIVE', '32:ACTIVE']);
    expect(storedQueue()).toHaveLength(1);
  });
});
