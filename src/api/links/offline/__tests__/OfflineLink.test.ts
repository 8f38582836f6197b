import { ApolloLink, execute, gql, Observable, type ApolloClient } from '@apollo/client';

import { fakeSharedStorage } from '@/platform/shared-storage/fake';

import type { OfflineLink } from '../OfflineLink';

// Two copies of the app (browser tabs) draining one queue, against a client that records what it
// sends. Their device storage behaves as localStorage does between tabs: each copy reads its own
// writes at once and the other copy's only a moment later, also when a lock orders the two.

const LAG_MS = 60;
const REMOVE = gql`
  mutation removeFavoriteBz($deviceId: Int!, $favoriteId: Int!) {
    FavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)
  }
`;

let online = true;
let delivered: number[] = [];
const copies: OfflineLink[] = [];

/** One device storage as `count` tabs see it. */
function tabsDeviceStorage(count: number) {
  const views = Array.from({ length: count }, () => new Map<string, string>());
  const write = (writer: number, key: string, value: string | null) =>
    views.forEach((view, index) => {
      const apply = () => (value === null ? view.delete(key) : view.set(key, value));
      if (index === writer) apply();
      else setTimeout(apply, LAG_MS);
    });
  return views.map((view, index) => ({
    getItem: async (key: string) => view.get(key) ?? null,
    setItem: async (key: string, value: string) => write(index, key, value),
    removeItem: async (key: string) => write(index, key, null),
  }));
}

/** What the server answers to a send of `favoriteId`; throws for an error. */
let answer: (favoriteId: number) => void = () => undefined;
let sends: number[] = [];

function loadCopies(count: number): OfflineLink[] {
  const client = {
    mutate: async ({ variables }: { variables: { favoriteId: number } }) => {
      sends.push(variables.favoriteId);
      answer(variables.favoriteId);
      delivered.push(variables.favoriteId);
      return { data: { FavouritesRemoval: true } };
    },
  } as unknown as ApolloClient<unknown>;
  return tabsDeviceStorage(count).map((deviceStorage) => {
    let copy!: OfflineLink;
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => ({
        __esModule: true,
        default: deviceStorage,
      }));
      jest.doMock('@react-native-community/netinfo', () => ({
        __esModule: true,
        default: { fetch: async () => ({ isConnected: online, isInternetReachable: online }) },
      }));
      const { OfflineLink: Link } = require('../OfflineLink') as typeof import('../OfflineLink');
      copy = new Link();
    });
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

async function until(test: () => boolean) {
  const end = Date.now() + 3000;
  while (!test()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, LAG_MS * 2));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeSharedStorage.reset();
  online = true;
  delivered = [];
  sends = [];
  answer = () => undefined;
});

afterEach(() => {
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
    online = false;
    await keep([first, second]);
    await settle();

    online = true;
    await first.drain();
    await second.drain();
    // Whatever either copy still sees later must not go out again.
    await settle();
    await Promise.all([first.drain(), second.drain()]);

    expect(delivered).toEqual([5, 6]);
    expect([first.pending, second.pending]).toEqual([[], []]);
  });

  it('never sends an entry again whose removal storage refused, and keeps the rest', async () => {
    const [first, second] = loadCopies(2);
    online = false;
    await queueRemoval(first, 5);
    await queueRemoval(first, 6);

    online = true;
    // The write that removes the delivered head fails once.
    fakeSharedStorage.failWrites = 1;
    await first.drain();
    await Promise.all([first.drain(), second.drain()]);

    expect(delivered).toEqual([5, 6]);
    expect(fakeSharedStorage.values.size).toBe(0);
  });

  it('keeps an entry that storage refused to take, and sends it once storage works again', async () => {
    const [first] = loadCopies(1);
    online = false;
    fakeSharedStorage.failWrites = 1;
    await queueRemoval(first, 5);
    await queueRemoval(first, 6);
    expect(first.pending).toHaveLength(2);

    online = true;
    await first.drain();

    expect(delivered).toEqual([5, 6]);
    expect(fakeSharedStorage.values.size).toBe(0);
  });
});

describe('a queued entry the server refuses', () => {
  // What the client gives for an answer of this status, as the HTTP link reports it.
  const httpError = (statusCode: number) => ({
    networkError: Object.assign(new Error(`Response not successful: ${statusCode}`), {
      statusCode,
    }),
  });
  let shift = 0;
  // The link's logger writes to the console (it is another module copy than the test's).
  const warnings = () => (console.warn as jest.Mock).mock.calls.flat().map(String).join('\n');

  beforeEach(() => {
    shift = 0;
    const now = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => now() + shift);
  });

  /** One drain after the backoff of the last refusal has passed. */
  async function drainLater(copy: OfflineLink) {
    shift += 300000;
    await copy.drain();
  }

  async function keptTwo() {
    const [copy] = loadCopies(1);
    online = false;
    await queueRemoval(copy!, 31);
    await queueRemoval(copy!, 32);
    online = true;
    return copy!;
  }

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

  it.each([401, 408, 413, 429, 502, 503, 504])('tries again after a %d', async (status) => {
    const copy = await keptTwo();
    answer = (id) => {
      if (id === 31) throw httpError(status);
    };
    await copy.drain();
    expect(copy.pending.map((entry) => entry.variables.favoriteId)).toEqual([31, 32]);
  });

  it.each([
    ['a 400', httpError(400)],
    ['a 500', httpError(500)],
    ['a 404', httpError(404)],
    ['a 422', httpError(422)],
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
    online = false;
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
    await settle();
    expect(copy!.pending.map((entry) => entry.operationName)).toEqual(kept);
  });
});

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
    online = false;
    for (let id = 1; id <= 40; id += 1) await queueRemoval(copy!, id);
    online = true;
    let deliveredWhenTimerRan = -1;
    setTimeout(() => (deliveredWhenTimerRan = delivered.length), 0);
    await copy!.drain();
    expect(delivered).toHaveLength(40);
    expect(deliveredWhenTimerRan).toBeGreaterThanOrEqual(0);
    expect(deliveredWhenTimerRan).toBeLessThan(40);
  });
});
