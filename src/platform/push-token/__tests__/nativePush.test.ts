/*
 * Checks the phone's permission and token ports together against a mocked messaging service. The
 * token port asks through the permission port, so one mocked answer is followed through both:
 * first as a status, then as a yes or no. The Android cases change the platform to move the
 * question from messaging to the system permission. Calls and platform changes are undone after
 * each test, because the mocks are shared by the whole file.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushPermissionPort } from '../../push-permission/index.native';
import { AuthorizationStatus } from '../../push-permission/types';
import { pushTokenPort } from '../index.native';

// A build with the services files: the native side made the default app.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
// `getMessaging` gives the same object each time, which lets the tests compare the first argument
// of a service call with `instance`.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { name: 'messaging' };
  return {
    getMessaging: jest.fn(() => instance),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    deleteToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(),
  };
});

const mocked = messaging as unknown as Record<keyof typeof messaging, jest.Mock>;
const instance = messaging.getMessaging();

/** The listener the port handed to a messaging subscription. */
function listenerOf(subscribe: jest.Mock) {
  // The service functions take the messaging instance first and the listener second, hence index
  // 1; the last call is the latest subscription.
  return subscribe.mock.calls[subscribe.mock.calls.length - 1][1] as (value: unknown) => void;
}

/**
 * `Version` is redefined by hand as a getter, which Jest's restore does not undo; `configurable`
 * lets a later test or the cleanup define it again.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/**
 * Read while the module loads, before a test has replaced it, so it holds the real descriptor.
 */
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version')!;

afterEach(() => {
  // Clearing drops the recorded calls, on which the `not.toHaveBeenCalled` checks and `calls[0]`
  // depend. Restoring brings back `Platform.OS` and the spied permission functions; `Version`
  // needs its own line.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'Version', versionDescriptor);
});

describe('phone push permission', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.PROVISIONAL, true],
    [AuthorizationStatus.DENIED, false],
    [AuthorizationStatus.NOT_DETERMINED, false],
  ])('the messaging service answering %s allows notifications: %s', async (status, allowed) => {
    // Not the `Once` variant: the two ports below each ask the service, so the answer is used
    // twice.
    mocked.requestPermission.mockResolvedValue(status);
    await expect(pushPermissionPort.requestPermission()).resolves.toBe(status);
    await expect(pushTokenPort.requestPermission()).resolves.toBe(allowed);
    expect(mocked.requestPermission).toHaveBeenCalledWith(instance);
  });

  it('reads the status without asking', async () => {
    mocked.hasPermission.mockResolvedValue(AuthorizationStatus.DENIED);
    await expect(pushPermissionPort.hasPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  it('asks Android 13 for the system permission, which the messaging service never asks', async () => {
    // 33 is the first version that takes the system path; the test below uses 32 to hold the other
    // side of the limit.
    onAndroid(33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(pushPermissionPort.requestPermission()).resolves.toBe(
      AuthorizationStatus.AUTHORIZED,
    );
    // Any answer but `GRANTED` becomes `DENIED` in the permission port, which the token port turns
    // into `false`.
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await expect(pushTokenPort.requestPermission()).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // An unset permission reads as `NOT_DETERMINED`, since the check alone cannot tell a refusal
    // from a question never asked.
    check.mockResolvedValueOnce(false);
    await expect(pushPermissionPort.hasPermission()).resolves.not.toBe(
      AuthorizationStatus.AUTHORIZED,
    );
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  it('leaves older Android versions to the messaging service', async () => {
    onAndroid(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    mocked.requestPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
    await expect(pushTokenPort.requestPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('phone push token and messages', () => {
  it('answers the service token and fails without one', async () => {
    mocked.getToken.mockResolvedValueOnce('fcm-1');
    await expect(pushTokenPort.getToken()).resolves.toBe('fcm-1');
    // An empty token counts as none: the port throws rather than hand it on.
    mocked.getToken.mockResolvedValueOnce('');
    await expect(pushTokenPort.getToken()).rejects.toThrow('No push token available');
    await pushTokenPort.deleteToken();
    expect(mocked.deleteToken).toHaveBeenCalledWith(instance);
  });

  it('passes refreshed tokens on and unsubscribes through the service', () => {
    const off = jest.fn();
    mocked.onTokenRefresh.mockReturnValueOnce(off);
    const listener = jest.fn();
    const unsubscribe = pushTokenPort.onTokenRefresh(listener);
    listenerOf(mocked.onTokenRefresh)('fcm-2');
    // The empty refresh is dropped, so the listener has heard only `fcm-2`.
    listenerOf(mocked.onTokenRefresh)('');
    expect(listener.mock.calls).toEqual([['fcm-2']]);
    unsubscribe();
    expect(off).toHaveBeenCalled();
  });

  // Both subscriptions convert messages the same way, so one body covers them.
  it.each([
    ['onMessage', pushTokenPort.onMessage],
    ['onNotificationOpenedApp', pushTokenPort.onNotificationOpenedApp],
  ] as const)('%s hands over the message id and its data as texts', (name, subscribe) => {
    const off = jest.fn();
    mocked[name].mockReturnValueOnce(off);
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);
    expect(mocked[name].mock.calls[0][0]).toBe(instance);
    // The title is left out of the result, the texts pass unchanged, and the nested `{ a: 1 }`
    // arrives as the text `{"a":1}`.
    listenerOf(mocked[name])({
      messageId: 'm-1',
      notification: { title: 'Offers' },
      data: { cmd: 'open_campaign', url: 'https://example.test', extra: { a: 1 } },
    });
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm-1',
      data: { cmd: 'open_campaign', url: 'https://example.test', extra: '{"a":1}' },
    });
    unsubscribe();
    expect(off).toHaveBeenCalled();
  });

  it('answers the message that started the app, or null', async () => {
    mocked.getInitialNotification.mockResolvedValueOnce({
      messageId: 'm-2',
      data: { cmd: 'open_offer_container', offer_container_id: '512' },
    });
    await expect(pushTokenPort.getInitialNotification()).resolves.toEqual({
      messageId: 'm-2',
      data: { cmd: 'open_offer_container', offer_container_id: '512' },
    });
    mocked.getInitialNotification.mockResolvedValueOnce(null);
    await expect(pushTokenPort.getInitialNotification()).resolves.toBeNull();
  });
});
