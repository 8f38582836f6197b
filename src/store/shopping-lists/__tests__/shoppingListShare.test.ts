/*
 * Runs the real share and merge sagas over the real reducers, with a fake client, dialog service
 * and event sender that record their calls. A test starts a harness, dispatches actions, moves a
 * fake clock and then reads the records or the navigation state. The sagas wait on timers, so the
 * fake clock must be in place before they start, and the harness is kept in a shared variable so
 * that afterEach can cancel them. The last group tests the text functions directly, without a
 * store.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { shareSheetCalls } from '@/platform/share-sheet/fake';
import { LoggerService } from '@/services/logger/LoggerService';

import { setCurrentUserSuccess } from '../../current-user/currentUserActions';
import { setDeviceId } from '../../device/deviceActions';
import { openShoppingListShare, setSharedHashPending } from '../../navigation/navigationActions';
import { reducers } from '../../reducers';
import type { RootState } from '../../RootState';
import type { StoreContext } from '../../storeContext';
import { getOwnerDisplayName, getShareMessage } from '../shoppingListShareSheet';
import { watchShoppingListMerge, watchShoppingListShare } from '../shoppingListShareSaga';
import type { ShoppingListRecord } from '../shoppingListsTypes';

type Operation = { name: string; variables: Record<string, unknown>; options: object };

/**
 * Takes the operation name from the parsed document's first definition, and gives an empty string
 * for one without a name.
 */
const nameOf = (document: unknown) =>
  (document as { definitions: { name?: { value: string } }[] }).definitions[0]?.name?.value ?? '';

const user = { id: 5, email: 'ada@example.com' } as never;
/**
 * The single entry gets ten times the list's id, so list 3 holds entry 30. It is CHECKED on
 * purpose: the merge tests expect a list with nothing but a ticked entry to count as filled. Extra
 * fields are spread last and may replace the defaults.
 */
const withItems = (id: number, extra: Partial<ShoppingListRecord> = {}): ShoppingListRecord => ({
  id,
  items: [{ id: id * 10, state: 'CHECKED' }],
  ...extra,
});

function start({
  lists = [] as ShoppingListRecord[],
  deviceId = 9 as number | null,
  fail = false,
} = {}) {
  const operations: Operation[] = [];
  const shown: [string, unknown][] = [];
  const sent: string[] = [];
  const run = (document: unknown, options: Record<string, unknown>) => {
    // Recorded before the failure is decided, so a test can count a request that was refused.
    operations.push({
      name: nameOf(document),
      variables: (options.variables ?? {}) as Record<string, unknown>,
      options,
    });
    if (fail) return Promise.reject(new Error('offline'));
    // One answer serves both operations: each caller finds its own field in it, so the fake need
    // not look at the name.
    return Promise.resolve({ data: { ShoppingLists: lists, ShoppingListShareAccept: {} } });
  };
  const context: Partial<StoreContext> = {
    client: {
      query: (({ query, ...options }: { query: unknown }) => run(query, options)) as never,
      mutate: (({ mutation, ...options }: { mutation: unknown }) =>
        run(mutation, options)) as never,
    },
    dialogService: { show: (name, data) => void shown.push([name, data]) },
    sendEvent: (name) => void sent.push(name),
  };
  // The starting state is made by running the reducers by hand, before the store exists. The sagas
  // therefore do not see the setup as dispatched actions.
  let preloaded = reducers(undefined, { type: '@@init' }) as RootState;
  // With a null id the state keeps its initial device value, which is what the case without a
  // device id needs.
  if (deviceId) preloaded = reducers(preloaded, setDeviceId(deviceId)) as RootState;
  const sagaMiddleware = createSagaMiddleware({ context });
  const store = createStore(reducers as never, preloaded as never, applyMiddleware(sagaMiddleware));
  // Both watchers are forked from one root, so cancelling that single task stops them together.
  const task = sagaMiddleware.run(function* root() {
    yield fork(watchShoppingListMerge);
    yield fork(watchShoppingListShare);
  });
  // A function rather than a value, because the state has to be read anew after each dispatch.
  const navigation = () => (store.getState() as RootState).navigation;
  return { store, operations, shown, sent, navigation, stop: () => task.cancel() };
}

