/*
 * Drives add and create mutations through the real queue, retry and guard links and checks that
 * each request ends up stored the right number of times. A test queues faults, sends, then
 * compares the server's own list array with the operation names that arrived. Tests of the queue
 * follow an order: the mutation fails, its entry appears in shared storage, the clock is moved on,
 * and the queue is drained. The test owns the lists and the server changes them in place, so a
 * second app started over the same list sees what the first one stored.
 */
import {
  ApolloClient,
  ApolloLink,
  from,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';

import { AddShoppingListItemDocument, CreateShoppingListDocument } from '@/api/documents';
import { OfflineLink } from '@/api/links/offline';
import { resendGuardLink } from '@/api/links/resendGuard';
import { retryLink } from '@/api/links/retryLink';
import { NoGraphqlAnswerError, RequestDeadlineError } from '@/api/links/setupFetch';
import { createInProcessLocks } from '@/platform/locks/inProcess';
import type { LocksPort } from '@/platform/locks/types';
import { fakeSharedStorage } from '@/platform/shared-storage/fake';
import { LoggerService } from '@/services/logger/LoggerService';

import { createShoppingListResendCheck } from '../shoppingListResendCheck';
import { initializeShoppingList } from '../shoppingListsBackend';
import type { ShoppingListItemRecord, ShoppingListRecord } from '../shoppingListsTypes';

// The app's links from the offline queue to the wire, over a server that keeps its lists in
// memory and can lose an answer after it stored what was asked.

// 'stall': stored, never answered; 'hang': neither stored nor answered; 'slow': cut at the
// deadline and stored a moment after it.
type Fault = 'cut' | 'late' | 'unsent' | 'stall' | 'hang' | 'slow';

const QUEUE_KEY = '@shoppingListResendQueue';
const DEVICE = 9;

/**
 * Works on the caller's array and list objects directly, so a test can read the outcome from its
 * own variables. Faults are taken from the front, one for each mutation that arrives, and a
 * mutation that finds none left is answered normally.
 */
function startServer(lists: ShoppingListRecord[]) {
  const faults: Fault[] = [];
  const sent: string[] = [];
  // Starts above the ids that the tests set themselves (4 for the list, 7 for an older entry), so
  // a stored entry cannot be confused with one of those.
  let nextId = 100;
  const server = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName: name, variables } = operation;
        // Recorded before the fault is applied, so lost requests count as sends too.
        sent.push(name);
        // A read of the lists takes no fault. The check may read between two sends, and 'unsent',
        // 'unsent' must still hit the first send and its retry.
        const fault = name === 'getShoppingLists' ? undefined : faults.shift();
        // Fails before the store step, so the list stays as it was and a second send is needed to
        // get the entry in.
        if (fault === 'unsent') return observer.error(new TypeError('Failed to fetch'));
        // Neither an error nor a completion reaches the links, so the request stays in flight like
        // one cut short by a closing page.
        if (fault === 'hang') return;
        let data: Record<string, unknown>;
        if (name === 'getShoppingLists') data = { ShoppingLists: lists };
        else if (name === 'CreateShoppingList') {
          const list = {
            __typename: 'ShoppingList',
            id: nextId++,
            name: String(variables.name),
            items: [],
          };
          lists.push(list);
          data = { CreateShoppingList: list };
        } else {
          const list = lists.find((entry) => entry.id === variables.shopping_list_id)!;
          const customItem = variables.type === 'CUSTOMITEM';
          // A custom item is keyed by the code inside its JSON: customData
          // {"code":"800","product":{}} becomes item '800'. Other types are keyed by offer_id.
          const code = customItem ? String(JSON.parse(String(variables.customData)).code) : '';
          const item: ShoppingListItemRecord = {
            __typename: 'ShoppingListItem',
            id: nextId++,
            item: customItem ? code : String(variables.offer_id),
            type: String(variables.type),
            quantity: 0,
            sort_index: 0,
            associated_type: 'OFFER',
            state: 'ACTIVE',
            images_path: '',
            entity: customItem
              ? { __typename: 'CustomItem', id: code, code, title: '', brands: '', categories: '' }
              : null,
          };
          // Assigns a new array instead of pushing, so an items array already handed out in an
          // earlier answer does not change afterwards.
          const store = () => (list.items = [...(list.items ?? []), item]);
          if (fault === 'slow') {
            // The error goes out at once and the store follows 20 ms later, so a look at the list
            // straight after the failure would wrongly find nothing.
            setTimeout(store, 20);
            return observer.error(new RequestDeadlineError(30000));
          }
          store();
          data = { AddShoppingListItem: item };
        }
        // The entry is in the list by now; the client just gets no signal about it.
        if (fault === 'stall') return;
        // Stored; the answer does not come back whole.
        if (fault === 'cut') return observer.error(new NoGraphqlAnswerError());
        // The client sees the same error class as for 'slow', although here the entry is already
        // stored. The error alone cannot tell the two apart.
        if (fault === 'late') return observer.error(new RequestDeadlineError(30000));
        observer.next({ data });
        observer.complete();
      }),
  );
  return { server, faults, sent };
}

