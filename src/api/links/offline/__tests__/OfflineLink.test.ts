/*
 * Runs real OfflineLink instances, each standing for one browser tab, against a fake server, and
 * checks which queued edits go out, how often and in what order. A test loads its copies, sends
 * edits through a copy, the token link and the server, and has them lost or refused so that they
 * stay in the queue. It then drains the queue and compares the recorded sends and deliveries.
 * Connectivity, the server's answer, the app token and both records are module variables that
 * `beforeEach` resets. Waits are tested by shifting `Date.now` or with fake timers, so minutes of
 * backoff take no real time.
 */
import {
  ApolloLink,
  execute,
  gql,
  Observable,
  type ApolloClient,
  type DocumentNode,
} from '@apollo/client';

import type { PageVisibilityPort } from '@/platform/page-visibility/types';
import { fakeSharedStorage } from '@/platform/shared-storage/fake';

import { retryingLoader, type RetryingLoader } from '@/utils/retryingLoader';

import type { GraphqlParser, OfflineLink } from '../OfflineLink';

// Two copies of the app (browser tabs) draining one queue, against a client that records what it
// sends. Their device storage behaves as localStorage does between tabs: each copy reads its own
// writes at once and the other copy's only a moment later, also when a lock orders the two.

const LAG_MS = 60;
/**
 * The operation name `removeFavoriteBz` differs from the field it calls. Queue entries, `holds`
 * and the drop warning go by the operation name, while the server's answer carries the field
 * `FavouritesRemoval`.
 */
const REMOVE = gql`
  mutation removeFavoriteBz($deviceId: Int!, $favoriteId: Int!) {
    FavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)
  }
`;

let online = true;
/**
 * The netinfo mock adds listeners here for whichever copy subscribes, so one report reaches the
 * subscribers of both tabs, as an outage of the device would.
 */
const reachabilityListeners = new Set<(state: object) => void>();

/** What the reachability service reports to its listeners, as it does through an outage. */
function report(reachable: boolean) {
  // Set before the listeners run, so that a listener which asks netinfo's `fetch` in reaction
  // reads the same state it was just told.
  online = reachable;
  reachabilityListeners.forEach((listener) =>
    listener({ isConnected: reachable, isInternetReachable: reachable }),
  );
}
const disconnect = () => report(false);
const reconnect = () => report(true);
/**
 * Ids the server accepted, in order. `sends` also holds the refused and lost tries, so one refusal
 * of 31 followed by success gives `sends` [31, 31] and `delivered` [31].
 */
let delivered: number[] = [];
const copies: OfflineLink[] = [];

/** One device storage as `count` tabs see it. */
function tabsDeviceStorage(count: number) {
  const views = Array.from({ length: count }, () => new Map<string, string>());
  const write = (writer: number, key: string, value: string | null) =>
    views.forEach((view, index) => {
      // Key and value are held in the closure, so the other tabs get the value as it was at the
      // time of the write. With two tabs, a write by tab 0 at 0 ms shows in view 0 at once and in
      // view 1 after 60 ms.
      const apply = () => (value === null ? view.delete(key) : view.set(key, value));
      if (index === writer) apply();
      else setTimeout(apply, LAG_MS);
    });
  return views.map((view, index) => ({
    // A Map gives undefined for a missing key, whereas AsyncStorage answers null, hence the
    // fallback.
    getItem: async (key: string) => view.get(key) ?? null,
    setItem: async (key: string, value: string) => write(index, key, value),
    removeItem: async (key: string) => write(index, key, null),
  }));
}

/** What the server answers to a send of `favoriteId`; throws for an error. */
let answer: (favoriteId: number) => void = () => undefined;
let sends: number[] = [];
/** The app token the requests go with. */
let appToken = 'token-1';

// The request chain below the queue: the token's link, then the server.
const tokenLink = new ApolloLink((operation, forward) => {
  // Read at the time of each send, not when the edit was made, so an entry replayed after a test
  // changes `appToken` goes out with the new token.
  operation.setContext({ sentAppToken: appToken });
  return forward(operation);
});
const server = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const { favoriteId } = operation.variables as { favoriteId: number };
      // Recorded before the answer is worked out, so that a try which ends in an error counts as a
      // send too.
      sends.push(favoriteId);
      try {
        answer(favoriteId);
      } catch (error) {
        // The server's own refusal is an answer with errors; anything else a network error.
        const failure = error as { networkError?: unknown; graphQLErrors?: unknown };
        // Unwraps what the tests throw. `{ networkError: statusError(503) }` reaches the link as
        // the bare error with its `statusCode`, the shape an HTTP link emits, while an object with
        // only `graphQLErrors` is passed on whole. `through` puts the wrapping back for the
        // caller.
        observer.error(failure.networkError ?? error);
        return;
      }
      delivered.push(favoriteId);
      observer.next({ data: { FavouritesRemoval: true } });
      observer.complete();
    }),
);

