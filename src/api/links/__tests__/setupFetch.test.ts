/*
 * Tests the fetch that sends GraphQL requests (offline refusal, choice of address, timeout, check
 * of the answer) and the link that fills in the platform variable. `load` builds a separate module
 * graph for a build flavour, and the tests take both the functions and the user service from it.
 * The network is a replaced `global.fetch`, which has to be set after `load`, because loading
 * overwrites it. Timeout tests use real timers with a setting of 50 ms, put in the environment
 * before the modules load.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';

import { readBuildSettings } from '../../../../app.config';

const BASE = 'http://backend.test/it/graphql';

/**
 * Makes a new `Response` per call because a body can be read only once. The text is a batch with
 * data, which passes the check on what counts as a GraphQL answer.
 */
const fetchMock = jest.fn(async () => new Response('[{"data":{}}]'));

/**
 * Returns the modules of one fresh registry. `UserService` has to come from here: one imported at
 * the top of the file would be another instance, and logging in on it would not change what
 * `setupFetch` sees.
 */
function load(flavour: 'bz' | 'qd' = 'bz') {
  let loaded!: {
    setupFetch: typeof import('../setupFetch').setupFetch;
    passedDeadline: typeof import('../setupFetch').passedDeadline;
    requestTimeoutMs: typeof import('../setupFetch').requestTimeoutMs;
    platformLink: typeof import('../platform').platformLink;
    UserService: typeof import('@/services/user').UserService;
  };
  jest.isolateModules(() => {
    // Must come before the `require` calls below, which read the settings as they load. The real
    // settings are kept apart from the flavour and the server address.
    jest.doMock('@/config/BuildSettings', () => ({
      BuildSettings: {
        ...readBuildSettings(),
        ENVIRONMENT: flavour,
        API_URL_OVERRIDE: 'http://backend.test',
      },
    }));
    loaded = {
      setupFetch: require('../setupFetch').setupFetch,
      passedDeadline: require('../setupFetch').passedDeadline,
      requestTimeoutMs: require('../setupFetch').requestTimeoutMs,
      platformLink: require('../platform').platformLink,
      UserService: require('@/services/user').UserService,
    };
    // The request layer reads the user through its port, wired as the composition root does.
    require('@/api/appPort').setApiAppPort(
      require('@/app/composition').createApiAppPort({
        user: loaded.UserService.instance,
        device: { getDeviceId: () => null },
        navigation: { resetToRoute: () => undefined },
      }),
    );
  });
  // Loading the phone runtime installs its own fetch.
  global.fetch = fetchMock as unknown as typeof fetch;
  return loaded;
}

beforeEach(() => {
  fetchMock.mockClear();
  // Reachable by default, so a test gets past the offline check unless it sets another state.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isInternetReachable: true });
});

describe('setupFetch', () => {
  // Null is refused just like false here, because the mocked state says nothing about a connection
  // either.
  it.each([null, false])('refuses to send while reachability is %s', async (value) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isInternetReachable: value });
    const { setupFetch } = load();
    await expect(setupFetch('/graphql', { body: '[]' })).rejects.toThrow('Client is offline.');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The operation name and the login together choose the address. getUserLoyaltyCards goes to
  // "/authenticated" with a user and to the base address without one, while getLeaflets stays on
  // the base address even with a user. A batch and a single object are both read, and a body
  // without a readable name falls back to the base address.
  it.each([
    ['[{"operationName":"getAuthToken"}]', false, `${BASE}/appauth`],
    ['{"operationName":"getAuthToken"}', false, `${BASE}/appauth`],
    ['[{"operationName":"getUserLoyaltyCards"}]', true, `${BASE}/authenticated`],
    ['[{"operationName":"getUserLoyaltyCards"}]', false, BASE],
    ['[{"operationName":"getShoppingLists"}]', true, `${BASE}/authenticated`],
    ['{"operationName":"jwtUserRenewal"}', true, BASE],
    ['[{"operationName":"getLeaflets"}]', true, BASE],
    ['[]', true, BASE],
    ['[{}]', true, BASE],
    ['not json', true, BASE],
  ])('sends %s (user logged in: %s) to %s', async (body, loggedIn, address) => {
    const { setupFetch, UserService } = load();
    UserService.instance.currentUser(loggedIn ? { jwt_token: 't', jwt_token_expires: 1 } : null);
    const options = { method: 'POST', headers: { a: 'b' }, body };
    // The address passed in has no effect: the expected one is built from the settings and the
    // body.
    await setupFetch('http://ignored/graphql', options);
    // The caller's options go through unchanged, with an abort signal added for the timeout.
    expect(fetchMock).toHaveBeenCalledWith(address, {
      ...options,
      signal: expect.any(AbortSignal),
    });
  });
});

