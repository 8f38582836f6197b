/*
 * Checks when a start, a repeated check or a refreshed push token makes the update service
 * register the device again. The cases set the stored values, the platform fakes and the
 * permission spy, run the service, then compare its fields, the raw storage and the number of
 * registrations. createDeviceId is a spy here, so no registration leaves the test. The setup
 * before each test clears storage and the shared emitter before it builds a new service, since
 * both outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocationPermissionResponse } from 'expo-location';

import { appInfoFake } from '@/platform/app-info/fake';
import { pushTokenFake } from '@/platform/push-token/fake';
import { LocationService } from '@/services/location';
import { WizardService } from '@/services/wizard';

import { AppEventEmitter, AppEvents } from '../AppEventEmitter';
import {
  DeviceIdUpdateService,
  LocationPermissionType,
  UpdateHandlersKeys,
} from '../DeviceIdUpdateService';
import { DeviceService } from '../DeviceService';

/**
 * The granted flag follows from the status, so the two cannot disagree. The ios part exists only
 * when a scope is given: reading('denied') has no ios key at all, reading('granted', 'whenInUse')
 * has one.
 */
const reading = (status: string, scope?: string) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
    ...(scope ? { ios: { scope, accuracy: 'full' } } : {}),
  }) as LocationPermissionResponse;

let service: DeviceIdUpdateService;
let createDeviceId: jest.SpyInstance;
let permission: jest.SpyInstance;

/**
 * Gives the raw text under each key, not the parsed value. A stored 5.2.0 therefore reads
 * '"5.2.0"' with its JSON quotes, and a key that was never written reads null.
 */
const stored = async () =>
  Object.fromEntries(
    await AsyncStorage.multiGet([
      UpdateHandlersKeys.APP_VERSION,
      UpdateHandlersKeys.PUSH_TOKEN,
      UpdateHandlersKeys.LOCATION_TYPE_PERMISSION,
    ]),
  );

/**
 * Writes JSON text, the same form the service leaves behind, so a value put here compares equal to
 * an unchanged one.
 */
const store = (values: Partial<Record<UpdateHandlersKeys, string>>) =>
  AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

