/*
 * Checks the order in which a user session calls its collaborators, and what it leaves in storage.
 * `recordingService` builds a service whose collaborators write to one shared log, so a single
 * array comparison proves both which steps ran and their order. The storage is observed
 * separately, through AsyncStorage for the record and the secure store for the token. Both are
 * emptied before each test, because they outlive the service objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenUser } from '@/api/tokens/storedUser';
import { USER_TOKEN_SECURE_KEY } from '@/api/tokens/storedUser';
import { fakeSecureStore } from '@/platform/secure-store/fake';
import type { StoreAction } from '@/store/StoreAction';

import { UserService, type UserServiceDeps } from '../UserService';

jest.mock('@/services/logger/LoggerService', () => ({
  LoggerService: { instance: { warn: jest.fn(), info: jest.fn(), recordError: jest.fn() } },
}));

const ada: TokenUser = {
  id: 7,
  name: 'Ada',
  email: 'ada@example.com',
  jwt_token: 'ada-token',
  jwt_token_expires: 2000000000,
  images_path: 'https://img.example/users',
};

/** Every collaborator call, in order, with what the service held at that moment. */
function recordingService(
  overrides: { refetch?: () => Promise<unknown>; cards?: () => Promise<void> } = {},
) {
  const log: string[] = [];
  const actions: StoreAction[] = [];
  // Assigned only after `deps` is built; `held` reads it when a collaborator is called, by which
  // time it is set.
  let service: UserService;
  const held = () => (service.currentUser() ? 'user' : 'none');
  const deps: UserServiceDeps = {
    client: {
      resetCache: async () => {
        log.push(`resetCache(${held()})`);
      },
      refetchActiveQueries: async () => {
        log.push(`refetch(${held()})`);
        // Awaited after the log entry, so a rejecting override leaves its trace in the log and
        // still fails the refetch.
        await overrides.refetch?.();
      },
    },
    store: {
      dispatch: (action) => {
        actions.push(action);
        const payload = (action.payload as { currentUser?: TokenUser | null }).currentUser;
        // Puts the user into the entry: `SET_CURRENT_USER(7)` for a user with id 7,
        // `SET_CURRENT_USER(null)` for a sign-out.
        log.push(`${action.type}(${payload ? String(payload.id) : String(payload)})`);
      },
    },
    loyaltyCards: {
      setLocalLoyaltyCards: async (cards) => {
        log.push(`setLocalLoyaltyCards(${String(cards)})`);
        await overrides.cards?.();
      },
    },
    reloads: {
      favourites: () => log.push('SET_FAVOURITES'),
      shoppingLists: () => log.push('SET_SHOPPING_LISTS'),
    },
    setUserProperty: async (name, value) => {
      log.push(`property(${name}=${value})`);
    },
  };
  service = new UserService(deps);
  return { service, log, actions };
}