/** An operation through `copy` and the chain below it; rejects as the client does. */
function through(copy: OfflineLink, query: DocumentNode, variables: object, context?: object) {
  // The copy stands first in the chain, so it sees an edit before the token link and the server do
  // and can keep it back. Replays come through here as well, by way of the client's `mutate`, and
  // therefore pass the same copy a second time; the context must be handed on for them.
  return new Promise<unknown>((resolve, reject) =>
    execute(ApolloLink.from([copy, tokenLink, server]), { query, variables, context }).subscribe({
      next: resolve,
      error: (error) =>
        reject(error?.graphQLErrors ? error : { networkError: error, message: String(error) }),
    }),
  );
}

function loadCopies(
  count: number,
  parser?: RetryingLoader<GraphqlParser>,
  pages?: PageVisibilityPort,
): OfflineLink[] {
  return tabsDeviceStorage(count).map((deviceStorage) => {
    let copy!: OfflineLink;
    // Each copy gets its own module registry, so module-level state is not shared between the two
    // tabs. `doMock` is used because, unlike `jest.mock`, it is not hoisted and can close over
    // this tab's `deviceStorage`.
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => ({
        __esModule: true,
        default: deviceStorage,
      }));
      jest.doMock('@react-native-community/netinfo', () => ({
        __esModule: true,
        default: {
          fetch: async () => ({ isConnected: online, isInternetReachable: online }),
          addEventListener: (listener: (state: object) => void) => {
            reachabilityListeners.add(listener);
            // NetInfo calls a new listener at once with the current state, so the mock does too; a
            // copy loaded during an outage learns of it without waiting for a change.
            listener({ isConnected: online, isInternetReachable: online });
            return () => reachabilityListeners.delete(listener);
          },
        },
      }));
      // Required inside the isolated registry and after both mocks are registered. A static import
      // at the top would load one instance, shared by both copies and bound to other storage.
      const { OfflineLink: Link } = require('../OfflineLink') as typeof import('../OfflineLink');
      copy = new Link(undefined, undefined, undefined, parser, pages);
    });
    const client = {
      mutate: ({ mutation, variables, context }: Record<string, object>) =>
        through(copy, mutation as DocumentNode, variables!, context),
    } as unknown as ApolloClient<unknown>;
    copy.setup(client);
    copies.push(copy);
    return copy;
  });
}

/** A removal made through `copy` while the network is gone: kept in the queue. */
async function queueRemoval(copy: OfflineLink, favoriteId: number) {
  const lostConnection = new ApolloLink(
    () => new Observable((observer) => observer.error(new TypeError('Failed to fetch'))),
  );
  // Counted before the send, because the entry may be in `pending` by the time the caller has its
  // error. With one entry already kept, the wait below ends at two.
  const kept = copy.pending.length + 1;
  await new Promise<void>((resolve) =>
    execute(ApolloLink.from([copy, lostConnection]), {
      query: REMOVE,
      variables: { deviceId: 5, favoriteId },
    }).subscribe({ error: () => resolve(), complete: () => resolve() }),
  );
  // Stored under the queue's lock once the caller has its error.
  await until(() => copy.pending.length >= kept);
  await copy.drain(true);
}

/**
 * Polls every 5 ms for up to 3 seconds by `Date.now`. Where a test shifts the clock, `shift` must
 * stay still during the wait, or the deadline passes early. With fake timers the pause would not
 * end unless the test advances them.
 */
async function until(test: () => boolean) {
  const end = Date.now() + 3000;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Twice the lag, 120 ms: long enough for one tab's write to reach the other and for a write made
 * in answer to it to come back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, LAG_MS * 2));

beforeEach(() => {
  // Silences the link's log and also records it: `warnings` reads the calls of this mock.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeSharedStorage.reset();
  online = true;
  reachabilityListeners.clear();
  delivered = [];
  sends = [];
  appToken = 'token-1';
  answer = () => undefined;
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its copies, so they are stopped once and the
  // next test starts with none.
  copies.splice(0).forEach((copy) => copy.stop());
  jest.restoreAllMocks();
});

