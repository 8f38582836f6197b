/*
 * Exercises token handling from storage to the request header, with in-memory fakes for secure
 * storage and the tab-to-tab handoff. The user record is written to device storage and its token
 * to secure storage, then both are read back together, including when one half is missing or a
 * second tab has to supply the token. The app token's expiry rules run against the real clock or a
 * spied `Date.now`, and one case follows a user token through the auth link to a terminal link
 * that never reaches the network. Module-level state outlives a single test, so the shared setup
 * clears storage, fakes, user and app token before every case.
 */
import { ApolloLink, execute, Observable, type DocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setApiAppPort } from '@/api/appPort';
import { userAuthClient } from '@/api/client/userAuthClient';
import { GetUserLoyaltyCardsDocument } from '@/api/documents';
import { authLink } from '@/api/links/auth';
import { createApiAppPort } from '@/app/composition';
import { fakeSecureStore } from '@/platform/secure-store/fake';
import { fakeSessionHandoff } from '@/platform/session-handoff/fake';
import { UserService } from '@/services/user';

import { appTokenRetryDelayMs } from '../appToken';
import { AuthService, initialAuthStoreValue } from '../AuthService';
import { isAuthenticatedOperation } from '../operations';
import {
  readStoredUser,
  removeStoredUser,
  USER_TOKEN_SECURE_KEY,
  writeStoredUser,
} from '../storedUser';

/**
 * The expiry is in seconds and lies in 2033, so this user's token is not expired by the clock; a
 * test that needs an expired one overrides the field.
 */
const user = {
  id: 7,
  name: 'Ada',
  email: 'ada@example.com',
  jwt_token: 'user-token',
  jwt_token_expires: 2000000000,
};

// The request layer reads the user through its port, wired to the user service as the root does.
const wireUser = () =>
  setApiAppPort(
    createApiAppPort({
      user: UserService.instance,
      device: { getDeviceId: () => null },
      navigation: { resetToRoute: () => undefined },
    }),
  );

beforeEach(async () => {
  wireUser();
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  fakeSessionHandoff.reset();
  UserService.instance.currentUser(null);
  // Drops the held token but not the clock-ahead flag: the setter changes that flag only for a
  // non-empty token. A test that leaves it raised passes it on to the next one.
  AuthService.resetAuthStoreValue();
});

