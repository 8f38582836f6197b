/*
 * Runs the app's request layer against a backend started in the same process and judges it mostly
 * by the requests that backend recorded. Every loadApp call builds a copy with its own module
 * state, while AsyncStorage, the shared-storage fake and NetInfo are common to all copies; that is
 * how a restart, or two copies at once, is played. A test sets token lifetimes or a fault, issues
 * operations, moves the fake clock and then counts requests by operation name. The backend has to
 * be up before loadApp, which copies its URL into the mocked build settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { print } from 'graphql';

import {
  AddFavoriteBzDocument,
  GetCategoriesDocument,
  GetLeafletsDocument,
  GetShoppingListsDocument,
  GetUserLoyaltyCardsDocument,
  RemoveFavoriteBzDocument,
  UserLoginDocument,
} from '@/api/documents';

import { fakeSharedStorage } from '@/platform/shared-storage/fake';

import { readBuildSettings } from '../../../../app.config';
import { startBackend, type Backend } from '../../../../backend/src/server';
import { nodeFetch } from '../testing/nodeFetch';

// The app's real request layer against the local backend on a free port.

const ROME = '41.9102415,12.3959151';
const DEMO = { email: 'demo@example.com', password: 'demo-password' };

type App = ReturnType<typeof loadApp>;

/**
 * The answer stands for all later NetInfo.fetch calls until it is set again, so beforeEach puts it
 * back to true for tests that went offline.
 */
const reachable = (value: boolean | null) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    isConnected: value,
    isInternetReachable: value,
  });

/** A fresh process of the app: its own modules, sharing device storage and reachability. */
function loadApp(flavour: 'bz' | 'qd' = 'bz') {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time loadApp uses it; TypeScript cannot see that, hence the definite assignment.
  let app!: {
    client: typeof import('@/api/client').client;
    cachePersistor: ReturnType<typeof import('@/app/composition').composeClient>['cachePersistor'];
    offlineLink: typeof import('@/api/links').offlineLink;
    UserService: typeof import('@/services/user').UserService;
    NavigationService: typeof import('@/services/navigation').NavigationService;
    tokens: typeof import('@/api/tokens');
    appStateListeners: ((state: string) => void)[];
  };
  jest.isolateModules(() => {
    // Mocked packages (device storage, reachability) are shared with the test; every country's
    // endpoint is the local backend.
    jest.doMock('@/config/BuildSettings', () => ({
      BuildSettings: {
        ...readBuildSettings(),
        ENVIRONMENT: flavour,
        API_URL_OVERRIDE: backend.url,
      },
    }));
    // Required inside the isolated registry, before the composition root, so that the spy sits on
    // the same AppState object the app's modules will see and is in place when they subscribe.
    const { AppState } = require('react-native');
    const appStateListeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((...args: unknown[]) => {
      const [type, listener] = args as [string, (state: string) => void];
      // Tests call these listeners with "background" to play the phone leaving the app. The remove
      // function handed back does nothing, so a listener stays in the list once added.
      if (type === 'change') appStateListeners.push(listener);
      return { remove: jest.fn() };
    });
    // The request layer as the composition root wires it, without the store.
    const composition = require('@/app/composition') as typeof import('@/app/composition');
    const { UserService } = require('@/services/user') as typeof import('@/services/user');
    const { NavigationService } =
      require('@/services/navigation') as typeof import('@/services/navigation');
    const { client, cachePersistor } = composition.composeClient();
    // The port gets the services of this same registry. A logout started by the request layer
    // therefore acts on the very user that a test reads through app.UserService.
    require('@/api/appPort').setApiAppPort(
      composition.createApiAppPort({
        user: UserService.instance,
        device: { getDeviceId: () => null },
        navigation: NavigationService.instance,
      }),
    );
    app = {
      client,
      cachePersistor,
      offlineLink: require('@/api/links').offlineLink,
      UserService,
      NavigationService,
      tokens: require('@/api/tokens'),
      appStateListeners,
    };
  });
  // Loading the phone runtime installs its own fetch, which cannot reach a socket here.
  global.fetch = nodeFetch as typeof fetch;
  apps.push(app);
  return app;
}

/**
 * Copies loaded by the running test. afterEach needs them to stop their offline links, or a copy
 * of one test could go on sending its queue during the next.
 */
const apps: { offlineLink: { stop(): void } }[] = [];

// The offline queue lives in the storage every copy of the app reads alike.
const QUEUE_KEY = '@offlineMutationQueue';
const storedQueue = () => fakeSharedStorage.values.get(QUEUE_KEY) ?? null;
/**
 * Overwrites the whole stored queue, with entries that need not be valid. Tests call it before
 * loadApp, so that the new copy finds the queue as if an earlier run had left it.
 */
const storeQueue = (entries: unknown[]) =>
  fakeSharedStorage.values.set(QUEUE_KEY, JSON.stringify(entries));

// The test's own clock: the app's and the backend's timers and dates are Jest's, running on with
// real time (the requests' own turns) and moved on by the test where it waits for time to pass: a
// token's expiry, a retry's delay, the offline queue's next turn.
const realSetTimeout = setTimeout;
/**
 * The async variant lets promise callbacks run between timers, so a timer set by such a callback
 * can still fire within the same call. Network traffic is not sped up by it.
 */
const later = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Waits for `test` to hold: a few real milliseconds at a time for the requests, the clock moved on
 * ten times that meanwhile. The limit is real time.
 */
async function until(test: () => boolean | Promise<boolean>, timeoutMs = 6000) {
  // performance is left out of the fake timers, so the later() calls in the loop do not eat into
  // this deadline.
  const end = performance.now() + timeoutMs;
  // The condition comes before the deadline check, so one that already holds returns at once
  // without moving the clock.
  while (!(await test())) {
    if (performance.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => realSetTimeout(resolve, 5));
    await later(50);
  }
}

