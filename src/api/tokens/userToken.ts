import { apiApp } from '@/api/appPort';
import { userAuthClient } from '@/api/client/userAuthClient';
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

async function renew(token: string): Promise<string> {
  const { data } = await userAuthClient.mutate({
    mutation: JwtUserRenewalDocument,
    variables: { token },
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

/** The renewal goes with the app token: a 401 "invalid_token" refuses that one. */
function refusesAppToken(error: unknown): boolean {
  const answer = (error as { networkError?: { statusCode?: unknown; result?: unknown } } | null)
    ?.networkError;
  return (
    answer?.statusCode === 401 &&
    Array.isArray(answer.result) &&
    answer.result[0] === 'invalid_token'
  );
}

/** After a failed renewal, that token is not sent for renewal again before this has passed. */
export const RENEWAL_RETRY_DELAY_MS = 5000;

const inFlight = new Map<string, Promise<string>>();
let lastFailure: { token: string; at: number; error: unknown } | undefined;

/**
 * Renews the user token given; concurrent renewals of one token share one request, and a failed
 * renewal is the answer of every call for that token until the retry delay has passed.
 */
export function refreshJwtToken(token: string): Promise<string> {
  const failure = lastFailure;
  if (failure?.token === token && Date.now() - failure.at < RENEWAL_RETRY_DELAY_MS) {
    return Promise.reject(failure.error);
  }
  let renewal = inFlight.get(token);
  if (!renewal) {
    renewal = renew(token)
      .then(
        (renewed) => {
          if (lastFailure?.token === token) lastFailure = undefined;
          return renewed;
        },
        (error: unknown) => {
          lastFailure = { token, at: Date.now(), error };
          // The next operation fetches a fresh app token.
          if (refusesAppToken(error)) AuthService.resetAuthStoreValue();
          throw error;
        },
      )
      .finally(() => inFlight.delete(token));
    inFlight.set(token, renewal);
  }
  return renewal;
}
