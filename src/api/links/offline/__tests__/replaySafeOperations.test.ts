import { replaySafeOperations } from '../replaySafeOperations';

describe('replaySafeOperations', () => {
  // A queued sign-in would keep a password in storage and sign in long after the user gave up.
  // A replayed creation would make a second list beside the one the next fetch creates.
  it.each(['userLogin', 'userRegister', 'userSocialLogin', 'CreateShoppingList'])(
    'never queues %s',
    (name) => {
      expect(replaySafeOperations.has(name)).toBe(false);
    },
  );
});