describe('offline queue shared by two copies of the app', () => {
  it.each([
    [
      'one copy kept both, then each drains in turn',
      async ([first]: OfflineLink[]) => {
        await queueRemoval(first, 5);
        await queueRemoval(first, 6);
      },
    ],
    [
      'each copy kept one, right after the other',
      async ([first, second]: OfflineLink[]) => {
        await queueRemoval(first, 5);
        await queueRemoval(second, 6);
      },
    ],
  ])('sends each entry once when %s', async (_name, keep) => {
    const [first, second] = loadCopies(2);
    disconnect();
    await keep([first, second]);
    await settle();

    reconnect();
    await first.drain();
    // Drained right after the first copy, within the 60 ms lag, when the second copy's device
    // storage can still show the state from before. Sending each entry once must therefore not
    // depend on that storage being up to date.
    await second.drain();
    // Whatever either copy still sees later must not go out again.
    await settle();
    await Promise.all([first.drain(), second.drain()]);

    expect(delivered).toEqual([5, 6]);
    expect([first.pending, second.pending]).toEqual([[], []]);
  });

  // The server has taken entry 5, but the write that takes it off the stored queue fails. Later
  // drains from either copy must send 6 and not 5 again. The size of zero at the end shows that
  // the key itself is gone, not left holding an empty list.
  it('never sends an entry again whose removal storage refused, and keeps the rest', async () => {
    const [first, second] = loadCopies(2);
    disconnect();
    await queueRemoval(first, 5);
    await queueRemoval(first, 6);

    reconnect();
    // The write that removes the delivered head fails once.
    fakeSharedStorage.failWrites = 1;
    await first.drain();
    await Promise.all([first.drain(), second.drain()]);

    expect(delivered).toEqual([5, 6]);
    expect(fakeSharedStorage.values.size).toBe(0);
  });

  it('keeps an entry that storage refused to take, and sends it once storage works again', async () => {
    const [first] = loadCopies(1);
    disconnect();
    fakeSharedStorage.failWrites = 1;
    await queueRemoval(first, 5);
    await queueRemoval(first, 6);
    // The first entry could not be written, yet both are pending, so a refused write must not lose
    // an edit: the copy holds it in memory until storage takes it or the server does.
    expect(first.pending).toHaveLength(2);

    reconnect();
    await first.drain();

    expect(delivered).toEqual([5, 6]);
    expect(fakeSharedStorage.values.size).toBe(0);
  });
});

/** What the HTTP link reports for an answer of this status (with its `Retry-After`). */
const statusError = (statusCode: number, retryAfter?: string) =>
  Object.assign(new Error(`Response not successful: ${statusCode}`), {
    statusCode,
    ...(retryAfter === undefined
      ? {}
      : {
          response: new Response('', {
            status: statusCode,
            headers: { 'Retry-After': retryAfter },
          }),
        }),
  });