describe('stored user', () => {
  it('keeps the token out of "@currentUser" and in secure storage', async () => {
    await writeStoredUser(user);
    const record = JSON.parse((await AsyncStorage.getItem('@currentUser')) ?? 'null');
    // The expiry stays in the plain record; only the token itself is split off, and
    // `readStoredUser` merges it back in.
    expect(record).toEqual({
      id: 7,
      name: 'Ada',
      email: 'ada@example.com',
      jwt_token_expires: 2000000000,
    });
    expect(fakeSecureStore.values.get(USER_TOKEN_SECURE_KEY)).toBe('user-token');
    expect(await readStoredUser()).toEqual(user);
  });

  it.each([
    ['a record', user],
    ['legacy JSON text', JSON.stringify(user)],
  ])('moves a token found inside %s to secure storage on first read', async (_kind, stored) => {
    // In the second row the text is stringified twice, so device storage holds a JSON string with
    // JSON inside. `asRecord` calls itself on each string it parses until it reaches an object.
    await AsyncStorage.setItem('@currentUser', JSON.stringify(stored));
    expect(await readStoredUser()).toEqual(user);
    expect(await AsyncStorage.getItem('@currentUser')).not.toContain('user-token');
    expect(fakeSecureStore.values.get(USER_TOKEN_SECURE_KEY)).toBe('user-token');
  });

  it('drops a record whose token is gone (closed browser session, cleared keychain)', async () => {
    await writeStoredUser(user);
    // Only the secure half goes. With no live tab to answer the ask, the read ends without a token
    // and deletes the record that can no longer sign anyone in.
    fakeSecureStore.values.clear();
    expect(await readStoredUser()).toBeNull();
    expect(await AsyncStorage.getItem('@currentUser')).toBeNull();
  });

  it('keeps the record when secure storage cannot be read', async () => {
    await writeStoredUser(user);
    // A failing read must not pass for a missing token: the rejection leaves `readStoredUser`
    // before it reaches the removal, so the user can still be restored once secure storage works
    // again.
    fakeSecureStore.failReads = true;
    await expect(readStoredUser()).rejects.toThrow('secure store unavailable');
    expect(await AsyncStorage.getItem('@currentUser')).not.toBeNull();
  });

  // Covers an absent key, text that does not parse, an array and a bare number; `asRecord` accepts
  // nothing but a plain object.
  it.each([null, 'not json', '[1,2]', '42'])('reads %j as nobody stored', async (text) => {
    if (text !== null) await AsyncStorage.setItem('@currentUser', text);
    expect(await readStoredUser()).toBeNull();
  });

  it('removes both halves', async () => {
    await writeStoredUser(user);
    await removeStoredUser();
    expect(await AsyncStorage.getItem('@currentUser')).toBeNull();
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it('restores the user with the token through the user service', async () => {
    await writeStoredUser(user);
    await UserService.instance.restorePersistUser();
    expect(UserService.instance.currentUser()).toEqual(user);
  });
});

describe('a tab without the user token (opened by its address)', () => {
  /**
   * Another live tab of this browser session: its own modules and secure store (session storage),
   * signed in as `signedIn`; the device storage is shared.
   */
  function liveTab(signedIn: typeof user | null) {
    // The isolated registry gives this block its own app port, so setting `currentUser` here
    // leaves this tab's user alone. Both `require` calls must stay inside the callback, or the
    // answering code would read a different port from the one set.
    jest.isolateModules(() => {
      const port = require('@/api/appPort') as typeof import('@/api/appPort');
      port.setApiAppPort({
        deviceId: () => null,
        currentUser: () => signedIn,
        isTokenValid: () => true,
        setCurrentUser: () => Promise.resolve(),
        onUserTokenRefused: () => Promise.resolve(),
      });
      (require('../storedUser') as typeof import('../storedUser')).answerUserTokenAsks();
    });
  }

  // Every key and value of device storage as one text, so a token leaked under any key is found.
  const storedText = async () =>
    JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

  // Runs after the outer setup. Writing both halves and then resetting the secure store leaves
  // exactly a record without its token.
  beforeEach(async () => {
    await writeStoredUser(user);
    // This tab's session storage starts empty.
    fakeSecureStore.reset();
  });

  it('is signed in with the token of a live tab signed in as that user, kept in its own secure store', async () => {
    liveTab(user);
    await UserService.instance.restorePersistUser();
    expect(UserService.instance.currentUser()).toEqual(user);
    expect(fakeSecureStore.values.get(USER_TOKEN_SECURE_KEY)).toBe('user-token');
    expect(await storedText()).not.toContain('user-token');
    // A reload of this tab finds its own token: no ask.
    fakeSessionHandoff.asks.length = 0;
    // The first read saved the handed-over token in this tab's secure store, so this one finds it
    // there and the emptied ask log stays empty.
    expect(await readStoredUser()).toEqual(user);
    expect(fakeSessionHandoff.asks).toEqual([]);
  });

  // The question is the record's id as JSON, here `7`. A signed-out tab has no token to give, and
  // the tab of user 8 has the key `8`, which does not match, so both answer null.
  it.each([
    ['no live tab answers (a closed browser session)', undefined],
    ['the live tab is signed out', null],
    ['the live tab is signed in as another user', { ...user, id: 8, jwt_token: 'other-token' }],
  ])('drops the record when %s', async (_case, signedIn) => {
    if (signedIn !== undefined) liveTab(signedIn);
    expect(await readStoredUser()).toBeNull();
    expect(fakeSessionHandoff.asks).toHaveLength(1);
    expect(await AsyncStorage.getItem('@currentUser')).toBeNull();
    expect(fakeSecureStore.values.size).toBe(0);
  });

  // A live tab able to answer is present, so only the ask log shows that neither read needed it:
  // the first finds the token here, the second returns as soon as there is no record.
  it('asks nobody when there is no record or the token is here', async () => {
    liveTab(user);
    await writeStoredUser(user);
    expect(await readStoredUser()).toEqual(user);
    await removeStoredUser();
    expect(await readStoredUser()).toBeNull();
    expect(fakeSessionHandoff.asks).toEqual([]);
  });
});

describe('AuthService', () => {
  // Checked by identity: assigning equal values must not replace the object, as that would also
  // restart the arrival time from which the expiry margin is worked out. A changed expiry alone is
  // enough to replace it.
  it('leaves the held record untouched when an equal one is assigned', () => {
    AuthService.authStoreValue = { jwt_token: 'a', jwt_token_expires: 10 };
    const held = AuthService.authStoreValue;
    AuthService.authStoreValue = { jwt_token: 'a', jwt_token_expires: 10 };
    expect(AuthService.authStoreValue).toBe(held);
    AuthService.authStoreValue = { jwt_token: 'a', jwt_token_expires: 11 };
    expect(AuthService.authStoreValue).not.toBe(held);
    AuthService.resetAuthStoreValue();
    expect(AuthService.authStoreValue).toEqual(initialAuthStoreValue);
  });

  it.each([
    ['no expiry', 0, true],
    ['expiry passed by a second', -1, true],
    ['expiry half a minute ahead', 30, false],
  ])('with %s the app token counts as expired: %s', (_name, offset, expired) => {
    // The token has to arrive under the earlier clock. Received already expired, the `-1` row
    // would be taken for a clock running ahead and count as usable. In the `30` row the lifetime
    // is 40 s, so the margin is 4 s and 30 s left is enough.
    const now = Date.now();
    // Received ten seconds earlier, when it still had its time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 10000);
    AuthService.authStoreValue = {
      jwt_token: 'a',
      jwt_token_expires: offset === 0 ? 0 : now / 1000 + offset,
    };
    clock.mockReturnValue(now);
    expect(AuthService.isJwtTokenExpired()).toBe(expired);
    clock.mockRestore();
  });

  it('uses a token that looks expired on arrival until it is dropped: the clock runs ahead', () => {
    const now = Date.now() / 1000;
    AuthService.authStoreValue = { jwt_token: 'skewed', jwt_token_expires: now - 600 };
    expect([AuthService.isJwtTokenExpired(), AuthService.clockLooksAhead()]).toEqual([false, true]);
    // The backend's refusal drops it; the next one asks for a new token.
    AuthService.resetAuthStoreValue();
    // An empty token counts as expired, while the clock-ahead flag survives the reset; only the
    // arrival of a token that still has time left lowers it.
    expect([AuthService.isJwtTokenExpired(), AuthService.clockLooksAhead()]).toEqual([true, true]);
    AuthService.authStoreValue = { jwt_token: 'fine', jwt_token_expires: now + 3600 };
    expect([AuthService.isJwtTokenExpired(), AuthService.clockLooksAhead()]).toEqual([
      false,
      false,
    ]);
  });

  // A tenth of 3600 s would be 360 s, so the 30 s cap applies: 20 s left falls inside the margin,
  // 40 s outside.
  it.each([
    [20, true],
    [40, false],
  ])('counts an hour-long token %d s before its expiry as expired: %s', (left, expired) => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - (3600 - left) * 1000);
    AuthService.authStoreValue = {
      jwt_token: `hour-${left}`,
      jwt_token_expires: now / 1000 + left,
    };
    clock.mockReturnValue(now);
    expect(AuthService.isJwtTokenExpired()).toBe(expired);
    clock.mockRestore();
  });
});