/**
 * A timer of 0 ms fires after the promise callbacks already queued, which lets work started by an
 * event finish when the test has no promise of it to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  appInfoFake.reset();
  pushTokenFake.reset();
  // The emitter is shared by the whole test file. Listeners left by an earlier service would react
  // too and spoil the counts of listeners and registrations.
  AppEventEmitter.instance.removeAllListeners();
  // The arrow function looks createDeviceId up when it is called, so it reaches the spy installed
  // two lines further down. Passing the method itself here would bind the real one.
  service = new DeviceIdUpdateService(() => DeviceService.instance.createDeviceId());
  jest.spyOn(WizardService.instance, 'isWizardCompleted').mockReturnValue(true);
  createDeviceId = jest.spyOn(DeviceService.instance, 'createDeviceId').mockResolvedValue(42);
  permission = jest
    .spyOn(LocationService.instance, 'getPermissionsAsync')
    .mockResolvedValue(reading('denied'));
});

// The spies sit on shared instances, so they must come off before the next test puts its own on.
afterEach(() => jest.restoreAllMocks());

// With empty storage there is no earlier value to differ from, so the three values are only
// recorded and nothing is sent.
it('records the three values on the first start without registering again', async () => {
  await service.init();

  expect(await stored()).toEqual({
    [UpdateHandlersKeys.APP_VERSION]: '"5.2.0"',
    [UpdateHandlersKeys.PUSH_TOKEN]: '"push-token-1"',
    [UpdateHandlersKeys.LOCATION_TYPE_PERMISSION]: '"denied"',
  });
  expect(service).toMatchObject({
    appVersion: '5.2.0',
    pushToken: 'push-token-1',
    locationPermissionType: LocationPermissionType.DENIED,
    hasToSend: false,
  });
  expect(createDeviceId).not.toHaveBeenCalled();
});

describe('a later start', () => {
  // Runs after the outer setup, so the values survive its clear. They equal what the fakes report
  // by default, as the first-start test shows, and each case then changes only what it is about.
  beforeEach(() =>
    store({
      [UpdateHandlersKeys.APP_VERSION]: '5.2.0',
      [UpdateHandlersKeys.PUSH_TOKEN]: 'push-token-1',
      [UpdateHandlersKeys.LOCATION_TYPE_PERMISSION]: 'denied',
    }),
  );

  it('registers nothing when nothing changed', async () => {
    await service.init();
    expect(createDeviceId).not.toHaveBeenCalled();
  });

  // The changes are functions because the table is built while the tests are being collected. Made
  // directly there, they would be undone by the resets before each test.
  it.each([
    ['the app version', () => (appInfoFake.applicationVersion = '5.3.0')],
    ['the push token', () => (pushTokenFake.token = 'push-token-2')],
    ['the location permission', () => permission.mockResolvedValue(reading('granted'))],
    [
      'all three',
      () => {
        appInfoFake.applicationVersion = '5.3.0';
        pushTokenFake.token = 'push-token-2';
        permission.mockResolvedValue(reading('granted'));
      },
    ],
  ])('registers once after a change of %s, and stores the new values', async (_what, change) => {
    change();
    await service.init();

    // One call also for "all three": several changes found in one start share a single
    // registration.
    expect(createDeviceId).toHaveBeenCalledTimes(1);
    expect(service.hasToSend).toBe(false);
    expect(JSON.parse((await stored())[UpdateHandlersKeys.APP_VERSION]!)).toBe(
      appInfoFake.applicationVersion,
    );
  });

  // The stored value is "denied", so a granted reading counts as a change. The scope "whenInUse"
  // keeps it at "granted" instead of "grantedAlways".
  it('moves from denied to granted on iOS with a scope other than "always"', async () => {
    appInfoFake.os = 'ios';
    permission.mockResolvedValue(reading('granted', 'whenInUse'));

    await service.init();

    expect(service.locationPermissionType).toBe(LocationPermissionType.GRANTED);
    expect((await stored())[UpdateHandlersKeys.LOCATION_TYPE_PERMISSION]).toBe('"granted"');
    expect(createDeviceId).toHaveBeenCalledTimes(1);
  });

  it('registers again for a refreshed push token during the run', async () => {
    await service.init();
    const emitted = jest.fn();
    AppEventEmitter.instance.on(AppEvents.REFRESH_PUSH_TOKEN, emitted);

    // The start before this found nothing changed, so the single registration counted below can
    // only come from the refresh.
    pushTokenFake.refreshToken('push-token-2');
    await flush();

    expect(emitted).toHaveBeenCalledTimes(1);
    expect(service.pushToken).toBe('push-token-2');
    expect((await stored())[UpdateHandlersKeys.PUSH_TOKEN]).toBe('"push-token-2"');
    expect(createDeviceId).toHaveBeenCalledTimes(1);
  });

  it('lets a failed check keep its key and field while the others go on', async () => {
    pushTokenFake.token = null;
    appInfoFake.applicationVersion = '5.3.0';

    await service.init();

    // This service instance has never had a token, hence undefined, while storage still holds the
    // token of the earlier start. The changed version is enough for the one registration.
    expect(service.pushToken).toBeUndefined();
    expect((await stored())[UpdateHandlersKeys.PUSH_TOKEN]).toBe('"push-token-1"');
    expect(service.appVersion).toBe('5.3.0');
    expect(createDeviceId).toHaveBeenCalledTimes(1);
  });

  it('clears the need to send also when the registration fails', async () => {
    createDeviceId.mockResolvedValue(null);
    appInfoFake.applicationVersion = '5.3.0';

    // The first check finds 5.3.0 against the stored 5.2.0 and registers, which answers null. The
    // second finds nothing left to send, so a failed registration is not repeated by the next
    // check.
    await service.checkUpdate();
    await service.checkUpdate();

    expect(createDeviceId).toHaveBeenCalledTimes(1);
    expect(service.hasToSend).toBe(false);
  });
});

it('does nothing at all while the wizard is incomplete', async () => {
  jest.spyOn(WizardService.instance, 'isWizardCompleted').mockReturnValue(false);
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  // spyOn hands back an existing mock together with its earlier calls, so the count has to start
  // from here.
  getItem.mockClear();

  await service.init();

  const ownKeys: string[] = Object.values(UpdateHandlersKeys);
  // Only the service's own keys count, because other code may read storage during the start.
  expect(getItem.mock.calls.filter(([key]) => ownKeys.includes(key))).toEqual([]);
  expect(Object.values(await stored())).toEqual([null, null, null]);
  expect(pushTokenFake.listeners.size).toBe(0);
  expect(AppEventEmitter.instance.listenerCount(AppEvents.REFRESH_PUSH_TOKEN)).toBe(0);
  expect(service.locationPermissionType).toBeUndefined();
});

it('installs its listeners once however often it is started', async () => {
  await service.init();
  await service.init();
  expect(pushTokenFake.listeners.size).toBe(1);
  expect(AppEventEmitter.instance.listenerCount(AppEvents.REFRESH_PUSH_TOKEN)).toBe(1);
});

// The granted rows show what decides: the scope on iOS, while Android gives "grantedAlways" at
// both API levels and the web stays at "granted". An undetermined status becomes "unavailable",
// not "denied".
describe('normalizeLocationPermissionType', () => {
  it.each`
    os           | status            | scope          | apiLevel | expected
    ${'ios'}     | ${'granted'}      | ${'always'}    | ${null}  | ${'grantedAlways'}
    ${'ios'}     | ${'granted'}      | ${'whenInUse'} | ${null}  | ${'granted'}
    ${'android'} | ${'granted'}      | ${undefined}   | ${33}    | ${'grantedAlways'}
    ${'android'} | ${'granted'}      | ${undefined}   | ${28}    | ${'grantedAlways'}
    ${'web'}     | ${'granted'}      | ${undefined}   | ${null}  | ${'granted'}
    ${'android'} | ${'denied'}       | ${undefined}   | ${33}    | ${'denied'}
    ${'ios'}     | ${'undetermined'} | ${undefined}   | ${null}  | ${'unavailable'}
  `('$os, $status, scope $scope, level $apiLevel: $expected', async (row) => {
    appInfoFake.os = row.os;
    appInfoFake.apiLevel = row.apiLevel;
    const first = reading(row.status, row.scope);
    // The method takes a reading of its own besides its argument, so the spy must give the same
    // answer as the one passed in.
    permission.mockResolvedValue(first);

    await expect(service.normalizeLocationPermissionType(first)).resolves.toBe(row.expected);
  });

  it('answers "unavailable" when the second reading fails', async () => {
    // The argument alone says granted. When the method's own reading rejects, the answer is
    // "unavailable" and the rejection does not reach the caller.
    permission.mockRejectedValue(new Error('no location services'));
    await expect(service.normalizeLocationPermissionType(reading('granted'))).resolves.toBe(
      LocationPermissionType.UNAVAILABLE,
    );
  });
});
