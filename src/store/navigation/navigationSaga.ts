/*
 * Sends the user to the profile when a current user is set while the settings tab is open.
 * navigationSaga forks the watcher, and the watcher runs the worker for the success action,
 * cancelling a run that is still going.
 */
import { fork, takeLatest } from 'redux-saga/effects';

import { DashboardSettingsRouteName, ProfileRouteName } from '@/navigation/routeNames';

import type { CurrentUserRecord } from '../current-user/currentUserReducer';
import { CurrentUserActionType } from '../current-user/CurrentUserActionType';
import type { PayloadAction } from '../StoreAction';
import { storeService } from '../storeContext';

/** A sign-in started from the settings tab continues on the profile. */
export function* redirectAfterLoginSagaAction(
  action: PayloadAction<{ currentUser?: CurrentUserRecord | null } | undefined>,
) {
  try {
    // Inside the try, so a failure to get the service is swallowed too.
    const navigation = yield* storeService('navigationService');
    const routeName = navigation.getCurrentRouteName();
    // The action can carry null or no user at all, and then nothing happens.
    if (action.payload?.currentUser && routeName === DashboardSettingsRouteName) {
      navigation.navigate(ProfileRouteName, {});
    }
  } catch {
    // a failed redirect leaves the user where they are
  }
}

export function* redirectAfterLoginSaga() {
  yield takeLatest(CurrentUserActionType.SET_CURRENT_USER_SUCCESS, redirectAfterLoginSagaAction);
}

export function* navigationSaga() {
  yield fork(redirectAfterLoginSaga);
}