describe('a queued entry the server refuses', () => {
  // What the client gives for an answer of this status.
  const httpError = (statusCode: number) => ({ networkError: statusError(statusCode) });
  // Milliseconds added to `Date.now`. Only the reading of the clock jumps; pending `setTimeout`
  // calls still run in real time, so a test moves the clock and then drains by hand.
  let shift = 0;
  // The link's logger writes to the console (it is another module copy than the test's).
  const warnings = () => (console.warn as jest.Mock).mock.calls.flat().map(String).join('\n');

  beforeEach(() => {
    shift = 0;
    // Bound before the spy is installed. If the mock called `Date.now` by name it would call
    // itself without end.
    const now = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => now() + shift);
  });

  /** One drain after the backoff of the last refusal has passed. */
  async function drainLater(copy: OfflineLink) {
    // Five minutes is the longest wait the tests below allow, so one jump gets past a backoff of
    // any length.
    shift += 300000;
    await copy.drain();
  }

  // Leaves 31 at the head and 32 behind it. The server accepts by default, so a test must set
  // `answer` before its first drain if 31 is to be refused.
  async function keptTwo() {
    const [copy] = loadCopies(1);
    disconnect();
    await queueRemoval(copy!, 31);
    await queueRemoval(copy!, 32);
    reconnect();
    return copy!;
  }

  // The id is tested before `refusals--`, so sends of 32 do not use up the count. With two
  // refusals, the first drain and the first later one fail; the second later one delivers 31 and
  // goes straight on to 32, which makes `sends` 31, 31, 31, 32.
  it('keeps it at the head through a passing burst of 503 and sends both in order after it', async () => {
    const copy = await keptTwo();
    let refusals = 2;
    answer = (id) => {
      if (id === 31 && refusals-- > 0) throw httpError(503);
    };
    await copy.drain();
    expect(copy.pending.map((entry) => entry.attempts)).toEqual([1, undefined]);
    // Within its backoff nothing is sent again.
    await copy.drain();
    expect(sends).toEqual([31]);
    await drainLater(copy);
    await drainLater(copy);
    expect(sends).toEqual([31, 31, 31, 32]);
    expect(delivered).toEqual([31, 32]);
    expect(fakeSharedStorage.values.size).toBe(0);
  });

  // These refusals may pass, so the entry stays and 32 stays behind it, keeping the order.
  it.each([401, 408, 429, 502, 503, 504])('tries again after a %d', async (status) => {
    const copy = await keptTwo();
    answer = (id) => {
      if (id === 31) throw httpError(status);
    };
    await copy.drain();
    expect(copy.pending.map((entry) => entry.variables.favoriteId)).toEqual([31, 32]);
  });

  // These answers would not change on a repeat as far as the queue is concerned, so the entry goes
  // and 32 follows in the same drain. A 500 belongs here although 502, 503 and 504 are tried
  // again.
  it.each([
    ['a 400', httpError(400)],
    ['a 500', httpError(500)],
    ['a 404', httpError(404)],
    ['a 422', httpError(422)],
    // Too large now is too large at every later send: it would hold every later edit for good.
    ['a 413', httpError(413)],
    ['a 403', httpError(403)],
    ['an error of its own', { graphQLErrors: [{ message: 'no such favourite' }] }],
  ])('drops it, logged, after %s and sends the next', async (_, error) => {
    const copy = await keptTwo();
    answer = (id) => {
      if (id === 31) throw error;
    };
    await copy.drain();
    expect([sends, delivered]).toEqual([[31, 32], [32]]);
    expect(warnings()).toContain('dropped removeFavoriteBz');
  });

  // Token-1 is refused twice and the entry still stays, since the second try brought no new token.
  // After the change to token-2 the third send decides: if it passes, 31 is delivered; if it is
  // refused, 31 is dropped. Either way 32 goes next, which gives the same `sends` in both rows.
  it.each([
    ['a second 401 after its token was renewed drops it, logged', false, [31, 31, 31, 32], [32]],
    ['the renewed token passes', true, [31, 31, 31, 32], [31, 32]],
  ])('a 401 keeps it until its token was renewed: %s', async (_, renewedPasses, sent, passed) => {
    const copy = await keptTwo();
    answer = (id) => {
      if (id === 31 && (appToken === 'token-1' || !renewedPasses)) throw httpError(401);
    };
    await copy.drain();
    // The same token refused again: it waits for a new one.
    await drainLater(copy);
    expect(copy.pending.map((entry) => entry.variables.favoriteId)).toEqual([31, 32]);
    // The queue has to notice that the token changed, but its entries are written to storage and
    // must not carry the token's text.
    expect(JSON.stringify(copy.pending)).not.toContain('token-1');
    appToken = 'token-2';
    await drainLater(copy);
    expect([sends, delivered]).toEqual([sent, passed]);
    expect(copy.pending).toEqual([]);
    expect(warnings().includes('dropped removeFavoriteBz')).toBe(!renewedPasses);
  });

  // The first drain and eleven later ones are refused, the thirteenth send passes and 32 follows
  // in that same drain. The number of 503s alone must not get an entry dropped.
  it('keeps it through an outage of twelve 503s, then sends both once, in order', async () => {
    const copy = await keptTwo();
    let refusals = 12;
    answer = (id) => {
      if (id === 31 && refusals-- > 0) throw httpError(503);
    };
    await copy.drain();
    for (let turn = 0; turn < 12; turn += 1) await drainLater(copy);
    expect(sends).toEqual([...Array(13).fill(31), 32]);
    expect(delivered).toEqual([31, 32]);
    expect(fakeSharedStorage.values.size).toBe(0);
  });

  // The date is a function because a value in the table would be computed when the tests are
  // collected, not when this one runs. An hour is 3600000 ms and is cut to 300000.
  it.each([
    ['seconds', '20', 20000],
    ['a date', () => new Date(Date.now() + 45000).toUTCString(), 45000],
    ['an hour', '3600', 300000],
  ])("waits what a 429's Retry-After asks in %s, at most 5 minutes", async (_, header, wait) => {
    const copy = await keptTwo();
    let refusals = 1;
    const value = typeof header === 'function' ? header() : header;
    answer = (id) => {
      if (id === 31 && refusals-- > 0) {
        throw {
          networkError: Object.assign(httpError(429).networkError, {
            response: new Response('', { status: 429, headers: { 'Retry-After': value } }),
          }),
        };
      }
    };
    await copy.drain();
    // The margin is 1500 ms because `toUTCString` drops the milliseconds: a date 45 s ahead may
    // mean just over 44 s. At 43.5 s the entry must still wait, at 45 s it must go.
    shift += wait - 1500;
    await copy.drain();
    expect(sends).toEqual([31]);
    shift += 1500;
    await copy.drain();
    expect(sends).toEqual([31, 31, 32]);
  });
});

