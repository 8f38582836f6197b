/*
 * Counts how often `retryLink` sends an operation whose every attempt fails. The helper places a
 * failing link behind it and resolves with the count once the error gets through, so 2 means one
 * retry and 1 means none. NetInfo reports a reachable internet unless a test says otherwise,
 * because the link's decision depends on it.
 */
import { ApolloLink, execute, gql, Observable } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';

import { retryLink } from '../retryLink';
import { RequestDeadlineError } from '../setupFetch';

const QUERY = gql`
  query probe {
    probe
  }
`;

/**
 * An error with the status and a real `Response`, so that headers such as Retry-After can be read
 * from it.
 */
const refusal = (statusCode: number, headers: Record<string, string> = {}) =>
  Object.assign(new Error(`status ${statusCode}`), {
    statusCode,
    response: new Response('', { status: statusCode, headers }),
  });

/** How many times the operation went out when every attempt fails with `error`. */
function attemptsFailingWith(error: unknown, context?: Record<string, unknown>): Promise<number> {
  let attempts = 0;
  const failing = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Counted on subscription, since a retry subscribes to the forwarded operation again.
        attempts += 1;
        observer.error(error);
      }),
  );
  return new Promise((resolve) =>
    execute(retryLink.concat(failing), { query: QUERY, context }).subscribe({
      error: () => resolve(attempts),
    }),
  );
}

beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

describe('retryLink', () => {
  // The two 503 rows differ only in the Retry-After header, which takes the count from 2 to 1. The
  // fourth row wraps the timeout in `networkError`, so it has to be found inside another error
  // too.
  it.each([
    ['a lost connection', 2, new TypeError('Failed to fetch')],
    ['a 503', 2, refusal(503)],
    ['the timeout', 1, new RequestDeadlineError(30000)],
    ['the timeout of the app-token request', 1, { networkError: new RequestDeadlineError(30000) }],
    ['a 429', 1, refusal(429)],
    ['a 503 with Retry-After', 1, refusal(503, { 'Retry-After': '20' })],
  ] as const)('sends an operation failed by %s %d time(s) in all', async (_, attempts, error) => {
    expect(await attemptsFailingWith(error)).toBe(attempts);
  });

  it('does not send a replay of the offline queue again: the queue waits its own delay', async () => {
    expect(await attemptsFailingWith(new TypeError('Failed to fetch'), { offlineReplay: {} })).toBe(
      1,
    );
  });

  // The same error as in the first row of the table, which gives 2 attempts when online; here
  // reachability alone brings it down to 1.
  it('does not send it again while the internet is unreachable', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    });
    expect(await attemptsFailingWith(new TypeError('Failed to fetch'))).toBe(1);
  });
});