let harness: ReturnType<typeof start> | undefined;
/**
 * The async variant also lets pending promises run between timers. That is why tick(0) is enough
 * for steps that wait on an answer but not on the clock.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  shareSheetCalls.shared = [];
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
});

// The sagas are cancelled while the fake timers are still installed, so no wait of theirs outlives
// the test. The harness is optional because the text tests do not start one.
afterEach(() => {
  harness?.stop();
  harness = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('merge prompt after a change of user', () => {
  it('three lists, two with entries: the dialog 5000 ms later with every id', async () => {
    // Lists 1 and 3 have an entry and list 2 is empty. Two filled lists are enough for the dialog,
    // and it then gets all three ids, the empty list included.
    harness = start({ lists: [withItems(1), { id: 2, items: [] }, withItems(3)] });
    harness.store.dispatch(setCurrentUserSuccess(user));
    await tick(4999);
    expect(harness.shown).toEqual([]);
    await tick(1);
    expect(harness.shown).toEqual([['ShoppingListMergeDialog', { shoppingListIds: [1, 2, 3] }]]);
  });

  // The first two cases have fewer than two filled lists. In the third both are filled, but the
  // user is null, and then not even the request for the lists is made.
  it.each([
    ['one of two lists empty', [withItems(1), { id: 2, items: [] }], user],
    ['a single list', [withItems(1)], user],
    ['a sign-out', [withItems(1), withItems(2)], null],
  ])('%s: no dialog', async (_name, lists, who) => {
    harness = start({ lists });
    harness.store.dispatch(setCurrentUserSuccess(who));
    await tick(6000);
    expect(harness.shown).toEqual([]);
    if (!who) expect(harness.operations).toEqual([]);
  });

  it('a second change of user within the wait starts it again', async () => {
    harness = start({ lists: [withItems(1), withItems(2)] });
    harness.store.dispatch(setCurrentUserSuccess(user));
    // The second change comes at 3000 ms. At 6000 ms the first wait would be over but the second
    // has run for 3000 ms, so nothing shows. The last 2000 ms complete the second wait of 5000 ms,
    // and a length of 1 shows that the first one was dropped.
    await tick(3000);
    harness.store.dispatch(setCurrentUserSuccess(user));
    await tick(3000);
    expect(harness.shown).toEqual([]);
    await tick(2000);
    expect(harness.shown).toHaveLength(1);
  });

  it('a failed fetch gives no dialog', async () => {
    harness = start({ fail: true });
    harness.store.dispatch(setCurrentUserSuccess(user));
    await tick(6000);
    expect(harness.shown).toEqual([]);
  });
});

describe('share asked for before the login', () => {
  const owner = { name: 'Ada', surname: 'Rossi' };

  it('opens the sheet of the first list no sooner than 600 ms after the login', async () => {
    harness = start({
      lists: [withItems(1, { share_hash: 'h1', owner }), withItems(2, { share_hash: 'h2' })],
    });
    harness.store.dispatch(openShoppingListShare(true));
    harness.store.dispatch(setCurrentUserSuccess(user));
    // The stored request is cleared as soon as the login arrives, before the 600 ms wait ends, so
    // a later login does not open the sheet again.
    expect(harness.navigation().isShoppingListShareOpened).toBe(false);
    await tick(599);
    expect(shareSheetCalls.shared).toEqual([]);
    await tick(1);
    // The hash h1 in the url shows that the first list is taken although the second has a hash
    // too.
    expect(shareSheetCalls.shared).toEqual([
      expect.objectContaining({
        message: getShareMessage(owner),
        url: 'https://www.brozzima.it/preferenze/share_shopping_list/h1',
      }),
    ]);
  });

  it('a first list without a hash opens nothing', async () => {
    // withItems adds no share_hash, and the link ends in that hash, so there is nothing to share.
    harness = start({ lists: [withItems(1)] });
    harness.store.dispatch(openShoppingListShare(true));
    harness.store.dispatch(setCurrentUserSuccess(user));
    await tick(1000);
    expect(shareSheetCalls.shared).toEqual([]);
  });

  it('a sign-out keeps the request for the next login', async () => {
    harness = start({ lists: [withItems(1, { share_hash: 'h1' })] });
    harness.store.dispatch(openShoppingListShare(true));
    // A null user goes through the same action as a login. The request must still be set
    // afterwards and be used up by the next real user.
    harness.store.dispatch(setCurrentUserSuccess(null));
    await tick(1000);
    expect(harness.navigation().isShoppingListShareOpened).toBe(true);
    harness.store.dispatch(setCurrentUserSuccess(user));
    await tick(1000);
    expect(shareSheetCalls.shared).toHaveLength(1);
  });
});

describe('invitation accepted before the login', () => {
  it('is accepted with the refetch, then the event; the hash is cleared', async () => {
    harness = start();
    harness.store.dispatch(setSharedHashPending('abc'));
    harness.store.dispatch(setCurrentUserSuccess(user));
    // No wait on the clock is needed here, in contrast to the sheet and the dialog.
    await tick(0);
    expect(harness.navigation().shareHashPending).toBeNull();
    const accept = harness.operations.find((o) => o.name === 'shoppingListShareAccept');
    expect(accept?.variables).toEqual({ sharedHash: 'abc', deviceId: 9 });
    // The refetch reads the lists of device 9 again, so that the accepted list shows up. The two
    // operations spell the id differently: deviceId for the accept, device_id for the lists.
    expect(accept?.options).toEqual(
      expect.objectContaining({
        refetchQueries: [expect.objectContaining({ variables: { device_id: 9 } })],
      }),
    );
    expect(harness.sent).toEqual(['shopping_list_share_accept']);
  });

  it('is kept through a sign-out', async () => {
    harness = start();
    harness.store.dispatch(setSharedHashPending('abc'));
    harness.store.dispatch(setCurrentUserSuccess(null));
    await tick(0);
    expect(harness.navigation().shareHashPending).toBe('abc');
    // With no user the accept is not attempted, so the hash stays 'abc' for the next login.
    expect(harness.operations).toEqual([]);
  });

  // Clearing the hash in both cases means that a later login does not try the same invitation
  // again.
  it.each([
    ['no device id', null, false],
    ['a failed accept', 9, true],
  ])('%s: the hash is cleared and no event is sent', async (_name, deviceId, fail) => {
    harness = start({ deviceId, fail });
    harness.store.dispatch(setSharedHashPending('abc'));
    harness.store.dispatch(setCurrentUserSuccess(user));
    await tick(0);
    expect(harness.navigation().shareHashPending).toBeNull();
    const accepts = harness.operations.filter((o) => o.name === 'shoppingListShareAccept');
    // Without a device id the request is not made at all (0); with one it is made once and fails
    // (1).
    expect(accepts).toHaveLength(deviceId ? 1 : 0);
    expect(harness.sent).toEqual([]);
  });
});

describe('invitation text', () => {
  // The rows show the order of preference. Name and surname are joined, unless the name already
  // holds the surname, so 'Ada Rossi' with 'Rossi' stays 'Ada Rossi'. Next comes the part of the
  // e-mail before the @, then the username, and an empty string when nothing is there.
  it.each([
    ['name and surname', { name: 'Ada', surname: 'Rossi' }, 'Ada Rossi'],
    ['a name already holding the surname', { name: 'Ada Rossi', surname: 'Rossi' }, 'Ada Rossi'],
    ['a surname alone', { name: '', surname: 'Rossi' }, 'Rossi'],
    ['an e-mail only', { email: 'ada.r@example.com' }, 'ada.r'],
    ['a username at last', { username: 'ada77' }, 'ada77'],
    ['nothing at all', {}, ''],
    ['no owner', null, ''],
  ])('display name from %s', (_name, owner, expected) => {
    expect(getOwnerDisplayName(owner)).toBe(expected);
  });

  // With an empty display name the sentence must begin at 'ti invita', with no space left over in
  // front.
  it.each([
    [
      { name: 'Ada' },
      'Ada ti invita a condividere la sua lista spesa. Copia e incolla il seguente link:',
    ],
    [{}, 'ti invita a condividere la sua lista spesa. Copia e incolla il seguente link:'],
  ])('message for %j', (owner, expected) => {
    expect(getShareMessage(owner)).toBe(expected);
  });
});