describe('a first send the server refuses', () => {
  it.each([
    [503, ['removeFavoriteBz']],
    [429, ['removeFavoriteBz']],
    [502, ['removeFavoriteBz']],
    [500, []],
    [400, []],
  ])('answered %d, leaves the queue holding %j', async (status, kept) => {
    const [copy] = loadCopies(1);
    disconnect();
    const refused = new ApolloLink(
      () =>
        new Observable((observer) =>
          observer.error(Object.assign(new Error(`status ${status}`), { statusCode: status })),
        ),
    );
    await new Promise<void>((resolve) =>
      execute(ApolloLink.from([copy!, refused]), {
        query: REMOVE,
        variables: { deviceId: 5, favoriteId: 40 },
      }).subscribe({ error: () => resolve(), complete: () => resolve() }),
    );
    // A fixed pause rather than `until`, because for 500 and 400 the expected queue is empty,
    // which would look the same before the link had decided anything.
    await settle();
    expect(copy!.pending.map((entry) => entry.operationName)).toEqual(kept);
  });
});

// The wait doubles from 2 seconds: 2000 × 2^(n − 1), so the eighth refusal gives 256000. The ninth
// would give 512000 and is held at 300000, as is the thirtieth.
describe('the wait after a refusal', () => {
  it.each([
    [1, 2000],
    [2, 4000],
    [5, 32000],
    [8, 256000],
    [9, 300000],
    [30, 300000],
  ])('after %d refusals is %d ms', async (attempts, wait) => {
    const { offlineBackoffMs } = await import('../OfflineLink');
    expect(offlineBackoffMs(attempts)).toBe(wait);
  });

  // An empty header must count as no header, although `Number('')` is 0 in JavaScript. A date in
  // the past gives 0, not a negative wait.
  it.each([
    [null, undefined],
    ['', undefined],
    ['soon', undefined],
    ['0', 0],
    ['7', 7000],
    ['86400', 300000],
    ['Thu, 01 Jan 1970 00:00:00 GMT', 0],
  ])('reads the Retry-After %j as %j ms', async (value, wait) => {
    const { retryAfterMs } = await import('../OfflineLink');
    expect(retryAfterMs(value)).toBe(wait);
  });
});

describe('a long queue', () => {
  it('lets the rest of the app run between two sends', async () => {
    const [copy] = loadCopies(1);
    disconnect();
    for (let id = 1; id <= 40; id += 1) await queueRemoval(copy!, id);
    reconnect();
    // Stays at −1 if the drain runs through on promise callbacks alone, since a timer cannot fire
    // between those. A value from 0 to 39 shows that the drain gave way to timers before its last
    // delivery.
    let deliveredWhenTimerRan = -1;
    setTimeout(() => (deliveredWhenTimerRan = delivered.length), 0);
    await copy!.drain();
    expect(delivered).toHaveLength(40);
    expect(deliveredWhenTimerRan).toBeGreaterThanOrEqual(0);
    expect(deliveredWhenTimerRan).toBeLessThan(40);
  });
});

