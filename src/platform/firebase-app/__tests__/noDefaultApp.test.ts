// A phone build without the services files: the service's native app module is linked but
// reports no app, so the modules' getters throw. The ports over it do nothing instead.
import { TurboModuleRegistry } from 'react-native';

import { AuthorizationStatus } from '../../push-permission/types';

const hosts: Record<string, unknown> = {};
function nativeHost(name: string) {
  hosts[name] ??= {
    getConstants: () => (name === 'NativeRNFBTurboApp' ? { NATIVE_FIREBASE_APPS: [] } : {}),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    eventsNotifyReady: jest.fn(),
  };
  return hosts[name];
}
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation(
    (name: string) => (name.startsWith('NativeRNFB') ? nativeHost(name) : null) as never,
  );

// The service's modules load its browser SDK, which Jest does not compile: their getters throw as
// the real ones do without an app, and each call reaching them is counted.
const noApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
};
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(noApp),
  logScreenView: jest.fn(),
  setUserProperties: jest.fn(),
  setUserProperty: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(noApp),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
}));

// Loaded once the native host above is in place; by path, as Jest maps the ports' own names to
// their fakes.
const analytics = require('@react-native-firebase/analytics') as Record<string, jest.Mock>;
const messaging = require('@react-native-firebase/messaging') as Record<string, jest.Mock>;
const { firebaseAnalyticsPort } =
  require('../../firebase-analytics/index.native') as typeof import('../../firebase-analytics/index.native');
const { pushPermissionPort } =
  require('../../push-permission/index.native') as typeof import('../../push-permission/index.native');
const { pushTokenPort } =
  require('../../push-token/index.native') as typeof import('../../push-token/index.native');
const { firebaseAppPort } = require('../index.native') as typeof import('../index.native');

describe('the service ports without a default app', () => {
  afterEach(() => {
    // No call reached the service's modules.
    const reached = [analytics, messaging].flatMap((module) =>
      Object.entries(module).filter(([, fn]) => fn.mock.calls.length > 0),
    );
    expect(reached.map(([name]) => name)).toEqual([]);
  });

  it('reads the missing app from the native module', () => {
    expect(firebaseAppPort.missingDefaultApp()).toBe(true);
  });

  it('asks for no push permission, has no token and hears nothing', async () => {
    await expect(pushPermissionPort.hasPermission()).resolves.toBe(
      AuthorizationStatus.NOT_DETERMINED,
    );
    await expect(pushTokenPort.requestPermission()).resolves.toBe(false);
    await expect(pushTokenPort.getToken()).rejects.toThrow('No push token available');
    await expect(pushTokenPort.deleteToken()).resolves.toBeUndefined();
    const listener = jest.fn();
    for (const unsubscribe of [
      pushTokenPort.onTokenRefresh(listener),
      pushTokenPort.onMessage(listener),
      pushTokenPort.onNotificationOpenedApp(listener),
    ]) {
      expect(() => unsubscribe()).not.toThrow();
    }
    await expect(pushTokenPort.getInitialNotification()).resolves.toBeNull();
  });

  it('takes every analytics call and sends nothing', async () => {
    await expect(firebaseAnalyticsPort.logEvent('app_open', { a: 1 })).resolves.toBeUndefined();
    await expect(firebaseAnalyticsPort.logScreenView({ screen_name: 'Dashboard' })).resolves.toBe(
      undefined,
    );
    await expect(firebaseAnalyticsPort.setUserProperties({ flavour: 'bz' })).resolves.toBe(
      undefined,
    );
    await expect(firebaseAnalyticsPort.setUserProperty('flavour', null)).resolves.toBe(undefined);
  });
});