/**
 * A missing record reads as null instead of making `JSON.parse` fail.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('@currentUser')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
});

describe('signIn and logout', () => {
  it('signs in in order: reset, user held, stored, refetch, reloads, property', async () => {
    const { service, log } = recordingService();
    await expect(service.signIn(ada)).resolves.toBe(ada);
    // The suffixes show when the user changes: none is held during the reset, and one is held by
    // the time of the refetch.
    expect(log).toEqual([
      'resetCache(none)',
      'refetch(user)',
      'SET_FAVOURITES',
      'SET_SHOPPING_LISTS',
      'property(logged=true)',
    ]);
    expect(service.isLoggedIn()).toBe(true);
    expect(await storedRecord()).toMatchObject({ id: 7, name: 'Ada' });
    // The token is looked for in the secure store, apart from the record in AsyncStorage.
    expect(fakeSecureStore.values.get(USER_TOKEN_SECURE_KEY)).toBe('ada-token');
  });

  it('logs out in order and clears the kept cards without waiting for them', async () => {
    // This promise never settles, so a logout that waited for the cards would hang until the test
    // timed out.
    const { service, log } = recordingService({ cards: () => new Promise(() => {}) });
    await service.signIn(ada);
    // Empties the array in place, because the collaborators keep pushing to this same array.
    log.length = 0;
    await service.logout();
    expect(log).toEqual([
      'resetCache(user)',
      'SET_CURRENT_USER(null)',
      'setLocalLoyaltyCards(null)',
      'refetch(none)',
      'SET_FAVOURITES',
      'SET_SHOPPING_LISTS',
      'property(logged=false)',
    ]);
    expect(service.isLoggedIn()).toBe(false);
    expect(await AsyncStorage.getItem('@currentUser')).toBeNull();
    expect(fakeSecureStore.values.has(USER_TOKEN_SECURE_KEY)).toBe(false);
  });

  it('runs every logout step when nothing is stored', async () => {
    const { service, log } = recordingService();
    await service.logout();
    expect(log).toContain('property(logged=false)');
    expect(await AsyncStorage.getItem('@currentUser')).toBeNull();
  });

  it('still ends a sign-in with SET_CURRENT_USER when the refetch fails', async () => {
    const { service, log } = recordingService({
      refetch: () => Promise.reject(new Error('offline')),
    });
    await service.setCurrentUser(ada);
    // The last four entries follow the failed refetch, so the rejection neither stops the later
    // steps nor reaches the caller.
    expect(log.slice(-4)).toEqual([
      'SET_FAVOURITES',
      'SET_SHOPPING_LISTS',
      'property(logged=true)',
      'SET_CURRENT_USER(7)',
    ]);
  });

  it('rejects when the record cannot be stored, before anything after it', async () => {
    const { service, log } = recordingService();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(service.setCurrentUser(ada)).rejects.toThrow('disk full');
    // Only the reset comes before the write; no refetch, reload, property or store action may
    // follow a failed one.
    expect(log).toEqual(['resetCache(none)']);
  });
});

describe('setCurrentUser', () => {
  const renewed = { ...ada, jwt_token: 'renewed', jwt_token_expires: 2000003600 };

  // Each row gives the user held before, the user set and the full log expected. Going from a user
  // to null reports null to the store twice, once within the logout and once for the call itself.
  // A copy or a renewed record gives a single store action and no reset.
  it.each([
    ['both null', null, null, ['SET_CURRENT_USER(null)']],
    [
      'user to null',
      ada,
      null,
      [
        'resetCache(user)',
        'SET_CURRENT_USER(null)',
        'setLocalLoyaltyCards(null)',
        'refetch(none)',
        'SET_FAVOURITES',
        'SET_SHOPPING_LISTS',
        'property(logged=false)',
        'SET_CURRENT_USER(null)',
      ],
    ],
    [
      'null to user',
      null,
      ada,
      [
        'resetCache(none)',
        'refetch(user)',
        'SET_FAVOURITES',
        'SET_SHOPPING_LISTS',
        'property(logged=true)',
        'SET_CURRENT_USER(7)',
      ],
    ],
    ['a deep-equal copy', ada, { ...ada }, ['SET_CURRENT_USER(7)']],
    ['a renewed record', ada, renewed, ['SET_CURRENT_USER(7)']],
  ])('%s', async (_case, before, next, expected) => {
    const { service, log } = recordingService();
    // The starting user comes from a real sign-in, whose log entries are then dropped.
    if (before) await service.signIn(before);
    log.length = 0;
    await service.setCurrentUser(next);
    expect(log).toEqual(expected);
    expect(service.currentUser()).toEqual(next);
  });

  it('takes a renewed record without writing the storage, keeping the signed-in state', async () => {
    const { service } = recordingService();
    await service.signIn(ada);
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // `spyOn` hands back a function that is already mocked together with its past calls, so the
    // count has to restart after the sign-in.
    writes.mockClear();
    await service.setCurrentUser(renewed);
    expect(service.currentUser()).toBe(renewed);
    expect(service.isLoggedIn()).toBe(true);
    expect(writes).not.toHaveBeenCalled();
    // The held user has the token `renewed` while the secure store still has `ada-token`.
    expect(fakeSecureStore.values.get(USER_TOKEN_SECURE_KEY)).toBe('ada-token');
  });
});

describe('restorePersistUser', () => {
  it('signs the stored user in and sets "logged" twice, settling the cache after its reset', async () => {
    const { service, log } = recordingService();
    // This sign-in only fills the storage; the second service then starts with no user in memory
    // and reads what the first one left.
    await service.signIn(ada);
    const fresh = recordingService();
    const settled: string[] = [];
    await fresh.service.restorePersistUser({
      // Notes how many calls came before the callback: 1 means after the reset and before the
      // refetch.
      onCacheSettled: () => settled.push(`settled after ${fresh.log.length} calls`),
    });
    expect(log.length).toBeGreaterThan(0);
    expect(fresh.log).toEqual([
      'resetCache(none)',
      'refetch(user)',
      'SET_FAVOURITES',
      'SET_SHOPPING_LISTS',
      'property(logged=true)',
      'SET_CURRENT_USER(7)',
      'property(logged=true)',
    ]);
    expect(settled).toEqual(['settled after 1 calls']);
    expect(fresh.service.currentUser()).toEqual(ada);
    expect(fresh.service.isLoggedIn()).toBe(true);
  });

  it('without a record sets "logged" false and leaves the cache alone', async () => {
    const { service, log } = recordingService();
    const settled = jest.fn();
    await service.restorePersistUser({ onCacheSettled: settled });
    expect(log).toEqual(['property(logged=false)']);
    // The callback is due even with nothing to restore, so whoever waits for the cache is
    // released.
    expect(settled).toHaveBeenCalledTimes(1);
    expect(service.currentUser()).toBeNull();
  });

  it('settles the cache even when the restore fails', async () => {
    const { service } = recordingService();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    const settled = jest.fn();
    // The caller gets both signals: the read error as a rejection and the callback once.
    await expect(service.restorePersistUser({ onCacheSettled: settled })).rejects.toThrow(
      'unreadable',
    );
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('isTokenValid', () => {
  // Puts the real clock back, so the frozen time does not reach later tests.
  afterEach(() => jest.useRealTimers());

  // With E = 2000000000 the limit is 2000000000000 + 600000 ms. One millisecond earlier is still
  // valid; the limit itself is not.
  it.each([
    [-1, true],
    [0, false],
  ])('at E x 1000 + 600000 ms %+d ms: %s', (offset, valid) => {
    const expires = 2000000000;
    jest.useFakeTimers({ now: expires * 1000 + 600000 + offset });
    expect(new UserService().isTokenValid(expires)).toBe(valid);
  });

  it('counts a missing expiry as invalid', () => {
    // `undefined * 1000` is NaN, and a comparison with NaN is false.
    expect(new UserService().isTokenValid(undefined)).toBe(false);
  });
});

describe('registration fields', () => {
  it('start empty and not loading', () => {
    const service = new UserService();
    expect([
      service.registerEmail(),
      service.registerPassword(),
      service.registerConfirmPassword(),
      service.registerPrivacyPolicyAccepted(),
      service.registerLoading(),
    ]).toEqual(['', '', '', false, false]);
  });
});
