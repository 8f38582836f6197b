/*
 * Follows one user through sign-in, repetition and sign-out, and checks which users the store is
 * told of. Other action types are filtered out, so only the sequence of users counts.
 */
import { CurrentUserActionType } from '@/store/current-user/CurrentUserActionType';
import type { StoreAction } from '@/store/StoreAction';

import { UserService } from '../UserService';

const USER = { id: 3, email: 'ann@example.com', jwt_token: 't', jwt_token_expires: 4102444800 };

describe('UserService and the store', () => {
  it('tells the store of a sign-in, a repeated record and a sign-out', async () => {
    const dispatched: StoreAction[] = [];
    const service = UserService.configure({ dispatch: (action) => dispatched.push(action) });
    await service.setCurrentUser(USER);
    // A new object with equal content: the held user stays as it is, yet the store is told again.
    await service.setCurrentUser({ ...USER });
    await service.setCurrentUser(null);
    const users = dispatched
      .filter((a) => a.type === CurrentUserActionType.SET_CURRENT_USER)
      .map((a) => (a.payload as { currentUser: unknown }).currentUser);
    // The sign-out tells it twice: once from logout, once for the call itself.
    expect(users).toEqual([USER, USER, null, null]);
    expect(service.isLoggedIn()).toBe(false);
  });
});