const sends = (sent: string[], name: string) => sent.filter((entry) => entry === name).length;

function startApp(
  lists: ShoppingListRecord[],
  shown: ShoppingListRecord | null = null,
  // A page of its own: the browser lets go of a closed page's locks.
  locks?: LocksPort,
) {
  // The order of the setup matters: the links exist before the client, and the check and the
  // queue's setup both need the finished client. The app is also recorded in apps so that
  // afterEach can stop it.
  const { server, faults, sent } = startServer(lists);
  const offline = new OfflineLink(QUEUE_KEY, locks);
  // The shared guard link, as the app has it: the queue takes its guards from it.
  const guard = resendGuardLink;
  // An operation passes the links from left to right and its error comes back from right to left.
  // With the guard below the retry link, a second attempt passes the guard again; with the queue
  // on top, it sees the failure that is left after the retry.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: from([offline, retryLink, guard, server]),
  });
  guard.setCheck(createShoppingListResendCheck({ client, currentList: () => shown }));
  offline.setup(client);
  apps.push(offline);
  // The caller's variables are spread last, so a test can replace a default, as the second scan
  // does with sort_index 1.
  const add = (variables: Record<string, unknown>) =>
    client.mutate({
      mutation: AddShoppingListItemDocument,
      variables: { shopping_list_id: 4, device_id: DEVICE, sort_index: 0, ...variables },
      fetchPolicy: 'no-cache',
    });
  return { client, offline, faults, sent, add };
}

const apps: OfflineLink[] = [];

beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // The lost sends are logged.
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
});

// splice(0) empties the array while it hands over its apps, so none is stopped again after a later
// test. The queue's key is removed because the fake storage is shared by all tests here, and a
// leftover entry would be replayed by the next app.
afterEach(() => {
  apps.splice(0).forEach((app) => app.stop());
  fakeSharedStorage.values.delete(QUEUE_KEY);
  jest.restoreAllMocks();
});

/** Until the queue has stored the kept entry (its caller already has the error). */
async function kept() {
  // The write comes some event loop turns after the caller's error, so this looks again after each
  // turn. After 51 turns without an entry it throws a clear message instead of running into the
  // test's time limit.
  for (let turn = 0; !fakeSharedStorage.values.has(QUEUE_KEY); turn += 1) {
    if (turn > 50) throw new Error('nothing was kept');
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(JSON.parse(fakeSharedStorage.values.get(QUEUE_KEY)!)).toHaveLength(1);
}

/** One replay once the kept entry's wait after its lost send has passed. */
async function replayLater(offline: OfflineLink) {
  // Bound before the spy is installed: a mock that called Date.now itself would call the mock
  // again without end. The offset of 300000 ms moves the clock five minutes on, well past the
  // 30000 ms deadline.
  const now = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => now() + 300000);
  await offline.drain(true);
}

const zafferano = { type: 'TEXT', offer_id: 'zafferano' };
const scanned = { type: 'CUSTOMITEM', customData: JSON.stringify({ code: '800', product: {} }) };
const things = (list: ShoppingListRecord) => (list.items ?? []).map((entry) => entry.item);

