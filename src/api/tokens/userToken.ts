import { apiApp } from '@/api/appPort';
import { userAuthClient, type SentAppTokenNote } from '@/api/client/userAuthClient';
import { JwtUserRenewalDocument } from '@/api/documents';

import { AuthService } from './AuthService';
import { removeStoredUser, writeStoredUser, type TokenUser } from './storedUser';

interface RenewalResult {
  JwtUserRenewal?: TokenUser | null;
}

export class RenewalDroppedError extends Error {
  constructor() {
    super('User token renewal dropped: the token is no longer the current user’s.');
    this.name = 'RenewalDroppedError';
  }
}

function isCurrentToken(token: string): boolean {
  return apiApp().currentUser()?.jwt_token === token;
}

async function renew(token: string, noteSentAppToken: SentAppTokenNote): Promise<string> {
  const { data } = await userAuthClient.mutate({
    mutation: JwtUserRenewalDocument,
    variables: { token },
    context: { noteSentAppToken },
  });
  const user = (data as RenewalResult | null | undefined)?.JwtUserRenewal;
  if (!user) throw new Error('The renewal response holds no user.');
  // A renewal that ends after logout, or after the user changed, must sign nobody in.
  if (!isCurrentToken(token)) throw new RenewalDroppedError();
  await writeStoredUser(user);
  if (!isCurrentToken(token)) {
    // Logged out (or another user signed in) while the record was written: put back theirs.
    const now = apiApp().currentUser();
    await (now ? writeStoredUser(now) : removeStoredUser());
    throw new RenewalDroppedError();
  }
  await apiApp().setCurrentUser(user);
  AuthService.noteUserTokenArrival(
    typeof user.jwt_token_expires === 'number' && !apiApp().isTokenValid(user.jwt_token_expires),
  );
  return user.jwt_token ?? '';
}

/**
 * The renewal goes with the app token: a 401 "invalid_token" or "token_expired" refuses that one
 * (the user token it renews may have expired: the backend renews it all the same).
 */
function appTokenRefusal(error: unknown): 'invalid_token' | 'token_expired' | null {
  const answer = (error as { networkError?: { statusCode?: unknown; result?: unknown } } | null)
    ?.networkError;
  if (answer?.statusCode !== 401 || !Array.isArray(answer.result)) return null;
  const [reason] = answer.result as unknown[];
  return reason === 'invalid_token' || reason === 'token_expired' ? reason : null;
}

/**
 * One renewal, sent again once when the app token it went with had expired: a device clock
 * behind the server's keeps such a token as valid, and only the server's refusal tells. The
 * refused app token is dropped (unless another request replaced it already), so the next request
 * and the repeat fetch one fresh one together.
 */
async function renewWithFreshAppToken(token: string): Promise<string> {
  for (let attempt = 1; ; attempt += 1) {
    let sentAppToken: string | undefined;
    try {
      return await renew(token, (sent) => {
        sentAppToken = sent;
      });
    } catch (error) {
      const refusal = appTokenRefusal(error);
      if (refusal && sentAppToken === AuthService.authStoreValue.jwt_token) {
        AuthService.resetAuthStoreValue();
      }
      if (refusal !== 'token_expired' || attempt > 1) throw error;
    }
  }
}

/** After a failed renewal, that token is not sent for renewal again before this has passed. */
export const RENEWAL_RETRY_DELAY_MS = 5000;
/** The longest wait after renewals the server kept refusing. */
export const RENEWAL_MAX_RETRY_DELAY_MS = 5 * 60 * 1000;

/**
 * A renewal that never reached the server (offline, a lost connection), its app token's request
 * included: no answer of the server's, so no reason to wait longer the next time.
 */
function renewalLost(error: unknown): boolean {
  let current = (error as { networkError?: unknown } | null)?.networkError;
  if (!current) return false;
  for (let depth = 0; current && depth < 4; depth += 1) {
    if (typeof (current as { statusCode?: unknown }).statusCode === 'number') return false;
    current = (current as { networkError?: unknown }).networkError;
  }
  return true;
}

/**
 * The wait before a token is sent for renewal again after `refusals` refusals of the server in a
 * row: doubling, so that a server that refuses every renewal is not asked at every request.
 */
export function renewalRetryDelayMs(refusals: number): number {
  return Math.min(
    RENEWAL_RETRY_DELAY_MS * 2 ** Math.max(0, refusals - 1),
    RENEWAL_MAX_RETRY_DELAY_MS,
  );
}

const inFlight = new Map<string, Promise<string>>();
let lastFailure:
  { token: string; at: number; wait: number; refusals: number; error: unknown } | undefined;

/**
 * Renews the user token given; concurrent renewals of one token share one request, and a failed
 * renewal is the answer of every call for that token until the retry delay has passed, a delay
 * that doubles with each refusal of the server in a row (up to 5 minutes). The user stays signed
 * in all the while.
 */
export function refreshJwtToken(token: string): Promise<string> {
  const failure = lastFailure;
  const since = failure ? Date.now() - failure.at : 0;
  // A clock set back since the failure ends the wait rather than stretching it.
  if (failure?.token === token && since >= 0 && since < failure.wait) {
    return Promise.reject(failure.error);
  }
  let renewal = inFlight.get(token);
  if (!renewal) {
    renewal = renewWithFreshAppToken(token)
      .then(
        (renewed) => {
          if (lastFailure?.token === token) lastFailure = undefined;
          return renewed;
        },
        (error: unknown) => {
          const before = lastFailure?.token === token ? lastFailure.refusals : 0;
          const refusals = renewalLost(error) ? before : before + 1;
          const wait = renewalLost(error) ? RENEWAL_RETRY_DELAY_MS : renewalRetryDelayMs(refusals);
          lastFailure = { token, at: Date.now(), wait, refusals, error };
          throw error;
        },
      )
      .finally(() => inFlight.delete(token));
    inFlight.set(token, renewal);
  }
  return renewal;
}
