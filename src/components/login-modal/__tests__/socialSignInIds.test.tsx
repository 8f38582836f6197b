/*
 * Runs the Facebook and Google hooks over the native sign-in port while the app ids are blank.
 * Against a local backend submitLogin returns a fixed development token; against another one it
 * returns an empty token, alerts and reports which setting is missing. The kits are stubbed, and
 * BuildSettings is a copy that each test changes and afterEach puts back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { LoginManager } from 'react-native-fbsdk-next';

import { BuildSettings, type BuildSettingsShape } from '@/config/BuildSettings';
import { crashlyticsCalls } from '@/platform/crashlytics/fake';
import { AlertService } from '@/services/alert';

import { useFacebookLogin } from '../social/hooks/useFacebookLogin';
import { useGoogleLogin } from '../social/hooks/useGoogleLogin';

// The phones' own port over stubbed kits, and settings a test may change.
jest.mock('@/platform/social-sign-in', () =>
  jest.requireActual('@/platform/social-sign-in/index.native'),
);
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAppID: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(),
  },
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: {},
  // No error counts as one of the kit's own coded errors here.
  isErrorWithCode: () => false,
}));
// The inner object is copied so that assignments in a test change the copy and leave the actual
// settings object alone.
jest.mock('@/config/BuildSettings', () => {
  const actual = jest.requireActual('@/config/BuildSettings');
  return { ...actual, BuildSettings: { ...actual.BuildSettings } };
});

const settings = BuildSettings as BuildSettingsShape;
/**
 * A snapshot of the values before any test; restoring it also undoes the backend and the
 * environment a test sets.
 */
const saved = { ...settings };
let alert: jest.SpyInstance;

beforeEach(() => {
  crashlyticsCalls.reset();
  alert = jest.spyOn(AlertService.instance, 'alert').mockImplementation(() => undefined);
  Object.assign(settings, {
    FACEBOOK_APP_ID_BZ: '',
    FACEBOOK_APP_ID_QD: '',
    GOOGLE_WEB_CLIENT_ID: '',
  });
});
afterEach(() => {
  Object.assign(settings, saved);
  jest.restoreAllMocks();
  // The kit stubs live as long as the file, so their recorded calls are dropped to keep the
  // not-called checks about one test.
  jest.clearAllMocks();
});

/**
 * Renders the hook alone and runs one sign-in inside act, so its state updates are applied before
 * the token is returned.
 */
async function signIn(hook: () => { submitLogin: () => Promise<string> }) {
  const { result } = renderHook(hook);
  let token = '';
  await act(async () => {
    token = await result.current.submitLogin();
  });
  return token;
}

describe('social sign-in without the build ids', () => {
  it.each([['http://127.0.0.1:4000'], ['http://localhost:4100']])(
    'sends the development token to a local backend at %s',
    async (backend) => {
      settings.BACKEND_URL = backend;
      await expect(signIn(useFacebookLogin)).resolves.toBe('development-social-token');
      await expect(signIn(useGoogleLogin)).resolves.toBe('development-social-token');
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'bz',
      useFacebookLogin,
      'Facebook login Error: FACEBOOK_APP_ID_BZ is not set',
      'FACEBOOK_LOGIN',
    ],
    [
      'qd',
      useFacebookLogin,
      'Facebook login Error: FACEBOOK_APP_ID_QD is not set',
      'FACEBOOK_LOGIN',
    ],
    ['bz', useGoogleLogin, 'Google login Error: GOOGLE_WEB_CLIENT_ID is not set', 'GOOGLE_LOGIN'],
  ] as const)(
    'against another backend (%s) fails naming the missing setting: %#',
    async (flavour, hook, message, name) => {
      settings.BACKEND_URL = 'https://api.brozzima.example';
      // The environment decides which Facebook id is asked for: 'bz' names FACEBOOK_APP_ID_BZ and
      // 'qd' names FACEBOOK_APP_ID_QD.
      settings.ENVIRONMENT = flavour;
      await expect(signIn(hook)).resolves.toBe('');
      expect(alert).toHaveBeenCalledWith('Error', message);
      expect(crashlyticsCalls.errors).toEqual([{ message, name }]);
      // The missing id must be noticed before either kit is configured or opened.
      expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
      expect(GoogleSignin.configure).not.toHaveBeenCalled();
    },
  );
});