describe('one order for every edit', () => {
  let shift = 0;
  const lost = () => {
    throw { networkError: new TypeError('Failed to fetch') };
  };
  // Turns a rejection into a plain value, so a test can inspect the error of a kept edit without
  // the await throwing.
  const removal = (copy: OfflineLink, favoriteId: number) =>
    through(copy, REMOVE, { deviceId: 5, favoriteId }).then(
      () => 'sent',
      (error: unknown) => error,
    );
  const ids = (copy: OfflineLink) => copy.pending.map((entry) => entry.variables.favoriteId);
  /** Until the stored queue holds `count` entries. */
  const stored = (count: number) =>
    until(
      () =>
        (JSON.parse(fakeSharedStorage.values.get('@offlineMutationQueue') ?? '[]') as unknown[])
          .length === count,
    );

  beforeEach(() => {
    shift = 0;
    const now = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => now() + shift);
  });

  it('a new edit goes behind the entries another copy kept, and its caller sees it kept', async () => {
    const [first, second] = loadCopies(2);
    answer = lost;
    await removal(first!, 31);
    await stored(1);
    // The server answers again; the second copy has not yet looked at the stored queue.
    answer = () => undefined;
    const outcome = await removal(second!, 33);
    // This is another instance of the module than the one the copy runs, so a kept edit's error
    // must be recognisable across instances, not by the identity of a class the module declares.
    const { keptOffline } = await import('../OfflineLink');
    expect(sends).toEqual([31]);
    expect(outcome).not.toBe('sent');
    expect(keptOffline(outcome)).toBe(true);
    expect(ids(second!)).toEqual([31, 33]);
    shift += 2000;
    await second!.drain();
    expect(delivered).toEqual([31, 33]);
  });

  it.each([
    ['waits its Retry-After', () => statusError(503, '30'), 30000],
    ['waits for a lost send', () => new TypeError('Failed to fetch'), 2000],
  ])('never overtakes a head that %s: both go after it, in order', async (_, refusal, wait) => {
    const [copy] = loadCopies(1);
    let refusals = 1;
    answer = (id) => {
      if (id === 31 && refusals-- > 0) throw { networkError: refusal() };
    };
    await removal(copy!, 31);
    await stored(1);
    // Half a second before the head may go: 29.5 s for the header, 1.5 s for the lost send. The
    // new edit arrives in that gap and must be kept without being sent, even though the server
    // would now accept it.
    shift += wait - 500;
    expect(await removal(copy!, 32)).not.toBe('sent');
    await copy!.drain();
    expect(sends).toEqual([31]);
    shift += 500;
    await copy!.drain();
    expect([sends, delivered]).toEqual([
      [31, 31, 32],
      [31, 32],
    ]);
  });

  it('a head that does not reach the server waits 2 s, 4 s ... 5 minutes, and no second try', async () => {
    const [copy] = loadCopies(1);
    answer = lost;
    await removal(copy!, 31);
    await stored(1);
    const waits: number[] = [];
    for (let turn = 1; turn <= 10; turn += 1) {
      const before = sends.length;
      let waited = 0;
      // Drains once per simulated second until a send appears, so `waited` is the backoff to the
      // second. The bound of 400000 lies above the longest wait and ends the loop if the head is
      // not sent at all. The check after the loop makes sure that one drain makes one try.
      while (sends.length === before && waited < 400000) {
        waited += 1000;
        shift += 1000;
        await copy!.drain();
      }
      waits.push(waited);
      expect(sends.length).toBe(before + 1);
    }
    expect(waits).toEqual([2000, 4000, 8000, 16000, 32000, 64000, 128000, 256000, 300000, 300000]);
  });

  it.each([
    ['the internet is reported reachable again', () => (disconnect(), reconnect())],
    [
      'another request got an answer from the server',
      (copy: OfflineLink) => through(copy, gql('query probe { probe }'), {}),
    ],
  ])('a head waiting after lost sends goes at once when %s', async (_, back) => {
    const [copy] = loadCopies(1);
    answer = lost;
    await removal(copy!, 31);
    await stored(1);
    // With the first send this makes six lost tries, so the next wait is 64 s. The clock then
    // stands still apart from real time and `until` gives up after 3 s, so a delivery must come
    // from the event under test, not from the wait running out.
    for (let turn = 0; turn < 5; turn += 1) {
      shift += 300000;
      await copy!.drain();
    }
    expect(sends).toHaveLength(6);
    answer = () => undefined;
    await back(copy!);
    // The probe query has no `favoriteId` and puts undefined into `delivered`, hence the look for
    // 31 instead of comparing the whole list.
    await until(() => delivered.includes(31));
    expect(copy!.pending).toEqual([]);
  });

  it.each([
    ['a date 40 s ahead', () => new Date(Date.now() + 40000).toUTCString(), 40000],
    ['86400 s', () => '86400', 300000],
  ])('a first send refused 429 with Retry-After %s waits it', async (_, header, wait) => {
    const [copy] = loadCopies(1);
    let refusals = 1;
    answer = () => {
      if (refusals-- > 0) throw { networkError: statusError(429, header()) };
    };
    await removal(copy!, 31);
    await stored(1);
    shift += wait - 1500;
    await copy!.drain();
    expect(sends).toEqual([31]);
    shift += 1500;
    await copy!.drain();
    expect(delivered).toEqual([31]);
  });

  it('an idle copy sends what a closed one stored once it looks at the stored queue', async () => {
    const [idle, closing] = loadCopies(2);
    answer = lost;
    await removal(closing!, 31);
    await stored(1);
    closing!.stop();
    answer = () => undefined;
    reconnect();
    // Takes the clock past the 2 s wait stored with the entry. No drain is called in this test:
    // the look through `holds` has to start the sending.
    shift += 5000;
    // As the list's fetch does.
    expect(await idle!.holds(['removeFavoriteBz'])).toBe(true);
    await until(() => delivered.includes(31));
    await stored(0);
  });

  // The stored `retryAt` is an hour and 2 seconds ahead of the corrected clock. Taken literally it
  // would hold the queue for that hour, so the drain must cut it to at most the 2 s of a first
  // refusal and store the new value.
  it('a wait stored while the clock ran an hour ahead ends within its own once the clock is set back', async () => {
    const [copy] = loadCopies(1);
    shift = 3600000;
    let refusals = 1;
    answer = () => {
      if (refusals-- > 0) throw { networkError: statusError(503) };
    };
    await removal(copy!, 31);
    shift = 0;
    await copy!.drain();
    // Written back, so that the next look does not put it off again.
    const [head] = JSON.parse(fakeSharedStorage.values.get('@offlineMutationQueue')!);
    expect(head.retryAt - Date.now()).toBeLessThanOrEqual(2000);
    shift += 2100;
    await copy!.drain();
    expect(delivered).toEqual([31]);
  });
});