describe('request timeout', () => {
  // A fetch that answers only when aborted, as a hung server does.
  const hung = jest.fn(
    (_address: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      ),
  );

  // The setting lives in the process environment, so without this a 50 ms timeout would leak into
  // later tests.
  afterEach(() => {
    delete process.env.REQUEST_TIMEOUT_MS;
  });

  it('fails a request without an answer as a network error once the timeout has passed', async () => {
    process.env.REQUEST_TIMEOUT_MS = '50';
    const { setupFetch } = load();
    global.fetch = hung as unknown as typeof fetch;
    const sent = setupFetch('/graphql', { body: '[]' });
    // Given an error object, `toThrow` compares only the message, so this line does not check the
    // error's class.
    await expect(sent).rejects.toThrow(new TypeError('Network request timed out after 50 ms'));
    expect(hung.mock.calls[0]![1].signal!.aborted).toBe(true);
  });

  // Here `fetch` resolves at once with the headers, so a timer that stopped at that point would
  // miss the stall. The timeout has to cover the reading of the body as well.
  it('fails an answer whose body stalls after the headers once the timeout has passed', async () => {
    process.env.REQUEST_TIMEOUT_MS = '50';
    const { setupFetch } = load();
    let signal: AbortSignal | undefined;
    global.fetch = (async (_address: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // 100 bytes of the promised 5000, then nothing.
      const body = new ReadableStream<Uint8Array>({
        // Queues one chunk and never closes the stream, so reading the body to its end would wait
        // for ever.
        start: (stream) => stream.enqueue(new TextEncoder().encode('x'.repeat(100))),
      });
      return new Response(body, { headers: { 'content-length': '5000' } });
    }) as unknown as typeof fetch;
    await expect(setupFetch('/graphql', { body: '[]' })).rejects.toThrow(
      new TypeError('Network request timed out after 50 ms'),
    );
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    [200, '{"data":{}}'],
    [401, '{"errors":["token_expired"]}'],
    [204, ''],
  ])('hands on a whole answer of status %d with its body and headers', async (status, text) => {
    const { setupFetch } = load();
    global.fetch = (async () =>
      new Response(status === 204 ? null : text, {
        status,
        statusText: 'why',
        headers: { 'content-type': 'application/json' },
      })) as unknown as typeof fetch;
    const answer = await setupFetch('/graphql', { body: '[]' });
    expect([answer.status, answer.statusText, answer.headers.get('content-type')]).toEqual([
      status,
      'why',
      'application/json',
    ]);
    expect(await answer.text()).toBe(text);
  });

  // The mark has to be found through nested `networkError` fields, here two levels deep. The last
  // case has a similar message but is an ordinary TypeError, so the wording alone must not count
  // as the timeout.
  it('marks the timeout, also inside the errors that wrap it, and only the timeout', async () => {
    process.env.REQUEST_TIMEOUT_MS = '50';
    const { setupFetch, passedDeadline } = load();
    global.fetch = hung as unknown as typeof fetch;
    const timedOut = await setupFetch('/graphql', { body: '[]' }).catch((error: unknown) => error);
    expect(passedDeadline(timedOut)).toBe(true);
    expect(passedDeadline({ networkError: { networkError: timedOut } })).toBe(true);
    expect(passedDeadline(new TypeError('Failed to fetch'))).toBe(false);
    expect(passedDeadline({ networkError: new TypeError('Network request timed out') })).toBe(
      false,
    );
  });

  it("passes the caller's own abort on to the request", async () => {
    const { setupFetch } = load();
    global.fetch = hung as unknown as typeof fetch;
    const caller = new AbortController();
    const sent = setupFetch('/graphql', { body: '[]', signal: caller.signal });
    // Lets `setupFetch` get past its reachability check and call `fetch` first. `hung` reacts only
    // to an abort that comes after it has started listening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    caller.abort();
    // "aborted" is the text of the fake fetch's own error, so the caller's abort is not reported
    // as a timeout.
    await expect(sent).rejects.toThrow('aborted');
  });

  // Empty, non-numeric and negative values fall back to 30000 ms; "1500" is used as it is.
  it.each([
    ['', 30000],
    ['abc', 30000],
    ['-5', 30000],
    ['1500', 1500],
  ])('reads the setting "%s" as %d ms', (value, expected) => {
    process.env.REQUEST_TIMEOUT_MS = value;
    const { requestTimeoutMs } = load();
    expect(requestTimeoutMs()).toBe(expected);
  });
});

