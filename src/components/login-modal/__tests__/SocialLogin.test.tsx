/*
 * Presses the provider buttons in the modal with the sign-in kits replaced by a fake whose
 * outcome, and moment of finishing, each test sets. A token from the fake goes to the mocked
 * server, and the returned user goes to setCurrentUser. Failures on the provider's side show an
 * alert, failures after it a snackbar, and both leave the modal open. The fakes and the login
 * service are shared between tests, so they are reset before each one.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserSocialLoginDocument } from '@/api/documents';
import { crashlyticsCalls } from '@/platform/crashlytics/fake';
import { socialSignInFake } from '@/platform/social-sign-in/fake';
import type { SocialSignInResult } from '@/platform/social-sign-in/fake';
import { AlertService } from '@/services/alert';
import { UserService } from '@/services/user';
import { DeviceService } from '@/services/device';
import { UserLoginService } from '@/services/user-login';
import { SnackbarActionType } from '@/store/snackbar/SnackbarActionType';
import type { StoreAction } from '@/store/StoreAction';

import { showModal, USER } from '../testing/harness';

/**
 * The answer is given when provider, token and device id match the request. USER stands in for an
 * omitted user only; an explicit null stays null and makes a reply without a user.
 */
function answer(provider: string, token: string, user: unknown = USER): MockedResponse {
  return {
    request: {
      query: UserSocialLoginDocument,
      variables: { socialProvider: provider, token, deviceId: 7, location: '' },
    },
    result: { data: { ProfileSocial: user } },
  };
}

const snackbars = (dispatched: StoreAction[]) =>
  dispatched.filter((a) => a.type === SnackbarActionType.SHOW_SNACKBAR).map((a) => a.payload);

let alert: jest.SpyInstance;
let setCurrentUser: jest.SpyInstance;

beforeEach(() => {
  socialSignInFake.reset();
  crashlyticsCalls.reset();
  // The login service is a singleton, so values or flags left by one test would otherwise reach
  // the next.
  UserLoginService.instance.reseLoginData();
  // Replaced so that no dialog opens, while the title and text are still recorded for the
  // expectations.
  alert = jest.spyOn(AlertService.instance, 'alert').mockImplementation(() => undefined);
  setCurrentUser = jest.spyOn(UserService.instance, 'setCurrentUser').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const press = (provider: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`social-login-${provider}`)));