/**
 * Logs in through the mutation and then hands the user to UserService. The returned object keeps
 * the token from login: after a renewal it is the old one, and tests compare it with currentUser()
 * to tell whether the token was replaced.
 */
async function signIn(app: App) {
  const { data } = await app.client.mutate({
    mutation: UserLoginDocument,
    variables: { ...DEMO, deviceId: 1, location: ROME },
  });
  const user = data?.ProfileUser;
  if (!user) throw new Error('no user');
  await app.UserService.instance.setCurrentUser(user);
  return user;
}

/**
 * network-only sends a request every time but still writes the answer to the cache, which the
 * paging and persistence tests read afterwards. The limit of 4 keeps page 1 short enough for a
 * page 2 to exist.
 */
const leaflets = (app: App, page: number) =>
  app.client.query({
    query: GetLeafletsDocument,
    variables: { near: ROME, page, limit: 4 },
    fetchPolicy: 'network-only',
  });

/**
 * Serves as the plain operation under the app token: many tests aim a fault at getCategories and
 * count how often it arrives.
 */
const categories = (app: App) =>
  app.client.query({ query: GetCategoriesDocument, fetchPolicy: 'network-only' });

// Not merged with an identical query in flight, so concurrent calls each reach the backend.
const loyaltyCards = (app: App) =>
  app.client.query({
    query: GetUserLoyaltyCardsDocument,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });

let backend: Backend;
const savedFetch = global.fetch;

// Real requests to a real server: a busy machine needs more than Jest's default 5 s.
jest.setTimeout(120000);

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  global.fetch = nodeFetch as typeof fetch;
  // Transform the app's modules once up front: on a cold cache that alone can outlast a test.
  jest.isolateModules(() => {
    require('@/app/composition');
    require('@/services/user');
    require('@/services/navigation');
    require('@/api/links');
    require('@/api/tokens');
  });
}, 180000);

afterAll(async () => {
  global.fetch = savedFetch;
  await backend.close();
});

beforeEach(async () => {
  // With advanceTimers the fake clock also runs along with real time, so timeouts still fire while
  // a test merely awaits a request. nextTick, the immediates and queueMicrotask stay real because
  // Node's sockets and streams depend on them, and performance stays real for the deadline in
  // until(). This has to come before loadApp, so that the app schedules on the fake clock.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'performance'],
  });
  // The error link's warnings are expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.reset();
  await AsyncStorage.clear();
  fakeSharedStorage.reset();
  reachable(true);
});

afterEach(() => {
  // splice(0) empties the list and returns its former entries in one step. The links are stopped
  // while the fake timers are still installed, since their timers were set on those.
  apps.splice(0).forEach((app) => app.offlineLink.stop());
  jest.useRealTimers();
  // Also takes away the Date.now spies of the renewal tests, which do not restore them themselves.
  jest.restoreAllMocks();
});