// The wait is 1000 ms doubled for each failure after the first. The sixth would give 32000 ms and
// is cut to 30000.
describe('app-token requests after a failure', () => {
  it.each([
    [0, 0],
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16000],
    [6, 30000],
    [12, 30000],
  ])('wait after %d failures in a row: %d ms', (failures, wait) => {
    expect(appTokenRetryDelayMs(failures)).toBe(wait);
  });
});

describe('a user token that looks expired', () => {
  const sentWith = (operation: DocumentNode) =>
    new Promise<string | undefined>((resolve, reject) => {
      // Stands in for the HTTP link: it resolves with the `authorization` header that `authLink`
      // put in the context and answers with empty data. Nothing runs until `subscribe` is called,
      // and a link error rejects the promise.
      const terminal = new ApolloLink((op) => {
        resolve((op.getContext().headers as Record<string, string>).authorization);
        return Observable.of({ data: {} });
      });
      execute(authLink.concat(terminal), { query: operation }).subscribe({ error: reject });
    });

  it('goes as it is while the app token showed a clock ahead: no renewal', async () => {
    const now = Date.now() / 1000;
    // Both issued an hour ago by the server's clock, seen 70 minutes later by the device's.
    AuthService.authStoreValue = { jwt_token: 'app', jwt_token_expires: now - 600 };
    // Past its expiry by the device clock, which would normally call for a renewal; the app token
    // assigned just before has raised the clock-ahead flag.
    UserService.instance.currentUser({ ...user, jwt_token_expires: now - 601 });
    const renewal = jest.spyOn(userAuthClient, 'mutate');
    expect(await sentWith(GetUserLoyaltyCardsDocument)).toBe('Bearer user-token');
    expect(renewal).not.toHaveBeenCalled();
  });
});

// Favourites names carry the platform's suffix, so these rows hold only where the platform gives
// `Bz`: `getFavoritesQd` matches nothing. `addFavoriteBz` is false because the set holds
// `addFavoriteRetailerBz`. Loyalty cards need the user token even with nobody logged in.
describe('operation classes', () => {
  it.each([
    ['getUserLoyaltyCards', false, true],
    ['getUserLoyaltyCards', true, true],
    ['getShoppingLists', false, false],
    ['getShoppingLists', true, true],
    ['getFavoritesBz', true, true],
    ['getFavoritesQd', true, false],
    ['removeFavoriteBz', true, true],
    ['addFavoriteBz', true, false],
    ['getLeaflets', true, false],
    ['', true, false],
  ])('%s with a user logged in %s needs the user token: %s', (name, loggedIn, expected) => {
    UserService.instance.currentUser(loggedIn ? user : null);
    expect(isAuthenticatedOperation(name)).toBe(expected);
  });
});