describe('social sign-in', () => {
  it('sends the provider token and signs the user in', async () => {
    // The token must be passed on unchanged: with any other the mock does not match and
    // setCurrentUser is not reached.
    const { modal } = await showModal({ mocks: [answer('google', 'google-token')] });
    await press('google');
    await waitFor(() => expect(setCurrentUser).toHaveBeenCalledWith(USER));
    expect(modal().isOpen).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // Columns are the provider, the case's name, the fake's outcome, the alert text and the names of
  // the errors reported. A cancel is the user's own choice, so it alerts but reports nothing; the
  // other outcomes report one error under the provider's name.
  it.each<[string, string, SocialSignInResult, string, string[]]>([
    ['facebook', 'a cancel', { ok: false, kind: 'cancelled' }, 'Facebook login cancelled', []],
    ['google', 'a cancel', { ok: false, kind: 'cancelled' }, 'Sign in action cancelled', []],
    [
      'facebook',
      '"email" not granted',
      { ok: false, kind: 'permission-missing' },
      'Facebook login permissions not granted',
      ['FACEBOOK_LOGIN'],
    ],
    [
      'facebook',
      'no access token',
      { ok: false, kind: 'no-token' },
      'Facebook login Error: No access token',
      ['FACEBOOK_LOGIN'],
    ],
    [
      'google',
      'no Play services',
      { ok: false, kind: 'no-play-services' },
      'Error: No Google Play Services',
      ['GOOGLE_LOGIN'],
    ],
    [
      'google',
      'no ID token',
      { ok: false, kind: 'no-token' },
      'Google login Error: no access token',
      ['GOOGLE_LOGIN'],
    ],
    [
      'google',
      'a kit failure',
      { ok: false, kind: 'sdk-error', message: 'DEVELOPER_ERROR' },
      'DEVELOPER_ERROR',
      ['GOOGLE_LOGIN'],
    ],
  ])(
    '%s: %s shows its alert and reports only what counts',
    async (provider, _, outcome, text, reported) => {
      socialSignInFake.outcome[provider as 'facebook' | 'google'] = outcome;
      const { modal } = await showModal({ screen: 1 });
      await press(provider);
      expect(alert).toHaveBeenCalledWith('Error', text);
      // Comparing the whole list also catches an error reported twice, or one reported for a
      // cancel.
      expect(crashlyticsCalls.errors.map((e) => e.name)).toEqual(reported);
      expect(setCurrentUser).not.toHaveBeenCalled();
      expect(modal()).toMatchObject({ isOpen: true, currentScreen: 1 });
      // Both buttons must be free again after the failure, so that another attempt is possible.
      expect(screen.getByTestId('social-login-facebook')).toBeEnabled();
      expect(screen.getByTestId('social-login-google')).toBeEnabled();
    },
  );

  it.each([
    ['an answer without a user', 7, null],
    ['no device id to be had', null, USER],
  ])('keeps the modal open with the failure text after %s', async (_, deviceId, user) => {
    // These stubs matter in the second case, where the device has no id and cannot get one, so the
    // waiting USER answer is not asked for. The first case has id 7, sends its request and gets
    // null for a user.
    jest.spyOn(DeviceService.instance, 'createDeviceId').mockResolvedValue(null);
    jest.spyOn(DeviceService.instance, 'getDeviceId').mockReturnValue(null);
    const { modal, dispatched } = await showModal({
      deviceId,
      mocks: [answer('facebook', 'facebook-token', user)],
    });
    await press('facebook');
    await waitFor(() => expect(snackbars(dispatched)).toHaveLength(1));
    expect(snackbars(dispatched)[0]).toMatchObject({ text: 'errors.generic' });
    expect(modal().isOpen).toBe(true);
    expect(setCurrentUser).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty token', async () => {
    socialSignInFake.outcome.google = { ok: true, token: '' };
    // Were the request sent, this answer would sign the user in.
    const { modal } = await showModal({ mocks: [answer('google', '')] });
    await press('google');
    expect(setCurrentUser).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(modal().isOpen).toBe(true);
  });

  it('one sign-in holds every button and both form submits until it ends', async () => {
    // The promise's executor runs at once, so open is set before its use below; the compiler
    // cannot see that, hence the exclamation mark.
    let open!: () => void;
    socialSignInFake.gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    socialSignInFake.outcome.facebook = { ok: false, kind: 'cancelled' };
    await showModal();
    // The press returns while the gate is closed, so the sign-in stays pending through the checks
    // that follow.
    await press('facebook');
    // The pressed one stays a focusable button, busy, whose press does nothing.
    expect(screen.getByTestId('social-login-facebook')).toBeBusy();
    await press('facebook');
    // Still one call after two presses: the second did not reach the kit.
    expect(socialSignInFake.calls).toEqual(['facebook']);
    expect(screen.getByTestId('social-login-google')).toBeDisabled();
    expect(screen.getAllByTestId('icon-loading')).toHaveLength(1);
    // The sign-in raises the loading flags of both services, since the registration and the login
    // form each read their own to disable their submit.
    expect(UserService.instance.registerLoading()).toBe(true);
    expect(UserLoginService.instance.loading()).toBe(true);
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // Opening the gate ends the sign-in as cancelled, and the flags must fall after a failure too.
    await act(async () => open());
    await waitFor(() => expect(screen.getByTestId('social-login-google')).toBeEnabled());
    expect(UserService.instance.registerLoading()).toBe(false);
  });
});