describe('request layer against the local backend', () => {
  it('fetches one app token for two concurrent operations and sends the app headers', async () => {
    const app = loadApp();
    // Neither operation finds a token at the start. Unless they share the pending token request,
    // each would send its own and the count below would be 2.
    await Promise.all([categories(app), leaflets(app, 1)]);

    const tokenRequests = backend.records.operations('getAuthToken');
    expect(tokenRequests).toHaveLength(1);
    expect(tokenRequests[0]).toMatchObject({ subPath: 'appauth', country: 'it' });
    // There is no token yet to authorize this request with. The platform header is missing here
    // too, while a user-token renewal does carry it.
    expect(tokenRequests[0]!.headers.authorization).toBeUndefined();
    expect(tokenRequests[0]!.headers.platform).toBeUndefined();

    for (const name of ['getCategories', 'getLeaflets']) {
      const [request] = backend.records.operations(name);
      expect(request).toMatchObject({ subPath: '', status: 200 });
      expect(request!.headers.authorization).toMatch(/^Bearer \S+$/);
      expect(request!.headers.platform).toBe('bz_app');
      // Operations are posted as a list, which is why other tests read the variables from element
      // 0 of the body.
      expect(Array.isArray(request!.body)).toBe(true);
    }
  });

  it('obtains a new app token once the held one has expired, and again after a failed attempt', async () => {
    const app = loadApp();
    // Five seconds covers the two calls that follow, so the second reuses the held token and the
    // count stays at 1.
    backend.setTokenLifetimes({ app: 5 });
    await categories(app);
    await categories(app);
    expect(backend.records.operations('getAuthToken')).toHaveLength(1);

    await later(5100);
    // Later tokens must outlive the rest of the test, however slow the machine.
    backend.setTokenLifetimes({ app: 3600 });
    // The fault covers token requests two and three. The count goes to 2 at once and to 3 after
    // 1.1 s; another 1.1 s later it is still 3, because the wait has grown to two seconds; 2.1 s
    // after the second failure it reaches 4, and that request succeeds because the fault is used
    // up.
    backend.setFault({ kind: 'status', status: 500, match: 'getAuthToken', times: 2 });
    const tokenRequests = () => backend.records.operations('getAuthToken').length;
    // The retry finds the failure still fresh: it asks for no second token.
    await expect(categories(app)).rejects.toThrow('status code 500');
    expect(tokenRequests()).toBe(2);
    await later(1100);
    await expect(categories(app)).rejects.toThrow('status code 500');
    expect(tokenRequests()).toBe(3);
    // Two failures in a row: the next request waits two seconds.
    await later(1100);
    await expect(categories(app)).rejects.toThrow('status code 500');
    expect(tokenRequests()).toBe(3);
    await later(1000);
    await categories(app);
    expect(tokenRequests()).toBe(4);
    // Two calls before the expiry and the last one make 3. The calls that failed for want of a
    // token never sent their own request.
    expect(backend.records.operations('getCategories')).toHaveLength(3);
    expect(backend.records.operations('getCategories').at(-1)).toMatchObject({ status: 200 });
  });

  it('sends user operations with the user token to "/authenticated", and without a token while logged out', async () => {
    const app = loadApp();
    // Only the way the request left matters here, not its answer, so a rejection is swallowed.
    await loyaltyCards(app).catch(() => undefined);
    const [loggedOut] = backend.records.operations('getUserLoyaltyCards');
    expect(loggedOut).toMatchObject({ subPath: '' });
    expect(loggedOut!.headers.authorization).toBeUndefined();

    backend.records.clear();
    const user = await signIn(app);
    await loyaltyCards(app);
    const [loggedIn] = backend.records.operations('getUserLoyaltyCards');
    expect(loggedIn).toMatchObject({ subPath: 'authenticated', status: 200 });
    expect(loggedIn!.headers.authorization).toBe(`Bearer ${user.jwt_token}`);
  });

  it('renews an expired user token once for concurrent operations and repeats them', async () => {
    const app = loadApp();
    // The lifetime counts for the token issued at sign-in. It is raised again right after, so that
    // the renewed token does not run out while the repeated operations are under way.
    backend.setTokenLifetimes({ user: 1 });
    const user = await signIn(app);
    backend.setTokenLifetimes({ user: 3600 });
    // The token is now about 0.1 s past its expiry, far less than the 5 minutes at which the
    // client still sends it as it is. The server's refusal, not the client's own check, therefore
    // sets off the renewal.
    await later(1100);

    const results = await Promise.all([loyaltyCards(app), loyaltyCards(app), loyaltyCards(app)]);

    expect(results.every((result) => Array.isArray(result.data.UserLoyaltyCards))).toBe(true);
    const renewals = backend.records.operations('jwtUserRenewal');
    expect(renewals).toHaveLength(1);
    expect(renewals[0]).toMatchObject({ subPath: '' });
    expect(renewals[0]!.headers.platform).toBe('bz_app');
    expect(renewals[0]!.headers.device_id).toBeUndefined();
    const renewed = app.UserService.instance.currentUser()?.jwt_token;
    expect(renewed).not.toBe(user.jwt_token);
    // The first passes with the expired token are in the records too; filtering on status 200
    // leaves the repeats, which must all carry the renewed token.
    const answered = backend.records
      .operations('getUserLoyaltyCards')
      .filter((r) => r.status === 200);
    expect(answered).toHaveLength(3);
    expect(answered.every((r) => r.headers.authorization === `Bearer ${renewed}`)).toBe(true);
  });

  it.each([
    ['5 minutes in the past is still sent as it is', 5, 0],
    ['11 minutes in the past is renewed before sending', 11, 1],
  ])('a user token whose expiry lies %s', async (_n, minutes, renewals) => {
    const app = loadApp();
    const user = await signIn(app);
    // Only the client's idea of the expiry is changed; the server still accepts the token. Any
    // renewal is thus the client's own decision, and its limit lies somewhere between 300 and 660
    // seconds past the expiry.
    const expires = Math.floor(Date.now() / 1000) - minutes * 60;
    app.UserService.instance.currentUser({ ...user, jwt_token_expires: expires });

    await loyaltyCards(app);

    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(renewals);
    // Takes the first request sent. Had the old token gone out and been refused before the
    // renewal, this entry would show it.
    const [sent] = backend.records.operations('getUserLoyaltyCards');
    const token = app.UserService.instance.currentUser()?.jwt_token;
    expect(sent!.headers.authorization).toBe(`Bearer ${token}`);
    expect(token === user.jwt_token).toBe(renewals === 0);
  });

  it('drops a renewal that ends after logout: it signs nobody in', async () => {
    const app = loadApp();
    const user = await signIn(app);
    // Holding back the answer for 300 ms leaves room for a logout between the renewal request and
    // its result.
    backend.setFault({ kind: 'slow', delayMs: 300, match: 'jwtUserRenewal' });

    const renewal = app.tokens.refreshJwtToken(user.jwt_token!);
    // Logging out before the request has arrived would test a different case, so the test first
    // waits to see it at the server.
    await until(() => backend.records.operations('jwtUserRenewal').length > 0);
    await app.UserService.instance.logout();

    await expect(renewal).rejects.toThrow('dropped');
    expect(app.UserService.instance.currentUser()).toBeNull();
    // Storage is checked as well as memory: a late answer that wrote the user back would sign them
    // in again at the next start.
    expect(await AsyncStorage.getItem('@currentUser')).toBeNull();
  });

  it('fails a renewal answered without a user and leaves "@currentUser" as it was', async () => {
    const app = loadApp();
    const user = await signIn(app);
    const stored = await AsyncStorage.getItem('@currentUser');
    // The status is 200 and the body is well-formed GraphQL, so nothing at HTTP level reports a
    // failure; the renewal has to notice the missing user itself, before it touches the one it
    // holds.
    backend.setFault({
      kind: 'status',
      status: 200,
      body: { data: { JwtUserRenewal: null } },
      match: 'jwtUserRenewal',
    });

    await expect(app.tokens.refreshJwtToken(user.jwt_token!)).rejects.toThrow('no user');
    expect(await AsyncStorage.getItem('@currentUser')).toBe(stored);
    expect(app.UserService.instance.currentUser()?.jwt_token).toBe(user.jwt_token);
  });

  it('on a Quendalo build names the platform in headers and variables, but renews as the first brand', async () => {
    const app = loadApp('qd');
    const user = await signIn(app);
    await app.tokens.refreshJwtToken(user.jwt_token!);

    const [login] = backend.records.operations('userLogin');
    expect(login!.headers.platform).toBe('qd_app');
    // Only the variables sent are of interest, so a failing answer is ignored.
    await app.client
      .query({
        query: GetShoppingListsDocument,
        variables: { device_id: 1 },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);
    const [lists] = backend.records.operations('getShoppingLists');
    // The test passed device_id alone; platform was added on the way to the server.
    expect((lists!.body as { variables: Record<string, unknown> }[])[0]!.variables).toEqual({
      device_id: 1,
      platform: 'QD',
    });
    const [renewal] = backend.records.operations('jwtUserRenewal');
    expect(renewal!.headers.platform).toBe('bz_app');
  });

  // After the name come status, body, whether a user signs in first, whether a logout must follow,
  // and the number of passes. A pass is one run of the operation with its one retry: an ordinary
  // 401 has 1 pass and 2 requests, "token_expired" has 2 passes, 4 requests and one app token for
  // each pass.
  it.each([
    ['a 401 logs out and resets to the explore tab', 401, { error: 'unauthorized' }, true, true, 1],
    ['a 403 logs out and resets to the explore tab', 403, { error: 'forbidden' }, true, true, 1],
    ['a 403 while nobody is logged in still runs the logout', 403, { error: 'no' }, false, true, 1],
    [
      'a 401 "token_expired" on an app operation repeats it once with a new app token, no logout',
      401,
      ['token_expired'],
      true,
      false,
      2,
    ],
  ])('%s', async (_name, status, body, signedIn, logsOut, passes) => {
    const app = loadApp();
    // The reset is recorded but not carried out. The logout spy below has no replacement, so the
    // real logout runs and really clears the user.
    const reset = jest
      .spyOn(app.NavigationService.instance, 'resetToRoute')
      .mockImplementation(() => undefined);
    const logout = jest.spyOn(app.UserService.instance, 'logout');
    if (signedIn) await signIn(app);
    backend.setFault({ kind: 'status', status, body, match: 'getCategories' });

    await expect(categories(app)).rejects.toThrow(`status code ${status}`);
    // The retry link tries once more while reachable; no user token is renewed for an app operation.
    expect(backend.records.operations('getCategories')).toHaveLength(2 * passes);
    expect(backend.records.operations('getAuthToken')).toHaveLength(passes);
    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(0);
    if (logsOut) {
      // The caller can receive its error before the logout has finished. Once the reset has been
      // called, the user must already be gone from memory and storage.
      await until(() => reset.mock.calls.length > 0);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(app.UserService.instance.currentUser()).toBeNull();
      expect(await AsyncStorage.getItem('@currentUser')).toBeNull();
      expect(reset).toHaveBeenCalledWith('DashboardHomeExplore');
    } else {
      // Gives a logout started by mistake some time to show itself; checking at once could pass
      // too early.
      await later(50);
      expect(app.UserService.instance.currentUser()).not.toBeNull();
      expect(logout).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
    }
  });

  it('refuses to send while offline and sends the queued mutations after reconnection, in order, once', async () => {
    const app = loadApp();
    // Obtains the app token while still online, because the requests recorded after the
    // reconnection are expected to be the two mutations and nothing else.
    await categories(app);
    backend.records.clear();
    reachable(false);

    await expect(categories(app)).rejects.toThrow('Client is offline.');
    const add = { deviceId: 1, favoriteId: 11, favouriteType: 'Retailer' } as const;
    await expect(
      app.client.mutate({ mutation: AddFavoriteBzDocument, variables: add as never }),
    ).rejects.toThrow('Client is offline.');
    await expect(
      app.client.mutate({
        mutation: RemoveFavoriteBzDocument,
        variables: { deviceId: 1, favoriteId: 5 },
      }),
    ).rejects.toThrow('Client is offline.');
    // A login is refused like the other mutations but must not be queued: its variables hold the
    // password, which would then lie in storage and be sent later.
    await expect(
      app.client.mutate({
        mutation: UserLoginDocument,
        variables: { ...DEMO, deviceId: 1, location: ROME },
      }),
    ).rejects.toThrow('Client is offline.');

    expect(backend.records.graphql).toHaveLength(0);
    // Three mutations were refused and two are pending, in the order in which they were made.
    expect(app.offlineLink.pending.map((op) => op.operationName)).toEqual([
      'addFavoriteBz',
      'removeFavoriteBz',
    ]);
    const stored = storedQueue();
    expect(stored).not.toContain('demo-password');

    reachable(true);
    // No connection event is fired. It is enough that NetInfo.fetch answers differently and that
    // until() moves the clock on to the queue's next turn.
    await until(() => backend.records.operations('removeFavoriteBz').length > 0);
    // The server sees the last mutation before the app has handled its answer. Waiting for drain
    // lets the link finish its bookkeeping, so that pending and the stored queue can be read.
    await app.offlineLink.drain();
    expect(backend.records.graphql.map((r) => r.operationNames[0])).toEqual([
      'addFavoriteBz',
      'removeFavoriteBz',
    ]);
    expect(app.offlineLink.pending).toHaveLength(0);
    expect(storedQueue()).toBeNull();
  });

  it('sends a queue kept by an earlier run after a restart', async () => {
    const first = loadApp();
    await categories(first);
    reachable(false);
    await first.client
      .mutate({ mutation: RemoveFavoriteBzDocument, variables: { deviceId: 1, favoriteId: 5 } })
      .catch(() => undefined);
    // Kept once it is written under the queue's lock.
    await until(() => storedQueue() !== null);
    // The first copy still holds the mutation in memory and could send it itself once reachable,
    // which would make the restart prove nothing.
    first.offlineLink.stop();
    backend.records.clear();

    reachable(true);
    // The copy is not used any further: loading it is all it takes for the stored queue to be
    // sent.
    loadApp();
    await until(() => backend.records.operations('removeFavoriteBz').length > 0);
    expect(backend.records.operations('removeFavoriteBz')).toHaveLength(1);
  });

  it('retries a failed request once only while the internet is reachable', async () => {
    const app = loadApp();
    await categories(app);
    backend.records.clear();
    // Without a times limit the fault outlasts the retry, so the caller sees the error and the
    // count shows both attempts.
    backend.setFault({ kind: 'status', status: 500, match: 'getCategories' });

    await expect(categories(app)).rejects.toThrow('status code 500');
    expect(backend.records.operations('getCategories')).toHaveLength(2);

    backend.records.clear();
    // Reachable when the request leaves, no longer when the retry is considered.
    (NetInfo.fetch as jest.Mock)
      .mockResolvedValueOnce({ isInternetReachable: true })
      .mockResolvedValue({ isInternetReachable: false });
    await expect(categories(app)).rejects.toThrow('status code 500');
    expect(backend.records.operations('getCategories')).toHaveLength(1);
  });

  it('appends page 2 of the leaflets near Rome to page 1 in the cache', async () => {
    const app = loadApp();
    const first = await leaflets(app, 1);
    const second = await leaflets(app, 2);
    const ids = (items: readonly ({ id?: number | null } | null)[] | null | undefined) =>
      (items ?? []).map((item) => item?.id);
    const page1 = ids(first.data.OfferContainers?.data);
    const page2 = ids(second.data.OfferContainers?.data);
    expect(page1.length).toBeGreaterThan(0);
    expect(page2.length).toBeGreaterThan(0);

    // The read names the location but neither page nor limit, so it finds the list only if all
    // pages are held together under the location.
    const held = app.client.readQuery({ query: GetLeafletsDocument, variables: { near: ROME } });
    // Allows for a leaflet that appears on both pages: ids 1, 2, 3, 4 followed by 4, 5, 6, 7 would
    // be held as 1 to 7, the repeated one at its place in page 1.
    expect(ids(held?.OfferContainers?.data)).toEqual([...new Set([...page1, ...page2])]);
    expect(held?.OfferContainers?.current_page).toBe(2);
  });

  it('writes the cache when the app goes to the background and restores it in the next run', async () => {
    const first = loadApp();
    await leaflets(first, 1);
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toBeNull();
    // Nothing was stored by the fetch alone, so it is this change of state that causes the write.
    // The listener is not awaited, hence the short wait before storage is read.
    first.appStateListeners.forEach((listener) => listener('background'));
    await later(50);
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toContain('OfferContainer');

    const second = loadApp();
    // A new copy starts with an empty cache. Without this check, the read after restore() could
    // not be credited to the stored data.
    expect(
      second.client.readQuery({ query: GetLeafletsDocument, variables: { near: ROME } }),
    ).toBeNull();
    await second.cachePersistor.restore();
    const restored = second.client.readQuery({
      query: GetLeafletsDocument,
      variables: { near: ROME },
    });
    expect(restored?.OfferContainers?.data?.length).toBeGreaterThan(0);

    await second.cachePersistor.purge();
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toBeNull();
  });
});

// A fault set here stays in force until another replaces it, setFault(null) clears it or its times
// are used up. Most tests rely on this to let the backend recover halfway through.
describe('request layer against a failing backend', () => {
  const removeFavourite = (app: App, favoriteId: number) =>
    app.client.mutate({
      mutation: RemoveFavoriteBzDocument,
      variables: { deviceId: 1, favoriteId },
    });

  // An entry as the queue stores it. The document is printed to text because the queue is kept as
  // JSON and has to be parsed as GraphQL again when it is read.
  const queued = (favoriteId: number) => ({
    operationName: 'removeFavoriteBz',
    query: print(RemoveFavoriteBzDocument),
    variables: { deviceId: 1, favoriteId },
  });

  // Lists the favourite ids in order of arrival, repeats included, so an entry sent twice shows up
  // as an extra id.
  const arrivals = (name: string) =>
    backend.records
      .operations(name)
      .map((r) => (r.body as { variables: { favoriteId: number } }[])[0]!.variables.favoriteId);

  // process.env is shared by all isolated copies, so a value left behind would shorten the timeout
  // in the tests that follow.
  afterEach(() => {
    delete process.env.REQUEST_TIMEOUT_MS;
  });

  it('fails a request that gets no answer in time like a lost connection: not retried, queued', async () => {
    process.env.REQUEST_TIMEOUT_MS = '400';
    const app = loadApp();
    await categories(app);
    backend.records.clear();
    // The pattern slows down a read and a mutation alike. Both time out after 400 ms, but only the
    // mutation may end up in the queue.
    backend.setFault({ kind: 'slow', delayMs: 5000, match: /getCategories|removeFavoriteBz/ });

    const started = Date.now();
    await expect(categories(app)).rejects.toThrow('timed out after 400 ms');
    // The answer would take 5000 ms, so failing in under 3000 shows that the client gave up by
    // itself.
    expect(Date.now() - started).toBeLessThan(3000);
    // A 500 would have been tried a second time while the internet is reachable; a timeout is not.
    expect(backend.records.operations('getCategories')).toHaveLength(1);

    await expect(removeFavourite(app, 5)).rejects.toThrow('timed out');
    expect(app.offlineLink.pending.map((op) => op.operationName)).toEqual(['removeFavoriteBz']);
    backend.setFault(null);
    await until(() => app.offlineLink.pending.length === 0);
    expect(backend.records.operations('removeFavoriteBz').at(-1)).toMatchObject({ status: 200 });
  });

  it.each(['html', 'datanull'] as const)(
    'fails an operation answered 200 "%s" as a lost connection: no new app token, the edit kept',
    async (kind) => {
      const app = loadApp();
      // Fetches the app token before the fault begins. The count of 1 further down then shows that
      // unusable answers did not make the client ask for another.
      await categories(app);
      backend.setFault({ kind, match: /getCategories|removeFavoriteBz/ });
      const failures = await Promise.all(
        [1, 2, 3].map(() => categories(app).catch((error: unknown) => error)),
      );
      for (const failure of failures) {
        // fetch itself rejects with a TypeError when the connection fails. Giving an unusable 200
        // the same form lets it be handled as a lost connection, which is why the mutation below
        // is queued.
        expect((failure as { networkError?: unknown }).networkError).toBeInstanceOf(TypeError);
      }
      await expect(removeFavourite(app, 5)).rejects.toThrow();
      expect(backend.records.operations('getAuthToken')).toHaveLength(1);
      expect(app.offlineLink.pending.map((op) => op.operationName)).toEqual(['removeFavoriteBz']);
      backend.setFault(null);
      await until(() => app.offlineLink.pending.length === 0);
      expect(backend.records.operations('removeFavoriteBz').at(-1)).toMatchObject({ status: 200 });
    },
  );

  it('asks a failing app-token address once for the operations of that moment', async () => {
    const app = loadApp();
    backend.setFault({ kind: 'html', match: 'getAuthToken' });
    const failures = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(() => categories(app).catch((error: unknown) => error)),
    );
    expect(failures.every((failure) => failure instanceof Error)).toBe(true);
    expect(backend.records.operations('getAuthToken')).toHaveLength(1);
    // Without an app token none of the six operations is sent; they fail on the shared token
    // error.
    expect(backend.records.operations('getCategories')).toHaveLength(0);
  });

  it('keeps the user and app tokens (and the password) out of every stored value', async () => {
    const app = loadApp();
    const user = await signIn(app);
    const renewed = await app.tokens.refreshJwtToken(user.jwt_token!);
    await loyaltyCards(app);
    const appToken = app.tokens.AuthService.authStoreValue.jwt_token;
    // Makes sure there are three real tokens to look for, since a missing one would turn the
    // search below into a check of nothing.
    expect([user.jwt_token, renewed, appToken].every((t) => !!t && t.length > 20)).toBe(true);

    app.appStateListeners.forEach((listener) => listener('background'));
    await later(50);

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(expect.arrayContaining(['apollo-cache-persist', '@currentUser']));
    // The user is cached (without the token) and the renewal still handed out the new token.
    expect(await AsyncStorage.getItem('apollo-cache-persist')).toContain(`User:${user.id}`);
    expect(app.UserService.instance.currentUser()?.jwt_token).toBe(renewed);
    // Joins the values of both storages, AsyncStorage and the shared one that holds the offline
    // queue, so that one search covers everything the app has written.
    const stored = [
      ...(await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? ''),
      ...fakeSharedStorage.values.values(),
    ].join('\n');
    for (const secret of [user.jwt_token!, renewed, appToken, DEMO.password]) {
      expect(stored).not.toContain(secret);
    }
  });

  // The bad entry stands first in the stored list, so a copy that stopped at it would never reach
  // the two good ones behind it.
  it.each([
    ['null', null],
    ['a text', 'removeFavoriteBz'],
    ['without a query', { operationName: 'removeFavoriteBz', variables: {} }],
    ['whose query is not GraphQL', { ...queued(7), query: 'mutation {' }],
    ['of an operation that is never queued', { ...queued(7), operationName: 'userLogin' }],
    ['without variables', { ...queued(7), variables: null }],
  ])('drops a stored queue entry that is %s and sends the rest', async (_name, bad) => {
    storeQueue([bad, queued(5), queued(6)]);
    // beforeEach has already silenced console.warn; spying on it again gives a handle on its
    // calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const app = loadApp();
    await until(() => arrivals('removeFavoriteBz').length === 2);
    await app.offlineLink.drain();

    // Three of the bad entries are built from queued(7), so sending one of them as a removal would
    // add a 7 here.
    expect(arrivals('removeFavoriteBz')).toEqual([5, 6]);
    expect(storedQueue()).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).toContain('unreadable queued');
  });

  it('lets only one of two copies on one storage send a stored queue, each entry once', async () => {
    storeQueue([queued(5), queued(6)]);
    const [first, second] = [loadApp(), loadApp()];

    await until(() => arrivals('removeFavoriteBz').length === 2);
    // Both copies had the queue; the second gets its turn two seconds later.
    await later(2500);
    // Both copies must have finished before the ids are compared; otherwise a second sending by
    // the later copy could arrive unnoticed.
    await Promise.all([first.offlineLink.drain(), second.offlineLink.drain()]);

    expect(arrivals('removeFavoriteBz')).toEqual([5, 6]);
    expect(first.offlineLink.pending).toHaveLength(0);
    expect(second.offlineLink.pending).toHaveLength(0);
    expect(storedQueue()).toBeNull();
  });

  it('keeps mutations queued by two copies at once, and sends each once', async () => {
    const [first, second] = [loadApp(), loadApp()];
    reachable(false);
    // Both copies add to the same stored list at nearly the same moment. If each simply wrote back
    // the list it had read plus its own entry, one of the two mutations would be lost.
    await Promise.all([
      removeFavourite(first, 5).catch(() => undefined),
      removeFavourite(second, 6).catch(() => undefined),
    ]);
    // Reads the ids from storage and not from pending, because pending belongs to one copy and
    // would not show what the other wrote. An absent queue counts as an empty list.
    const storedIds = async () =>
      JSON.parse(storedQueue() ?? '[]').map(
        (entry: { variables: { favoriteId: number } }) => entry.variables.favoriteId,
      );
    await until(async () => (await storedIds()).length === 2);
    expect((await storedIds()).sort()).toEqual([5, 6]);

    reachable(true);
    await until(() => arrivals('removeFavoriteBz').length === 2);
    // Two arrivals could still be followed by a third. The wait gives the other copy its turn, so
    // that a repeated sending would be seen.
    await later(2500);
    expect(arrivals('removeFavoriteBz').sort()).toEqual([5, 6]);
  });

  it('shares one failed user-token renewal among concurrent requests and waits before the next', async () => {
    const app = loadApp();
    backend.setTokenLifetimes({ user: 1 });
    await signIn(app);
    backend.setTokenLifetimes({ user: 3600 });
    await later(1100);
    backend.setFault({ kind: 'status', status: 500, match: 'jwtUserRenewal' });

    // All twenty go out with the expired token and are refused. They must wait for the same
    // renewal and share its failure; allSettled lets every one end before the requests are
    // counted.
    const results = await Promise.allSettled(Array.from({ length: 20 }, () => loyaltyCards(app)));
    expect(results.every((result) => result.status === 'rejected')).toBe(true);
    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(1);

    // This request comes within the delay after the failed renewal, so it fails without asking for
    // another.
    await expect(loyaltyCards(app)).rejects.toThrow();
    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(1);

    // Once the delay has passed, the next request tries again, and the renewal now goes through.
    backend.setFault(null);
    // Only Date.now jumps ahead, to 100 ms past the delay; no timers run for it. This works
    // because the wait is judged by comparing clock times when the next request comes.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now + app.tokens.RENEWAL_RETRY_DELAY_MS + 100);
    await loyaltyCards(app);
    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(2);
  });

  it('renewals the server keeps refusing wait a doubling delay up to 5 minutes; reads go on, the user stays', async () => {
    const app = loadApp();
    await signIn(app);
    // Every user operation is answered "token_expired", and so is every renewal.
    backend.setFault({
      kind: 'status',
      status: 401,
      body: ['token_expired'],
      // User operations are recognised by their path. A renewal goes to the plain path instead, so
      // it has to be matched by its operation name.
      match: (path, names) => path.includes('/authenticated') || names.includes('jwtUserRenewal'),
    });
    const start = Date.now();
    let now = start;
    // The mock reads the variable at every call, so assigning to now in the loop moves the app's
    // clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Holds the second of each read that set off a renewal. The waits are 5, 10, 20, 40, 80, 160
    // and then 300 s, since 320 is over the limit. Each ends at the first read on or after it, one
    // every 20 s: 0, 20, 40, 60, 100, 180, 340 and 640. The next would be due at 940 s, after the
    // loop ends at 720.
    const renewedAt: number[] = [];
    // A read every 20 s for 12 minutes, as a poll goes on after each failure.
    for (let at = 0; at <= 12 * 60 * 1000; at += 20000) {
      now = start + at;
      const renewals = backend.records.operations('jwtUserRenewal').length;
      const reads = backend.records.operations('getUserLoyaltyCards').length;
      await expect(loyaltyCards(app)).rejects.toThrow('status code 401');
      // The read itself must still be sent while renewals are waiting; holding it back as well
      // would leave the poll dead for minutes.
      expect(backend.records.operations('getUserLoyaltyCards').length).toBeGreaterThan(reads);
      // Compares counts before and after the read because a refused renewal is repeated with a
      // fresh app token: two requests that belong to one moment.
      if (backend.records.operations('jwtUserRenewal').length > renewals) renewedAt.push(at / 1000);
    }
    // 5 s, 10 s, 20 s ... 5 minutes after each refused renewal, on the next read.
    expect(renewedAt).toEqual([0, 20, 40, 60, 100, 180, 340, 640]);
    expect(app.UserService.instance.currentUser()?.jwt_token).toBeTruthy();
  });

  it('renews at the next read once the clock is set back during a long wait after refusals', async () => {
    const app = loadApp();
    await signIn(app);
    backend.setFault({
      kind: 'status',
      status: 401,
      body: ['token_expired'],
      match: (path, names) => path.includes('/authenticated') || names.includes('jwtUserRenewal'),
    });
    const start = Date.now();
    let now = start;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Four refusals in a row: the next renewal waits 40 s.
    for (const at of [0, 6, 17, 38]) {
      // Each read falls just after the wait before it: refused at 0 s, the next is allowed from 5;
      // refused at 6, from 16; refused at 17, from 37. The refusal at 38 s then blocks renewals
      // until 78.
      now = start + at * 1000;
      await expect(loyaltyCards(app)).rejects.toThrow('status code 401');
    }
    // Each refused once more with a fresh app token.
    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(8);
    // Two seconds after the fourth refusal is well inside the 40 s wait, so the count must stay at
    // 8.
    now = start + 40 * 1000;
    await expect(loyaltyCards(app)).rejects.toThrow('status code 401');
    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(8);

    // The clock set back 3 hours: no wait of hours, the next read sends the token for renewal,
    // and the server now renews it.
    backend.setFault({
      kind: 'status',
      status: 401,
      body: ['token_expired'],
      match: (path) => path.includes('/authenticated'),
    });
    // The last refusal was at 38 s, so the time since then now works out as minus 10838 s. Merely
    // asking whether 40 s have passed would hold back renewals for about three more hours.
    now = start - 3 * 60 * 60 * 1000;
    const token = app.UserService.instance.currentUser()?.jwt_token;
    // The read is still refused, because the fault goes on covering the authenticated path. Only
    // the renewal gets through, and the changed token proves it.
    await expect(loyaltyCards(app)).rejects.toThrow('status code 401');
    expect(backend.records.operations('jwtUserRenewal').at(-1)?.status).toBe(200);
    expect(app.UserService.instance.currentUser()?.jwt_token).not.toBe(token);
    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(9);
  });

  it('repeats an operation once after a renewal: failing again, it gets no third pass', async () => {
    const app = loadApp();
    await signIn(app);
    // The fault matches the read alone, so the renewal succeeds and the repeat leaves with a new
    // token. A further refusal must then end the matter, or the two would alternate without end.
    backend.setFault({
      kind: 'status',
      status: 401,
      body: ['token_expired'],
      match: 'getUserLoyaltyCards',
    });

    await expect(loyaltyCards(app)).rejects.toThrow('status code 401');
    expect(backend.records.operations('jwtUserRenewal')).toHaveLength(1);
    // Each pass is one request and the retry link's one more.
    expect(backend.records.operations('getUserLoyaltyCards')).toHaveLength(4);
  });

  it('drops an app token the server refuses as invalid: the caller gets the error, the next operation a new token', async () => {
    const app = loadApp();
    jest.spyOn(app.NavigationService.instance, 'resetToRoute').mockImplementation(() => undefined);
    await signIn(app);
    await categories(app);
    const refused = app.tokens.AuthService.authStoreValue.jwt_token;
    // Two uses cover the request and its one retry, so this operation fails as a whole and the
    // next one meets a healthy server.
    backend.setFault({
      kind: 'status',
      status: 401,
      body: ['invalid_token'],
      match: 'getCategories',
      times: 2,
    });

    await expect(categories(app)).rejects.toThrow('status code 401');
    // A 401 logs out, as before.
    await until(() => app.UserService.instance.currentUser() === null);

    await categories(app);
    // One token from the start and one to replace the refused one. A count of 1 would mean that
    // the refused token was still held.
    expect(backend.records.operations('getAuthToken')).toHaveLength(2);
    const last = backend.records.operations('getCategories').at(-1)!;
    expect(last.status).toBe(200);
    expect(last.headers.authorization).not.toBe(`Bearer ${refused}`);
  });

  it('replaces an app token the server calls expired within the one repeat', async () => {
    const app = loadApp();
    await categories(app);
    const expired = app.tokens.AuthService.authStoreValue.jwt_token;
    // The retry link's second try included.
    backend.setFault({
      kind: 'status',
      status: 401,
      body: ['token_expired'],
      match: 'getCategories',
      times: 2,
    });

    await categories(app);
    expect(backend.records.operations('getAuthToken')).toHaveLength(2);
    const fresh = app.tokens.AuthService.authStoreValue.jwt_token;
    expect(fresh).not.toBe(expired);
    // The old token appears three times: the successful first call, the refused request and its
    // retry. The fourth request is the repeat with the fresh token, and its answer is what the
    // caller receives.
    const sent = backend.records.operations('getCategories').map((r) => r.headers.authorization);
    expect(sent).toEqual([...Array(3).fill(`Bearer ${expired}`), `Bearer ${fresh}`]);
  });

  it('drops the app token a renewal was refused with', async () => {
    const app = loadApp();
    const user = await signIn(app);
    // A renewal is authorized with the app token, so "invalid_token" here speaks against that
    // token and not against the user's.
    backend.setFault({
      kind: 'status',
      status: 401,
      body: ['invalid_token'],
      match: 'jwtUserRenewal',
      times: 1,
    });

    await expect(app.tokens.refreshJwtToken(user.jwt_token!)).rejects.toThrow('status code 401');
    await categories(app);
    // The second token request comes from getCategories, which found no app token left after the
    // refused renewal.
    expect(backend.records.operations('getAuthToken')).toHaveLength(2);
  });

  // A device clock behind the server's holds an expired app token as valid: only the refusal tells.
  it.each([
    ['renews once more with one fresh app token', 1, true],
    ['gives up after that one repeat', 2, false],
  ])(
    'when a renewal is refused because its app token expired, %s',
    async (_case, refusals, renews) => {
      const app = loadApp();
      const user = await signIn(app);
      const expired = app.tokens.AuthService.authStoreValue.jwt_token;
      // With one refusal the repeat succeeds; with two the repeat is refused as well and the
      // renewal fails.
      backend.setFault({
        kind: 'status',
        status: 401,
        body: ['token_expired'],
        match: 'jwtUserRenewal',
        times: refusals,
      });

      const renewal = app.tokens.refreshJwtToken(user.jwt_token!);
      if (renews) {
        expect(await renewal).not.toBe(user.jwt_token);
        expect(app.UserService.instance.currentUser()?.jwt_token).toBe(await renewal);
      } else {
        await expect(renewal).rejects.toThrow('status code 401');
      }
      const sent = backend.records.operations('jwtUserRenewal').map((r) => r.headers.authorization);
      // Both cases use exactly two app tokens and two renewal requests: the first with the held
      // token, the second with a fresh one. A second refusal does not fetch a third.
      expect(backend.records.operations('getAuthToken')).toHaveLength(2);
      expect(sent).toHaveLength(2);
      expect(sent[0]).toBe(`Bearer ${expired}`);
      expect(sent[1]).toMatch(/^Bearer \S+$/);
      expect(sent[1]).not.toBe(sent[0]);
      // The fresh token is kept, unless the server refused it too.
      const held = app.tokens.AuthService.authStoreValue.jwt_token;
      expect(held).toBe(renews ? sent[1]!.slice('Bearer '.length) : '');
      if (!renews) {
        // The failure cache answers the next ask, as for any failed renewal.
        await expect(app.tokens.refreshJwtToken(user.jwt_token!)).rejects.toThrow();
        expect(backend.records.operations('jwtUserRenewal')).toHaveLength(2);
      }
    },
  );
});
