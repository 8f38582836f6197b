/*
 * Runs the whole navigation saga against a fake navigation service and checks when a current-user
 * update leads to the profile. The route and the user are the two inputs, and the recorded
 * navigate calls are the result.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { setCurrentUserSuccess } from '../../current-user/currentUserActions';
import type { StoreContext } from '../../storeContext';
import { navigationSaga } from '../navigationSaga';

/**
 * Resolves to the navigate mock after the saga has had 50 ms. The takeLatest watcher never ends by
 * itself, so silentRun stops it without a timeout warning.
 */
function runWith(routeName: string, currentUser: { id: number } | null | undefined) {
  const navigate = jest.fn();
  const navigationService: StoreContext['navigationService'] = {
    getCurrentRouteName: () => routeName,
    navigate,
  };
  return expectSaga(navigationSaga)
    .provide({
      getContext: (name) => (name === 'navigationService' ? navigationService : undefined),
    })
    .dispatch(setCurrentUserSuccess(currentUser))
    .silentRun(50)
    .then(() => navigate);
}

describe('redirectAfterLoginSaga', () => {
  it('takes a user signed in on the settings tab to the profile', async () => {
    const navigate = await runWith('DashboardSettings', { id: 1 });
    expect(navigate).toHaveBeenCalledWith('Profile', {});
  });

  // Each row breaks one half of the condition, the user or the route, and that alone must prevent
  // the redirect.
  it.each([
    ['no user on the settings tab', 'DashboardSettings', undefined],
    ['a null user on the settings tab', 'DashboardSettings', null],
    ['a user on another tab', 'DashboardCards', { id: 1 }],
  ])('does nothing for %s', async (_, route, user) => {
    const navigate = await runWith(route, user);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The route lookup throws inside the worker; if the error escaped, the run would reject instead
  // of resolving.
  it('swallows a navigator failure', async () => {
    await expect(
      expectSaga(navigationSaga)
        .provide({
          getContext: () => ({
            getCurrentRouteName: () => {
              throw new Error('no navigator');
            },
            navigate: jest.fn(),
          }),
        })
        .dispatch(setCurrentUserSuccess({ id: 1 }))
        .silentRun(50),
    ).resolves.toBeDefined();
  });
});
