import { apiApp } from '@/api/appPort';
import { userAuthClient } from '@/api/client/userAuthClient';
import { JwtUserRenewalDocument } from '@/api/documents';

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
  return user.jwt_token ?? '';
}

const inFlight = new Map<string, Promise<string>>();

/** Renews the user token given; concurrent renewals of one token share one request. */
export function refreshJwtToken(token: string): Promise<string> {
  let renewal = inFlight.get(token);
  if (!renewal) {
    renewal = renew(token).finally(() => inFlight.delete(token));
    inFlight.set(token, renewal);
  }
  return renewal;
}