describe('an add sent again by the retry link', () => {
  it.each([
    ['a text whose answer was cut', zafferano, 'zafferano'],
    ['a scanned product whose answer was cut', scanned, '800'],
  ])('%s is stored once, and the stored entry is its answer', async (_, variables, thing) => {
    // The list starts empty, so the one entry found at the end must come from this add. The count
    // of 1 shows that the retry was answered from a read of the list, and the matching id shows
    // that the caller got the stored entry itself.
    const list: ShoppingListRecord = { id: 4, items: [] };
    const app = startApp([list]);
    app.faults.push('cut');
    const { data } = await app.add(variables);
    expect(things(list)).toEqual([thing]);
    expect(data?.AddShoppingListItem).toMatchObject({ id: list.items![0]!.id, item: thing });
    expect(sends(app.sent, 'AddShoppingListItem')).toBe(1);
  });

  it('goes again when the first send did not arrive', async () => {
    const list: ShoppingListRecord = { id: 4, items: [] };
    const app = startApp([list]);
    // One fault for two sends: the first is lost, the retry finds no fault and is stored. That
    // gives two sends but one entry.
    app.faults.push('unsent');
    await app.add(zafferano);
    expect(things(list)).toEqual(['zafferano']);
    expect(sends(app.sent, 'AddShoppingListItem')).toBe(2);
  });

  it('goes again when only an entry the list held before is there', async () => {
    const before = { id: 7, item: 'zafferano', type: 'TEXT', state: 'CHECKED' };
    const list: ShoppingListRecord = { id: 4, items: [before] };
    // The second argument is the list as the device showed it before the add. It holds id 7, so
    // the check can tell that the 'zafferano' it reads from the server is older than this add and
    // is no proof that the add arrived.
    const app = startApp([list], { id: 4, items: [before] });
    app.faults.push('unsent');
    await app.add(zafferano);
    expect(things(list)).toEqual(['zafferano', 'zafferano']);
  });

  it('a thing of another kind with the same key does not count', async () => {
    const list: ShoppingListRecord = { id: 4, items: [] };
    const app = startApp([list]);
    // Both things have the key '12', and differ in type alone. A check that compared just the key
    // would take the stored OFFER for the lost CATEGORY and drop the second add.
    await app.add({ type: 'OFFER', offer_id: '12' });
    app.faults.push('unsent');
    await app.add({ type: 'CATEGORY', offer_id: '12' });
    expect((list.items ?? []).map((entry) => entry.type)).toEqual(['OFFER', 'CATEGORY']);
  });
});

describe('an add replayed by the offline queue', () => {
  it('answered past the deadline after it was stored: left out of the list, and out of the queue', async () => {
    const list: ShoppingListRecord = { id: 4, items: [] };
    const app = startApp([list]);
    app.faults.push('late');
    await expect(app.add(zafferano)).rejects.toThrow(/timed out/);
    // The mutation has already failed for its caller, but its entry must be in storage before the
    // replay or there would be nothing to drain.
    await kept();
    await replayLater(app.offline);
    expect(things(list)).toEqual(['zafferano']);
    // Still 1 after the replay: the queue found the entry in the server's list and dropped its own
    // copy without sending.
    expect(sends(app.sent, 'AddShoppingListItem')).toBe(1);
    expect(fakeSharedStorage.values.has(QUEUE_KEY)).toBe(false);
  });

  it('whose first send was lost on the way: sent when replayed', async () => {
    const list: ShoppingListRecord = { id: 4, items: [] };
    const app = startApp([list]);
    // Both the first send and the retry link's.
    app.faults.push('unsent', 'unsent');
    await expect(app.add(zafferano)).rejects.toThrow();
    await kept();
    await replayLater(app.offline);
    expect(things(list)).toEqual(['zafferano']);
  });
});

describe('an add on its way when the page closes', () => {
  // Both cases must end with one entry, reached in opposite ways: 'stall' has stored it and the
  // replay must hold back, 'hang' has not and the replay must send. Nothing the client received
  // tells them apart.
  it.each([
    ['had reached the server: not stored again', 'stall'],
    ['had not reached it: sent by the next page', 'hang'],
  ] as const)('%s', async (_, fault) => {
    const list: ShoppingListRecord = { id: 4, items: [] };
    const closing = startApp([list], null, createInProcessLocks());
    closing.faults.push(fault);
    // Not awaited, since with these faults the promise does not settle. That the entry can still
    // be found in storage shows that the queue writes it while the request is in flight.
    void closing.add(zafferano);
    await kept();
    closing.offline.stop();

    // The second app gets the same list object, so it talks to a server with the same contents,
    // and finds the queued entry in the shared storage. Its own lock set stands for the new page.
    const next = startApp([list], null, createInProcessLocks());
    await replayLater(next.offline);
    expect(things(list)).toEqual(['zafferano']);
    expect(fakeSharedStorage.values.has(QUEUE_KEY)).toBe(false);
  });
});