describe('a later write of a list entry', () => {
  const write = (id: string, items: Record<string, unknown>) => ({
    id,
    operationName: 'UpdateShoppingListItem',
    query: '',
    variables: { shopping_list_id: 4, ...items },
  });
  const one = (id: string, item: number, state: string, list = 4) =>
    write(id, { shopping_list_id: list, shopping_list_item_id: item, item_state: state });
  // A bulk write names its entries by `id` inside a list, a single write by
  // `shopping_list_item_id`; both can mean the same list entry, and the merge has to match them
  // up.
  const many = (id: string, ...items: [number, string][]) => ({
    ...write(id, {}),
    operationName: 'UpdateMultipleShoppingListItems',
    variables: {
      shopping_list_id: 4,
      platform: 'BZ',
      shopping_list_items: items.map(([item, state]) => ({ id: item, state })),
    },
  });
  const add = (id: string) => ({
    id,
    operationName: 'AddShoppingListItem',
    query: '',
    variables: { shopping_list_id: 4, offer_id: '31' },
  });
  const remove = (id: string, item: number) => ({
    id,
    operationName: 'deleteShoppingListItem',
    query: '',
    variables: { shopping_list_id: 4, shopping_list_item_ids: [item] },
  });
  // Prints a bulk write with the entries it still holds, so `a:32` shows that 31 was taken out of
  // it while 32 stayed.
  const shown = (queue: { id?: string; variables: Record<string, unknown> }[]) =>
    queue.map((entry) => {
      const items = entry.variables.shopping_list_items as { id: number }[] | undefined;
      return items ? `${entry.id}:${items.map((item) => item.id).join('+')}` : entry.id;
    });

  // An earlier write gives way only where the later one sets the same fields of the same entry in
  // the same list. If `a` also sets `mes_unit_id` and `b` does not, dropping `a` would lose the
  // unit, so both stay in order. The later write goes to the end of the queue, not into the freed
  // slot: `a`, `x`, `c` plus a bulk `b` gives `x`, `b`.
  it.each([
    [
      'takes the place of an earlier write of it',
      [one('a', 31, 'CHECKED')],
      one('b', 31, 'ACTIVE'),
      ['b'],
    ],
    [
      'leaves writes of other entries and lists',
      [one('a', 32, 'CHECKED'), one('c', 31, 'CHECKED', 5)],
      one('b', 31, 'ACTIVE'),
      ['a', 'c', 'b'],
    ],
    [
      'takes its entries out of an earlier bulk write',
      [many('a', [31, 'CHECKED'], [32, 'CHECKED'])],
      one('b', 31, 'ACTIVE'),
      ['a:32', 'b'],
    ],
    [
      'in bulk, takes the place of the single writes',
      [one('a', 31, 'CHECKED'), add('x'), one('c', 32, 'CHECKED')],
      many('b', [31, 'ACTIVE'], [32, 'ACTIVE']),
      ['x', 'b:31+32'],
    ],
    [
      'in bulk, goes after a single write of a field it does not set',
      [write('a', { shopping_list_item_id: 31, item_state: 'ACTIVE', mes_unit_id: 3 })],
      many('b', [31, 'CHECKED']),
      ['a', 'b:31'],
    ],
    [
      'single, takes the place of a bulk write of fewer fields',
      [many('a', [31, 'CHECKED'])],
      write('b', { shopping_list_item_id: 31, item_state: 'ACTIVE', mes_unit_id: 3 }),
      ['b'],
    ],
    ['never merges adds and deletes', [add('x'), remove('y', 31)], add('z'), ['x', 'y', 'z']],
    ['is no reason to drop a delete', [remove('y', 31)], one('b', 31, 'ACTIVE'), ['y', 'b']],
  ])('%s', async (_, queue, entry, expected) => {
    const { appendEntry } = await import('../OfflineLink');
    expect(shown(appendEntry(queue, entry))).toEqual(expected);
  });

  // The wait belongs to the queue's head, not to one edit. If it vanished together with `a`, an
  // edit made during a backoff would let `x` go out before 99000.
  it('hands the wait of a head that gives way on to the next', async () => {
    const { appendEntry } = await import('../OfflineLink');
    const head = { ...one('a', 31, 'CHECKED'), attempts: 2, retryAt: 99000 };
    const [first] = appendEntry([head, add('x')], one('b', 31, 'ACTIVE'));
    expect(first).toMatchObject({ id: 'x', attempts: 2, retryAt: 99000 });
  });
});

