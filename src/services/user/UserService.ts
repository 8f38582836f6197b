import equal from 'fast-deep-equal';

import {
  readStoredUser,
  removeStoredUser,
  writeStoredUser,
  type TokenUser,
} from '@/api/tokens/storedUser';
import { UserProperties } from '@/constants/UserProperties';
import { makeVar } from '@/hooks/useReactiveVar';
import { LoggerService } from '@/services/logger/LoggerService';
import { setCurrentUser as setCurrentUserAction } from '@/store/current-user/currentUserActions';
import type { StorePort } from '@/store/StorePort';

const TOKEN_GRACE_MS = 10 * 60 * 1000;

/** What sign-in and sign-out do to the GraphQL client. */
export interface UserSessionClient {
  /** Abandons the requests in flight and empties the cache, without refetching. */
  resetCache(): Promise<unknown>;
  /** Fetches every active query again; resolves when all have answered. */
  refetchActiveQueries(): Promise<unknown>;
}

/** The kept loyalty-card list, emptied at sign-out. */
export interface UserSessionCards {
  setLocalLoyaltyCards(cards: null): Promise<void>;
}

/** The reloads a changed user asks of the store's workers. */
export interface UserSessionReloads {
  favourites(): void;
  shoppingLists(): void;
}

export interface UserServiceDeps {
  client: UserSessionClient;
  store: Pick<StorePort, 'dispatch'>;
  loyaltyCards: UserSessionCards;
  reloads: UserSessionReloads;
  setUserProperty(name: string, value: string): Promise<unknown>;
}

// Stand-ins of a service built without collaborators (tests of the request layer): no client
// to reset and no store to tell.
const detachedClient: UserSessionClient = {
  resetCache: () => Promise.resolve(),
  refetchActiveQueries: () => Promise.resolve(),
};

const detachedStore: Pick<StorePort, 'dispatch'> = { dispatch: () => undefined };

/**
 * The signed-in user: kept in `currentUser`, mirrored into the store's `currentUser` slice and
 * stored on the device (the token in secure storage, `src/api/tokens/storedUser.ts`). Also holds
 * the registration form's fields, which outlive the form's screens.
 */
export class UserService {
  private static shared?: UserService;

  static get instance(): UserService {
    return (UserService.shared ??= new UserService());
  }

  /** Makes `instance` the service built with these collaborators (the composition root). */
  static configure(deps: Partial<UserServiceDeps>): UserService {
    return (UserService.shared = new UserService(deps));
  }

  readonly currentUser = makeVar<TokenUser | null>(null);

  readonly registerEmail = makeVar('');

  readonly registerPassword = makeVar('');

  readonly registerConfirmPassword = makeVar('');

  readonly registerPrivacyPolicyAccepted = makeVar(false);

  readonly registerLoading = makeVar(false);

  readonly isLoggedIn = makeVar(false);

  private readonly deps: UserServiceDeps;

  constructor(deps: Partial<UserServiceDeps> = {}) {
    this.deps = {
      client: deps.client ?? detachedClient,
      store: deps.store ?? detachedStore,
      loyaltyCards: deps.loyaltyCards ?? { setLocalLoyaltyCards: () => Promise.resolve() },
      reloads: deps.reloads ?? { favourites: () => {}, shoppingLists: () => {} },
      setUserProperty: deps.setUserProperty ?? (() => Promise.resolve()),
    };
  }

  /**
   * Valid until 10 minutes after the stated expiry (seconds since the epoch): requests made just
   * after it go out and the "token_expired" answer renews the token and sends them again.
   */
  isTokenValid(expires: number | null | undefined): boolean {
    if (typeof expires !== 'number') return false;
    return Date.now() - TOKEN_GRACE_MS < expires * 1000;
  }

  /** Signs in, replaces the user (a renewed token) or signs out; then tells the store. */
  async setCurrentUser(user: TokenUser | null): Promise<void> {
    const held = this.currentUser();
    if (held && !user) {
      await this.logout();
    } else if (!held && user) {
      await this.signIn(user);
    } else if (held && user && !equal(held, user)) {
      // A renewed token: the storage is written by the renewal itself and the cache stays.
      this.currentUser(user);
    }
    this.deps.store.dispatch(setCurrentUserAction(user));
  }

  /** Signs the stored user in again at start. */
  async restorePersistUser(hooks: { onCacheSettled?: () => void } = {}): Promise<void> {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      hooks.onCacheSettled?.();
    };
    this.cacheResetHook = settle;
    try {
      const stored = await readStoredUser();
      if (stored) {
        await this.setCurrentUser(stored);
        this.isLoggedIn(true);
      }
      settle();
      await this.bestEffort('logged', () =>
        this.deps.setUserProperty(UserProperties.LOGGED, stored ? 'true' : 'false'),
      );
    } finally {
      this.cacheResetHook = undefined;
      settle();
    }
  }

  async signIn(user: TokenUser): Promise<TokenUser> {
    await this.resetCache();
    this.currentUser(user);
    this.isLoggedIn(true);
    await writeStoredUser(user);
    await this.afterUserChange('true');
    return user;
  }

  async logout(): Promise<void> {
    await this.resetCache();
    this.currentUser(null);
    this.isLoggedIn(false);
    this.deps.store.dispatch(setCurrentUserAction(null));
    // Removing an absent record changes nothing; the token goes with it in any case.
    await removeStoredUser();
    this.deps.loyaltyCards
      .setLocalLoyaltyCards(null)
      .catch((error: unknown) => LoggerService.instance.warn('[UserService]: ', String(error)));
    await this.afterUserChange('false');
  }

  // Called once the cache is empty, so the start-up restores its device copy after that.
  private cacheResetHook?: () => void;

  private async resetCache(): Promise<void> {
    await this.deps.client.resetCache();
    this.cacheResetHook?.();
  }

  // Best effort: a failed refetch or analytics call must not leave the slice without the user
  // (or a logout half done), so each is logged and the steps after it still run.
  private async afterUserChange(logged: 'true' | 'false'): Promise<void> {
    await this.bestEffort('refetch', () => this.deps.client.refetchActiveQueries());
    this.deps.reloads.favourites();
    this.deps.reloads.shoppingLists();
    await this.bestEffort('logged', () => this.deps.setUserProperty(UserProperties.LOGGED, logged));
  }

  private async bestEffort(step: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      LoggerService.instance.warn(`[UserService] ${step}: `, String(error));
    }
  }
}
