/*
 * Runs `errorLink` in front of a fake terminal link and checks what it logs, what it passes on and
 * when it signs the user out. `run` turns one operation into a promise, and `serverError` builds
 * the failure for a refused status. The link reaches the user through a port, so the port is wired
 * and the user cleared before each test; the sign-out tests then spy on that same `UserService`
 * instance.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';

import { setApiAppPort } from '@/api/appPort';
import { createApiAppPort } from '@/app/composition';
import { LoggerService } from '@/services/logger';
import { UserService } from '@/services/user';

import { errorLink } from '../errorLink';

const QUERY = gql`
  query getUserLoyaltyCards {
    UserLoyaltyCards {
      id
    }
  }
`;

/**
 * Resolves in both cases and never rejects: a completed operation gives `{ result }`, a failed one
 * `{ error }`. A test can so inspect an error as a plain value. `context` goes into the operation,
 * which is how a test marks it as a replay.
 */
function run(outcome: () => Observable<FetchResult>, context?: Record<string, unknown>) {
  const terminal = new ApolloLink(outcome);
  return new Promise<{ result?: FetchResult; error?: unknown }>((resolve) => {
    let result: FetchResult | undefined;
    execute(errorLink.concat(terminal), { query: QUERY, context }).subscribe({
      next: (value) => (result = value),
      complete: () => resolve({ result }),
      error: (error) => resolve({ error }),
    });
  });
}

/**
 * Has the fields Apollo's HTTP link puts on the error for a refused status, so the link under test
 * can read `statusCode` and `result` without a real response.
 */
function serverError(statusCode: number, result: unknown) {
  return Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError',
    statusCode,
    result,
  });
}

let warn: jest.SpyInstance;

// The request layer reads the user through its port, wired to the user service as the root does.
const wireUser = () =>
  setApiAppPort(
    createApiAppPort({
      user: UserService.instance,
      device: { getDeviceId: () => null },
      navigation: { resetToRoute: () => undefined },
    }),
  );

// The spy silences the log and records it. The user is reset because the service is a single
// instance that would carry a login from one test to the next.
beforeEach(() => {
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
  wireUser();
  UserService.instance.currentUser(null);
});

afterEach(() => jest.restoreAllMocks());

describe('errorLink', () => {
  // GraphQL errors arrive in a successful response, so they come through `next` and not `error`.
  // In the expected line the locations are JSON, while the path array is joined by commas:
  // ['UserLoyaltyCards', 0] reads "UserLoyaltyCards,0".
  it('logs GraphQL errors and hands the response on unchanged', async () => {
    const response = {
      data: { UserLoyaltyCards: null },
      errors: [
        { message: 'Boom', locations: [{ line: 2, column: 3 }], path: ['UserLoyaltyCards', 0] },
      ],
    };
    const { result } = await run(() => Observable.of(response as FetchResult));
    expect(result).toEqual(response);
    expect(warn).toHaveBeenCalledWith(
      '[GraphQL error]: Message: Boom, Location: [{"line":2,"column":3}], Path: UserLoyaltyCards,0',
    );
  });

  it('logs a network error with its name, message and the operation name', async () => {
    const { error } = await run(
      () => new Observable((observer) => observer.error(new Error('Client is offline.'))),
    );
    expect((error as Error).message).toBe('Client is offline.');
    expect(warn).toHaveBeenCalledWith(
      '[Network error]: Error: Client is offline. getUserLoyaltyCards',
    );
  });

  // The status is 401, as in the first row of the table below, but the body says "token_expired".
  // That text alone must keep the link from signing out. The spy has no mock implementation, so a
  // call would run the real logout.
  it('hands a "token_expired" answer on when no user token is held: no renewal, no logout', async () => {
    const logout = jest.spyOn(UserService.instance, 'logout');
    const { error } = await run(
      () => new Observable((observer) => observer.error(serverError(401, ['token_expired']))),
    );
    expect((error as { statusCode: number }).statusCode).toBe(401);
    expect(logout).not.toHaveBeenCalled();
  });

  // The third column is the number of logouts expected. The presence of `offlineReplay` in the
  // context is what turns 1 into 0, even with an empty object, and the error still reaches the
  // caller in all four rows.
  it.each([
    [401, 'a first send', 1, undefined],
    [403, 'a first send', 1, undefined],
    [401, 'a replay of the offline queue', 0, { offlineReplay: {} }],
    [403, 'a replay of the offline queue', 0, { offlineReplay: {} }],
  ])('a %d answer to %s signs the user out %d time(s)', async (status, _, times, context) => {
    const logout = jest.spyOn(UserService.instance, 'logout').mockResolvedValue(undefined as never);
    const { error } = await run(
      () => new Observable((observer) => observer.error(serverError(status, ['unauthorized']))),
      context,
    );
    expect((error as { statusCode: number }).statusCode).toBe(status);
    // Lets pending promise callbacks run first, so a logout started just after the error was
    // delivered is still counted, also in the rows that expect none.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logout).toHaveBeenCalledTimes(times);
  });
});