describe('an add cut at the deadline and stored after it', () => {
  // Taken once, before any test replaces Date.now. Each offset therefore counts from the real
  // clock: after a drain at 5000 ms, one at 31000 ms means 31 s and not 36 s.
  const realNow = Date.now.bind(Date);
  const drainAt = (offline: OfflineLink, ms: number) => {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
    return offline.drain(true);
  };

  it('is not checked before one more deadline has passed, and so is stored once', async () => {
    const list: ShoppingListRecord = { id: 4, items: [] };
    const app = startApp([list]);
    app.faults.push('slow');
    await expect(app.add(zafferano)).rejects.toThrow(/timed out/);
    // Five seconds on, the deadline of 30000 ms has not passed again, so the entry must be left
    // alone. A read now would not find it, and the add would be sent a second time.
    await drainAt(app.offline, 5000);
    expect(sends(app.sent, 'getShoppingLists')).toBe(0);
    // The server stores it now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Just past 30000 ms, so the check may run. It finds the stored entry, which keeps the count
    // of sends at 1.
    await drainAt(app.offline, 31000);
    expect(things(list)).toEqual(['zafferano']);
    expect(sends(app.sent, 'AddShoppingListItem')).toBe(1);
    expect(fakeSharedStorage.values.has(QUEUE_KEY)).toBe(false);
  });
});

describe('two scans of one product while the server cannot be reached', () => {
  it('are both stored once it can: the first add stored is not the second one answer', async () => {
    const list: ShoppingListRecord = { id: 4, items: [] };
    const app = startApp([list]);
    // Both the first send and the retry link's; the second scan goes behind the first.
    app.faults.push('unsent', 'unsent');
    await expect(app.add(scanned)).rejects.toThrow();
    // No fault is left, so the server would have answered this add. Its rejection shows that it
    // was queued behind the first without being sent.
    await expect(app.add({ ...scanned, sort_index: 1 })).rejects.toThrow();
    expect(JSON.parse(fakeSharedStorage.values.get(QUEUE_KEY)!)).toHaveLength(2);
    await replayLater(app.offline);
    // The first replay puts '800' in the list just before the second one's turn. The check must
    // not take that entry as the answer to the second add, or one scan would be lost.
    expect(things(list)).toEqual(['800', '800']);
    expect(fakeSharedStorage.values.has(QUEUE_KEY)).toBe(false);
  });
});

describe('the first list', () => {
  // The client asks to read the lists again after a creation; no screen here has them open.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('a creation whose answer was cut is not sent again: the lists are read first', async () => {
    const lists: ShoppingListRecord[] = [];
    // The server works on this array, so a second creation would show up as a second list in it.
    const app = startApp(lists);
    app.faults.push('cut');
    const { data } = await app.client.mutate({
      mutation: CreateShoppingListDocument,
      variables: { device_id: DEVICE, name: 'default' },
      fetchPolicy: 'no-cache',
    });
    expect(lists).toHaveLength(1);
    expect(data?.CreateShoppingList).toMatchObject({ id: lists[0]!.id });
    expect(sends(app.sent, 'CreateShoppingList')).toBe(1);
  });

  it('a creation lost on the way is not kept: the next fetch makes the one list', async () => {
    const lists: ShoppingListRecord[] = [];
    const app = startApp(lists);
    // Both the first send and the retry link's.
    app.faults.push('unsent', 'unsent');
    await expect(initializeShoppingList(app.client as never, DEVICE)).rejects.toThrow();
    // Gives a wrongly kept entry 20 event loop turns to reach the storage, so that its absence on
    // the next line means something.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((done) => setImmediate(done));
    expect(fakeSharedStorage.values.has(QUEUE_KEY)).toBe(false);
    // A kept one would go first here, after its check found no list, and make a second.
    expect(await initializeShoppingList(app.client as never, DEVICE)).toEqual(lists);
    expect(lists).toHaveLength(1);
  });
});
