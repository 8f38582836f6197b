import { secureStorePort } from '@/platform/secure-store';
import { CURRENT_USER, InMemoryCacheStorage } from '@/services/storage';

/** The fields of the user record that the request layer reads; the rest passes through unchanged. */
export interface TokenUser {
  jwt_token?: string | null;
  jwt_token_expires?: number | null;
  [field: string]: unknown;
}

/** Key of the user token in the platform's secure storage. */
export const USER_TOKEN_SECURE_KEY = 'currentUserJwtToken';

function asRecord(value: unknown): TokenUser | null {
  if (typeof value === 'string') {
    // The legacy copy writes the old app's text as it was, which may be JSON inside a JSON text.
    try {
      return asRecord(JSON.parse(value));
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as TokenUser) : null;
}

function withoutToken(user: TokenUser): TokenUser {
  const { jwt_token: _token, ...rest } = user;
  return rest;
}

/**
 * Writes the user under "@currentUser" with the same shape as before, except that the token goes
 * to secure storage. The token is written first so a stored record always has its token.
 */
export async function writeStoredUser(user: TokenUser): Promise<void> {
  if (typeof user.jwt_token === 'string' && user.jwt_token !== '') {
    await secureStorePort.setItem(USER_TOKEN_SECURE_KEY, user.jwt_token);
  } else {
    await secureStorePort.removeItem(USER_TOKEN_SECURE_KEY);
  }
  await InMemoryCacheStorage.instance.setItem(CURRENT_USER, withoutToken(user));
}

/**
 * The stored user with its token put back. A token still found inside the record (written by an
 * older version or by the legacy copy) is moved to secure storage on this read. A record whose
 * token is gone (a closed browser session, a cleared keychain) can sign nobody in: it is removed.
 */
export async function readStoredUser(): Promise<TokenUser | null> {
  const record = asRecord(await InMemoryCacheStorage.instance.getItem(CURRENT_USER));
  if (!record) return null;
  if (typeof record.jwt_token === 'string' && record.jwt_token !== '') {
    await writeStoredUser(record);
    return record;
  }
  const token = await secureStorePort.getItem(USER_TOKEN_SECURE_KEY);
  if (!token) {
    await InMemoryCacheStorage.instance.removeItem(CURRENT_USER);
    return null;
  }
  return { ...record, jwt_token: token };
}

export async function removeStoredUser(): Promise<void> {
  await InMemoryCacheStorage.instance.removeItem(CURRENT_USER);
  await secureStorePort.removeItem(USER_TOKEN_SECURE_KEY);
}