describe('a shown page that makes no edit and reads no list', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['shown: sends what a closed tab stored', true, [41]],
    ['behind another tab: leaves it', false, []],
  ])('%s', async (_, shown, expected) => {
    // Installed before the copy is loaded, so that the timers it sets at start are fake ones too.
    jest.useFakeTimers();
    const [copy] = loadCopies(1, undefined, { sharedByCopies: true, visible: () => shown });
    // Lets the copy finish its start on an empty store. The entry is put there afterwards, so a
    // delivery shows that a visible page looks at the stored queue again by itself, without an
    // edit, a `drain` or a call of `holds`.
    await jest.advanceTimersByTimeAsync(1000);
    expect(copy!.pending).toEqual([]);
    // Stored by a tab closed since.
    const { print } = jest.requireActual<typeof import('graphql')>('graphql');
    const entry = { id: 'a', operationName: 'removeFavoriteBz', query: print(REMOVE) };
    fakeSharedStorage.values.set(
      '@offlineMutationQueue',
      JSON.stringify([{ ...entry, variables: { deviceId: 5, favoriteId: 41 } }]),
    );
    await jest.advanceTimersByTimeAsync(20000);
    expect(delivered).toEqual(expected);
  });
});

describe("an earlier run's stored queue while the parser cannot be fetched", () => {
  const KEY = '@offlineMutationQueue';
  const earlierEntry = (id: string, query: string, favoriteId: number) => ({
    id,
    operationName: 'removeFavoriteBz',
    query,
    variables: { deviceId: 5, favoriteId },
  });

  it('is neither sent nor written, a new edit waits behind it, and all go in order once it comes', async () => {
    const { print } = jest.requireActual<typeof import('graphql')>('graphql');
    // Texts the earlier run wrote: a removal, and one under a replay-safe name that is no mutation.
    const stored = JSON.stringify([
      earlierEntry('a', print(REMOVE), 41),
      earlierEntry('b', 'query removeFavoriteBz { me }', 40),
    ]);
    fakeSharedStorage.values.set(KEY, stored);
    // Offline at start: the parser's chunk does not come until the network does.
    let reachable = false;
    const fetches: boolean[] = [];
    // Fails while `reachable` is false and notes the state at each call, so the test can tell that
    // the successful load was a fresh attempt and not a remembered failure.
    const parser = retryingLoader(async () => {
      fetches.push(reachable);
      if (!reachable) throw new Error('chunk failed');
      return jest.requireActual<GraphqlParser>('graphql/language/parser');
    });
    const [copy] = loadCopies(1, parser);
    const { keptOffline } = await import('../OfflineLink');
    // Both stored entries show up as pending although no parser has arrived: reading the queue
    // must not depend on parsing its texts.
    await until(() => copy!.pending.length === 2);

    const outcome = await through(copy!, REMOVE, { deviceId: 5, favoriteId: 42 }).then(
      () => 'sent',
      (error: unknown) => error,
    );
    await copy!.drain();
    expect(keptOffline(outcome)).toBe(true);
    expect(sends).toEqual([]);
    // Compared as text, so even a rewrite with equal content would fail. The new edit 42 is
    // therefore not in storage yet; it waits in the copy behind the two earlier entries.
    expect(fakeSharedStorage.values.get(KEY)).toBe(stored);

    reachable = true;
    await copy!.drain();
    // 40 is absent because its text is a query, in spite of the familiar operation name: the
    // parsed text decides, not the name. It is removed with the rest, since the key is gone
    // afterwards.
    expect(delivered).toEqual([41, 42]);
    expect(fakeSharedStorage.values.has(KEY)).toBe(false);
    expect(fetches.slice(-1)).toEqual([true]);
  });
});
