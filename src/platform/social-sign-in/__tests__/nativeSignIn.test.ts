/*
 * Drives the phone sign-in port with both vendor kits mocked, so each outcome is set by what a
 * mock returns or rejects with. Problems are expected as a resolved result with `ok: false` and a
 * `kind`, not as a rejection. The tests go through the missing build ids first, then a table of
 * Facebook logins, then a table of Google ones, where a row changes one step of an otherwise
 * successful run.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { socialSignInPort } from '../index.native';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAppID: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
  statusCodes: { PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  // Passes whatever has a string `code`, as the refused Play services error below does; null or a
  // plain error gives false without throwing.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));

const IDS = {
  facebookAppId: 'fb-app',
  googleWebClientId: 'web-client',
  developmentTokenAllowed: false,
};
const facebook = () => socialSignInPort.signIn('facebook', IDS);
const google = () => socialSignInPort.signIn('google', IDS);

const logIn = LoginManager.logInWithPermissions as jest.Mock;
const currentToken = AccessToken.getCurrentAccessToken as jest.Mock;

// Clears recorded calls but keeps the mocks' return values, so a test has to set each value it
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('phone social sign-in', () => {
  it('answers the development token without the build ids only where it is allowed, touching no kit', async () => {
    const local = { facebookAppId: '', googleWebClientId: '', developmentTokenAllowed: true };
    await expect(socialSignInPort.signIn('facebook', local)).resolves.toEqual({
      ok: true,
      token: 'development-social-token',
    });
    await expect(socialSignInPort.signIn('google', local)).resolves.toMatchObject({ ok: true });
    // Same empty ids, with only the flag turned off: the development token gives way to
    // 'missing-id'.
    const remote = { ...local, developmentTokenAllowed: false };
    await expect(socialSignInPort.signIn('facebook', remote)).resolves.toEqual({
      ok: false,
      kind: 'missing-id',
    });
    await expect(socialSignInPort.signIn('google', remote)).resolves.toEqual({
      ok: false,
      kind: 'missing-id',
    });
    expect(logIn).not.toHaveBeenCalled();
    expect(GoogleSignin.configure).not.toHaveBeenCalled();
  });

  // The first four rows have no token, yet only the fourth expects 'no-token': a cancel or a
  // missing permission has to be decided first. Public profile without email is not enough, and a
  // result with no permission list counts as missing too.
  it.each([
    [{ isCancelled: true }, null, { ok: false, kind: 'cancelled' }],
    [
      { isCancelled: false, grantedPermissions: ['public_profile'] },
      null,
      { ok: false, kind: 'permission-missing' },
    ],
    [{ isCancelled: false }, null, { ok: false, kind: 'permission-missing' }],
    [
      { isCancelled: false, grantedPermissions: ['email', 'public_profile'] },
      null,
      { ok: false, kind: 'no-token' },
    ],
    [
      { isCancelled: false, grantedPermissions: ['email', 'public_profile'] },
      { accessToken: 'fb-token' },
      { ok: true, token: 'fb-token' },
    ],
  ])('Facebook: %j with token %j gives %j', async (result, token, expected) => {
    logIn.mockResolvedValue(result);
    currentToken.mockResolvedValue(token);
    await expect(facebook()).resolves.toEqual(expected);
    // A fresh login each time, asking for both permissions.
    expect(LoginManager.logOut).toHaveBeenCalled();
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('Facebook: an SDK failure gives its text', async () => {
    logIn.mockRejectedValue(new Error('net::ERR'));
    await expect(facebook()).resolves.toEqual({
      ok: false,
      kind: 'sdk-error',
      message: 'net::ERR',
    });
  });

  // Where the ID token is null, getTokens would still give 'g-access', so 'no-token' must come
  // from the sign-in result itself. The last row arranges nothing and expects the access token,
  // not the ID token.
  it.each([
    [
      'no Play services',
      () => (GoogleSignin.hasPlayServices as jest.Mock).mockResolvedValue(false),
      { ok: false, kind: 'no-play-services' },
    ],
    [
      'Play services refused',
      () =>
        (GoogleSignin.hasPlayServices as jest.Mock).mockRejectedValue(
          Object.assign(new Error('missing'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
        ),
      { ok: false, kind: 'no-play-services' },
    ],
    [
      'a cancelled chooser',
      () => (GoogleSignin.signIn as jest.Mock).mockResolvedValue({ type: 'cancelled', data: null }),
      { ok: false, kind: 'cancelled' },
    ],
    [
      'no ID token',
      () =>
        (GoogleSignin.signIn as jest.Mock).mockResolvedValue({
          type: 'success',
          data: { idToken: null },
        }),
      { ok: false, kind: 'no-token' },
    ],
    ['a signed-in account', () => undefined, { ok: true, token: 'g-access' }],
  ])('Google: %s', async (_, arrange, expected) => {
    (GoogleSignin.hasPlayServices as jest.Mock).mockResolvedValue(true);
    (GoogleSignin.signIn as jest.Mock).mockResolvedValue({
      type: 'success',
      data: { idToken: 'g-id' },
    });
    (GoogleSignin.getTokens as jest.Mock).mockResolvedValue({
      idToken: 'g-id',
      accessToken: 'g-access',
    });
    // Runs after the defaults so that a row's own value replaces the one for its step.
    arrange();
    await expect(google()).resolves.toEqual(expected);
    // Holds for the failing rows too, so the kit has to be configured even when Play services turn
    // out to be missing.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      offlineAccess: true,
      webClientId: 'web-client',
    });
  });
});