describe('what counts as a GraphQL answer', () => {
  const answering = (status: number, text: string, type = 'application/json') =>
    (async () =>
      new Response(text, { status, headers: { 'content-type': type } })) as unknown as typeof fetch;

  // Status 200 alone is not enough: the body must be JSON in which every entry has data that is
  // not null, or errors. In '[{"data":{}},{}]' the second entry has neither, so the whole batch
  // fails.
  it.each([
    ['a page of a captive portal', '<!doctype html><title>Wi-Fi</title>', 'text/html'],
    ['data null without errors', '{"data":null}', 'application/json'],
    ['a batch of data null', '[{"data":null}]', 'application/json'],
    ['neither data nor errors', '{"ok":true}', 'application/json'],
    ['an empty batch', '[]', 'application/json'],
    ['a batch with one such entry', '[{"data":{}},{}]', 'application/json'],
    ['an empty body', '', 'application/json'],
  ])('a 200 with %s fails as a lost connection does', async (_, text, type) => {
    const { setupFetch } = load();
    global.fetch = answering(200, text, type);
    const failure = await setupFetch('/graphql', { body: '[]' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    // Without a status the failure looks like a lost connection and not like a refusal by the
    // server, and code that tells the two apart by `statusCode` treats it so.
    expect(failure).not.toHaveProperty('statusCode');
  });

  // An empty `data` object is enough, and `data` may be null when errors stand beside it. The text
  // is compared as a whole because the check has to read the body and still leave it readable for
  // the caller.
  it.each([
    ['data', '{"data":{"a":1}}'],
    ['errors beside data null', '{"data":null,"errors":[{"message":"no"}]}'],
    ['a batch of both', '[{"data":{}},{"errors":[{"message":"no"}]}]'],
  ])('a 200 with %s is handed on', async (_, text) => {
    const { setupFetch } = load();
    global.fetch = answering(200, text);
    expect(await (await setupFetch('/graphql', { body: '[]' })).text()).toBe(text);
  });

  // The content check applies to successful answers only. Applied to this HTML page it would hide
  // the 503 behind a connection error.
  it('hands on a refusal whatever its body, for the HTTP link to report its status', async () => {
    const { setupFetch } = load();
    global.fetch = answering(503, '<html>down</html>', 'text/html');
    expect((await setupFetch('/graphql', { body: '[]' })).status).toBe(503);
  });
});

describe('platformLink', () => {
  const QUERY = gql`
    query probe($platform: PlatformEnum) {
      probe(platform: $platform)
    }
  `;

  // Sends one operation through `platformLink` and resolves with the variables that arrive behind
  // it. The terminal link notes them and answers with empty data, so nothing reaches `fetch`.
  function variablesSent(flavour: 'bz' | 'qd', variables?: Record<string, unknown>) {
    const { platformLink } = load(flavour);
    let seen: Record<string, unknown> | undefined;
    const terminal = new ApolloLink((operation) => {
      seen = operation.variables;
      return Observable.of<FetchResult>({ data: {} });
    });
    return new Promise<Record<string, unknown> | undefined>((resolve, reject) =>
      execute(platformLink.concat(terminal), { query: QUERY, variables }).subscribe({
        complete: () => resolve(seen),
        error: reject,
      }),
    );
  }

  // On qd a missing, empty or null platform becomes 'QD', other variables such as `near` are kept,
  // and a platform already set to 'BZ' stays. On bz nothing is added, so undefined variables
  // arrive as an empty object.
  it.each([
    ['qd', undefined, { platform: 'QD' }],
    ['qd', { platform: '' }, { platform: 'QD' }],
    ['qd', { platform: null, near: '1,2' }, { platform: 'QD', near: '1,2' }],
    ['qd', { platform: 'BZ' }, { platform: 'BZ' }],
    ['bz', undefined, {}],
    ['bz', { near: '1,2' }, { near: '1,2' }],
  ] as const)('on a %s build turns %j into %j', async (flavour, variables, expected) => {
    expect(await variablesSent(flavour, variables as Record<string, unknown> | undefined)).toEqual(
      expected,
    );
  });
});
