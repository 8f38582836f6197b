import { apiApp } from '@/api/appPort';
import { secureStorePort } from '@/platform/secure-store';
import { sessionHandoffPort } from '@/platform/session-handoff';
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

/** What a copy of the app without the user token asks the live ones (browser tabs) about. */
const USER_TOKEN_TOPIC = 'user-token';

/**
 * How long a copy without the token waits for a live one to answer; only a start that found the
 * record without its token waits (once: then the record is gone, or the token is here).
 */
export const USER_TOKEN_ASK_WAIT_MS = 750;

// The question names the record's user, so that a tab signed in as someone else says nothing.
const userKey = (user: TokenUser): string => JSON.stringify(user.id ?? null);

/**
 * Lets the live copies that lack the user token (a browser tab opened by its address) have the
 * signed-in user's: answered only for the same user, from memory, never stored in the clear.
 */
export function answerUserTokenAsks(): () => void {
  return sessionHandoffPort.answer(USER_TOKEN_TOPIC, (question) => {
    const user = apiApp().currentUser();
    const token = user?.jwt_token;
    return typeof token === 'string' && token !== '' && userKey(user!) === question ? token : null;
  });
}

/**
 * The stored user with its token put back. A token still found inside the record (written by an
 * older version or by the legacy copy) is moved to secure storage on this read. A record without
 * its token here asks the live copies for it (a second browser tab); when none has it (a closed
 * browser session, a cleared keychain) the record can sign nobody in and is removed.
 */
export async function readStoredUser(): Promise<TokenUser | null> {
  const record = asRecord(await InMemoryCacheStorage.instance.getItem(CURRENT_USER));
  if (!record) return null;
  if (typeof record.jwt_token === 'string' && record.jwt_token !== '') {
    await writeStoredUser(record);
    return record;
  }
  const token =
    (await secureStorePort.getItem(USER_TOKEN_SECURE_KEY)) ?? (await askLiveCopiesForToken(record));
  if (!token) {
    await InMemoryCacheStorage.instance.removeItem(CURRENT_USER);
    return null;
  }
  return { ...record, jwt_token: token };
}

async function askLiveCopiesForToken(record: TokenUser): Promise<string | null> {
  const token = await sessionHandoffPort.ask(
    USER_TOKEN_TOPIC,
    userKey(record),
    USER_TOKEN_ASK_WAIT_MS,
  );
  if (!token) return null;
  // Kept in this copy's secure store, so that a reload here needs no ask.
  await secureStorePort.setItem(USER_TOKEN_SECURE_KEY, token);
  return token;
}

export async function removeStoredUser(): Promise<void> {
  await InMemoryCacheStorage.instance.removeItem(CURRENT_USER);
  await secureStorePort.removeItem(USER_TOKEN_SECURE_KEY);
}
