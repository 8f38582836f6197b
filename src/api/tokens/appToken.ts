import { authClient } from '@/api/client/authClient';
import { GetAuthTokenDocument } from '@/api/documents';
import { OFFLINE_MESSAGE } from '@/api/links/setupFetch';

import { AuthService } from './AuthService';

interface AppAuthResult {
  AppAuth?: { jwt_token?: string | null; jwt_token_expires?: number | null } | null;
}

const FIRST_RETRY_DELAY_MS = 1000;
export const MAX_RETRY_DELAY_MS = 30000;

/** The wait before the next app-token request after `failures` failed ones in a row. */
export function appTokenRetryDelayMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);
}

function isOfflineRefusal(error: unknown): boolean {
  const cause = (error as { networkError?: unknown } | null)?.networkError ?? error;
  return cause instanceof Error && cause.message === OFFLINE_MESSAGE;
}

let failures = 0;
/** The last failure, the answer of every request until its delay has passed. */
let lastFailure: { error: unknown; until: number } | undefined;

/**
 * Obtains a new app token from the stored country's endpoint and holds it. After a failed
 * request the next one waits a growing delay (1, 2, 4 ... 30 s), and a call before then fails
 * with that failure, so that the operations of a failing backend do not each ask again at once.
 */
export async function setAuthToken(): Promise<void> {
  if (lastFailure && Date.now() < lastFailure.until) throw lastFailure.error;
  try {
    const { data } = await authClient.mutate({ mutation: GetAuthTokenDocument });
    const auth = (data as AppAuthResult | null | undefined)?.AppAuth;
    if (!auth) throw new Error('The app-token response holds no AppAuth.');
    AuthService.authStoreValue = {
      jwt_token: auth.jwt_token ?? '',
      jwt_token_expires: auth.jwt_token_expires ?? 0,
    };
  } catch (error) {
    // Refused before sending (offline): no request failed, and none must wait once online.
    if (isOfflineRefusal(error)) throw error;
    failures += 1;
    lastFailure = { error, until: Date.now() + appTokenRetryDelayMs(failures) };
    throw error;
  }
  failures = 0;
  lastFailure = undefined;
}

let pending: Promise<void> | undefined;

/** The app token, obtained first when the held one has expired; callers at once share one request. */
export async function getAuthToken(): Promise<string> {
  if (AuthService.isJwtTokenExpired()) {
    pending ??= setAuthToken().finally(() => {
      pending = undefined;
    });
    await pending;
  }
  return AuthService.authStoreValue.jwt_token;
}
