import { replaySafeOperations } from '../replaySafeOperations';

describe('replaySafeOperations', () => {
  // A queued sign-in would keep a password in storage and sign in long after the user gave up.
  it.each(['userLogin', 'userRegister', 'userSocialLogin'])('never queues %s', (name) => {
    expect(replaySafeOperations.has(name)).toBe(false);
  });
});
