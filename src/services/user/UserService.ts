import { makeVar } from '@/hooks/useReactiveVar';
import { setCurrentUser } from '@/store/current-user/currentUserActions';
import type { StoreAction } from '@/store/StoreAction';

import {
  readStoredUser,
  removeStoredUser,
  writeStoredUser,
  type TokenUser,
} from '@/api/tokens/storedUser';

const TOKEN_GRACE_MS = 10 * 60 * 1000;

function sameRecord(a: TokenUser | null, b: TokenUser | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Minimal: the current user cell, token validity, sign-in, sign-out and restore, as the request
 * layer needs them. The account issue builds the rest (client reset and refetch around sign-in and
 * sign-out, store actions, analytics, loyalty cards).
 */
export class UserService {
  private static shared?: UserService;

  static get instance(): UserService {
    return (UserService.shared ??= new UserService());
  }

  /** The root hands the store's dispatch, so the store's user follows this one. */
  static configure(deps: { dispatch: (action: StoreAction) => unknown }): UserService {
    UserService.instance.dispatch = deps.dispatch;
    return UserService.instance;
  }

  private dispatch: (action: StoreAction) => unknown = () => undefined;

  readonly currentUser = makeVar<TokenUser | null>(null);

  // The registration form's fields, kept here so they outlive its screens.
  readonly registerEmail = makeVar('');

  readonly registerPassword = makeVar('');

  readonly registerConfirmPassword = makeVar('');

  readonly registerPrivacyPolicyAccepted = makeVar(false);

  /** A registration or a social sign-in is running. */
  readonly registerLoading = makeVar(false);

  readonly isLoggedIn = makeVar(false);

  /** Valid until 10 minutes after the stated expiry (seconds since the epoch). */
  isTokenValid(expires: number): boolean {
    return Date.now() - TOKEN_GRACE_MS < expires * 1000;
  }

  async setCurrentUser(user: TokenUser | null): Promise<void> {
    const held = this.currentUser();
    if (held && !user) {
      await this.logout();
    } else if (user && !held) {
      await writeStoredUser(user);
      this.currentUser(user);
      this.isLoggedIn(true);
    } else if (user && held && !sameRecord(held, user)) {
      this.currentUser(user);
    }
    this.dispatch(setCurrentUser(user));
  }

  async logout(): Promise<void> {
    this.currentUser(null);
    this.isLoggedIn(false);
    this.dispatch(setCurrentUser(null));
    await removeStoredUser();
  }

  async restorePersistUser(): Promise<void> {
    const stored = await readStoredUser();
    if (stored) await this.setCurrentUser(stored);
  }
}
