/*
 * Tests the device service with a fake client, a recording test store and platform fakes, so its
 * requests, stored ids and error reports can be examined without a network. The main part follows
 * createDeviceId through consents, retries, the mutex and the position update that it does not
 * await. The rest covers the customer id, tracking consent, device kind and app-state events. Much
 * of the state involved lives in shared instances, so the setup resets those before it builds the
 * service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readBuildSettings } from '../../../../app.config';
import { AppState } from 'react-native';

import { CreateOrGetDeviceBzDocument, UpdateDeviceLocationDocument } from '@/api/documents';
import { advertisingIdFake } from '@/platform/advertising-id/fake';
import { appInfoFake } from '@/platform/app-info/fake';
import { DeviceType } from '@/platform/app-info/types';
import { pushTokenFake } from '@/platform/push-token/fake';
import { ErrorNames, LoggerService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { ADS_ENABLED, TRACKING_ENABLED } from '@/services/storage';
import { DeviceActionType } from '@/store/device/DeviceActionType';

import { AppEventEmitter, AppEvents } from '../AppEventEmitter';
import { DeviceIdUpdateService, LocationPermissionType } from '../DeviceIdUpdateService';
import { DeviceService } from '../DeviceService';
import { MemoService } from '../MemoService';
import { createTestStore, type TestStore } from '../testing/createTestStore';

// uuid v5 of the texts below in the build's customer-id namespace
const CUSTOMER_ID_OF_AD_ID = 'f2b68a83-aef7-5f04-80d5-89898bfba304';
const CUSTOMER_ID_OF_UNIQUE_ID = 'eaa094b4-226a-5c98-b51d-4cc4d2b06d58';

type MutateOptions = { mutation: unknown; variables: Record<string, unknown> };

let store: TestStore;
let mutate: jest.Mock;
let service: DeviceService;
let recordError: jest.SpyInstance;
let getNear: jest.Mock<string, []>;

/**
 * answer(undefined) stands for a reply without a device, answer(null) for a device whose id is
 * null.
 */
const answer = (id: unknown) => ({ data: { CreateOrGetDevice: id === undefined ? null : { id } } });
/**
 * The same mock also receives position updates, so creations are picked out by their document.
 */
const createCalls = () =>
  mutate.mock.calls.filter(([options]) => options.mutation === CreateOrGetDeviceBzDocument);
/**
 * The index counts creations only, not all calls of mutate.
 */
const sentVariables = (index = 0) => (createCalls()[index][0] as MutateOptions).variables;

beforeEach(async () => {
  await AsyncStorage.clear();
  advertisingIdFake.reset();
  appInfoFake.reset();
  pushTokenFake.reset();
  // The advertising id and the device's own id are memoized for the life of the process. Without
  // this, a test that sets 'ad-id-123' would decide the customer id of later ones whatever their
  // fakes say.
  MemoService.instance.clear();
  AppEventEmitter.instance.removeAllListeners();
  // createDeviceId reads this field from the shared instance and sends "unavailable" while it is
  // undefined.
  DeviceIdUpdateService.instance.locationPermissionType = undefined;
  getNear = jest.fn(() => '');
  recordError = jest.spyOn(LoggerService.instance, 'recordError').mockImplementation(() => {});
  store = createTestStore();
  mutate = jest.fn(async () => answer(42));
  // No navigation is passed, so the service falls back to NavigationService.instance, which the
  // app-state tests spy on.
  service = new DeviceService({ store, client: { mutate } as never, location: { getNear } });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers. Left on, they would stop later tests that wait on real ones.
  jest.useRealTimers();
});

describe('createDeviceId', () => {
  it('registers a fresh install with the documented defaults and stores the id', async () => {
    await expect(service.createDeviceId()).resolves.toBe(42);

    expect(createCalls()).toHaveLength(1);
    const [options] = createCalls()[0];
    expect(options.refetchQueries).toEqual(['getShoppingLists']);
    // On Android appVersion is the native build version, here '5020', while iOS sends the version
    // text. No tracking choice is stored, and an unset choice counts as consent.
    expect(options.variables).toEqual({
      deviceId: null,
      deviceType: 'android',
      platform: 'android',
      location: '',
      thirdPartyConsent: true,
      advertisingConsent: true,
      locationPermissionType: 'unavailable',
      appVersion: '5020',
      firebaseToken: 'push-token-1',
    });
    expect(store.getState().device).toEqual({ deviceId: 42, deviceIdLoading: false });
    // Two actions are enough on success: storing the id also lowers the loading flag, so no
    // separate action follows.
    expect(store.dispatched.map((action) => action.type)).toEqual([
      DeviceActionType.SET_DEVICE_ID_LOADING,
      DeviceActionType.SET_DEVICE_ID,
    ]);
  });

  it('sends the version text on iOS, the stored id and the renewal service permission kind', async () => {
    appInfoFake.os = 'ios';
    store.dispatch({ type: DeviceActionType.SET_DEVICE_ID, payload: { deviceId: 7 } });
    DeviceIdUpdateService.instance.locationPermissionType = LocationPermissionType.GRANTED;

    await service.createDeviceId();

    expect(sentVariables()).toMatchObject({
      deviceId: 7,
      deviceType: 'ios',
      platform: 'ios',
      appVersion: '5.2.0',
      locationPermissionType: 'granted',
    });
  });

  // A stored false refuses whatever the permission says, a stored true needs the permission as
  // well, and no stored choice consents even without it. In the last row true && not granted gives
  // false. The ads consent looks only at its own key and is false just for a stored false.
  it.each`
    tracking     | granted  | ads          | thirdPartyConsent | advertisingConsent
    ${undefined} | ${false} | ${undefined} | ${true}           | ${true}
    ${false}     | ${true}  | ${false}     | ${false}          | ${false}
    ${true}      | ${true}  | ${true}      | ${true}           | ${true}
    ${true}      | ${false} | ${false}     | ${false}          | ${false}
  `(
    'consents: tracking $tracking with permission $granted, ads $ads',
    async ({ tracking, granted, ads, thirdPartyConsent, advertisingConsent }) => {
      if (tracking !== undefined) await AsyncStorage.setItem(TRACKING_ENABLED, String(tracking));
      if (ads !== undefined) await AsyncStorage.setItem(ADS_ENABLED, String(ads));
      // With canAskAgain false the permission is taken as it stands and no prompt changes the
      // row's value.
      advertisingIdFake.permission = { granted, canAskAgain: false };

      await service.createDeviceId();

      expect(sentVariables()).toMatchObject({ thirdPartyConsent, advertisingConsent });
    },
  );

  it.each([
    ['refuses the permission', () => (pushTokenFake.permissionGranted = false)],
    ['gives no token', () => (pushTokenFake.token = null)],
    ['fails', () => (pushTokenFake.permissionFailure = new Error('messaging down'))],
  ])('goes on with a null token when push messaging %s', async (_case, arrange) => {
    // Whatever goes wrong with the token, the variables carry null and the registration still
    // succeeds, because a rejected token request is caught before they are built.
    arrange();
    await expect(service.createDeviceId()).resolves.toBe(42);
    expect(sentVariables().firebaseToken).toBeNull();
  });

  it('runs two creations one after the other; the second sends the id of the first', async () => {
    store.dispatch({ type: DeviceActionType.SET_DEVICE_ID, payload: { deviceId: null } });
    let inFlight = 0;
    let maxInFlight = 0;
    // The backend's part is played by returning the id that was sent, or 99 for a device without
    // one.
    mutate.mockImplementation(async ({ variables }: MutateOptions) => {
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      // The wait leaves room for an overlap: without the mutex the second send would begin within
      // these 20 ms and maxInFlight would reach 2.
      await new Promise((resolve) => setTimeout(resolve, 20));
      inFlight -= 1;
      return answer(variables.deviceId ?? 99);
    });

    const results = await Promise.all([service.createDeviceId(), service.createDeviceId()]);

    expect(results).toEqual([99, 99]);
    expect(maxInFlight).toBe(1);
    // Both results would be 99 even if the second call had sent null, so the sent ids are what
    // prove that it read the id stored by the first.
    expect(sentVariables(0).deviceId).toBeNull();
    expect(sentVariables(1).deviceId).toBe(99);
  });

  it('tries again 250 ms after a failed send, three sends in all', async () => {
    jest.useFakeTimers();
    mutate
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValueOnce(answer(5));

    let result: number | null | undefined;
    // Not awaited, because the retries wait on the fake clock, which only the lines below move
    // forward.
    void service.createDeviceId().then((id) => (result = id));
    // Advancing by 0 ms lets the awaits before the first send run through without using up any of
    // the retry delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(createCalls()).toHaveLength(1);
    // Stopping at 249 ms and then adding 1 pins the delay to exactly 250 ms.
    await jest.advanceTimersByTimeAsync(249);
    expect(createCalls()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(createCalls()).toHaveLength(2);
    // The second wait is 250 ms again, not longer, so the third send comes 500 ms after the first.
    await jest.advanceTimersByTimeAsync(250);

    expect(createCalls()).toHaveLength(3);
    expect(result).toBe(5);
    expect(recordError).not.toHaveBeenCalled();
  });

  // An error is left unrecorded when its lower-cased text contains all the words of one of the
  // unintended lists. "Unexpected token: '<'" holds "unexpected", "token:" and "<", so it is
  // skipped, while the message about $appVersion matches no list. That one is recorded once for
  // the whole creation, not once per try.
  it.each([
    ['Network request failed', 0],
    ['Response not successful: Internal Server Error', 0],
    ["JSON Parse error: Unexpected token: '<'", 0],
    ['Variable "$appVersion" of required type "String!" was not provided.', 1],
  ])('three failures with "%s" give null and record %i errors', async (message, recorded) => {
    jest.useFakeTimers();
    mutate.mockRejectedValue(new Error(message));

    const pending = service.createDeviceId();
    // Two waits of 250 ms make 500 ms, so 1000 ms is more than enough for the three tries.
    await jest.advanceTimersByTimeAsync(1000);

    await expect(pending).resolves.toBeNull();
    expect(createCalls()).toHaveLength(3);
    expect(recordError).toHaveBeenCalledTimes(recorded);
    if (recorded) {
      expect(recordError).toHaveBeenCalledWith({
        name: ErrorNames.CREATE_DEVICE_ID,
        error: `Error: ${message}`,
      });
    }
    expect(store.dispatched.map((action) => action.type)).not.toContain(
      DeviceActionType.SET_DEVICE_ID,
    );
  });

  it('lowers the loading flag after a failure (it was raised while the send ran)', async () => {
    let loadingDuringSend: boolean | undefined;
    mutate.mockImplementation(async () => {
      // Read inside the send, since the flag is down again by the time the creation has answered.
      loadingDuringSend = store.getState().device.deviceIdLoading;
      throw new Error('boom');
    });

    jest.useFakeTimers();
    const pending = service.createDeviceId();
    await jest.advanceTimersByTimeAsync(1000);
    await pending;

    expect(loadingDuringSend).toBe(true);
    expect(store.getState().device.deviceIdLoading).toBe(false);
  });

  // These replies arrive without a rejection, so they are not retried: the id is checked after the
  // retry has returned. That is why this test needs no fake clock.
  it.each([
    ['no data', { data: null }],
    ['no device', { data: { CreateOrGetDevice: null } }],
    ['a device without id', answer(null)],
  ])('treats an answer with %s as a failure without storing anything', async (_case, result) => {
    mutate.mockResolvedValue(result);
    store.dispatch({ type: DeviceActionType.SET_DEVICE_ID, payload: { deviceId: 3 } });
    // Empties the log in place, so the action that stored id 3 is not part of the list expected
    // below.
    store.dispatched.length = 0;

    await expect(service.createDeviceId()).resolves.toBeNull();

    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ name: ErrorNames.CREATE_DEVICE_ID }),
    );
    expect(store.dispatched).toEqual([
      { type: DeviceActionType.SET_DEVICE_ID_LOADING, payload: { deviceIdLoading: true } },
      { type: DeviceActionType.SET_DEVICE_ID_LOADING, payload: { deviceIdLoading: false } },
    ]);
    // The earlier id 3 outlives the failed registration, and only the loading flag went up and
    // down.
    expect(store.getState().device).toEqual({ deviceId: 3, deviceIdLoading: false });
  });

  it('updates the position of the new device when one is known', async () => {
    getNear.mockReturnValue('41.9,12.5');

    await service.createDeviceId();

    expect(sentVariables().location).toBe('41.9,12.5');
    // The update carries the id just received, 42, although the creation before it was sent with
    // null. It is already under way when createDeviceId returns, so no further wait is needed
    // here.
    expect(mutate).toHaveBeenLastCalledWith({
      mutation: UpdateDeviceLocationDocument,
      variables: { deviceId: 42, location: '41.9,12.5' },
    });
  });

  it('has the id without waiting for the position update (queued behind older edits)', async () => {
    getNear.mockReturnValue('41.9,12.5');
    // The second call gets a promise that never settles. If the creation awaited the position
    // update, this test would hang.
    mutate.mockResolvedValueOnce(answer(42)).mockReturnValueOnce(new Promise(() => undefined));

    await expect(service.createDeviceId()).resolves.toBe(42);
    expect(store.getState().device).toEqual({ deviceId: 42, deviceIdLoading: false });
  });

  it('sends no position update while no position is known', async () => {
    // Without a known position the update is skipped, and the one call counted is the registration
    // itself.
    await service.createDeviceId();
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('keeps the new id when the position update fails, and reports that failure on its own', async () => {
    getNear.mockReturnValue('41.9,12.5');
    mutate.mockResolvedValueOnce(answer(42)).mockRejectedValueOnce(new Error('location refused'));

    await expect(service.createDeviceId()).resolves.toBe(42);
    // The rejection is handled outside the creation's own promise, so one more turn of the event
    // loop is needed before the report can be checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(mutate).toHaveBeenCalledTimes(2);
    expect(store.getState().device).toEqual({ deviceId: 42, deviceIdLoading: false });
    expect(recordError).toHaveBeenCalledTimes(1);
    // The suffix keeps this report apart from a failed registration, which uses the bare name.
    expect(recordError).toHaveBeenCalledWith({
      name: `${ErrorNames.CREATE_DEVICE_ID}_UPDATE_LOCATION`,
      error: 'Error: location refused',
    });
  });
});

describe('customer id', () => {
  // The advertising id is used only when it is both permitted and present. In the last row the
  // permission is there but the id is null, so the device's own id is hashed instead and tracking
  // counts as limited.
  it.each`
    granted  | advertisingId  | customerId                  | limited
    ${false} | ${'ad-id-123'} | ${CUSTOMER_ID_OF_UNIQUE_ID} | ${true}
    ${true}  | ${'ad-id-123'} | ${CUSTOMER_ID_OF_AD_ID}     | ${false}
    ${true}  | ${null}        | ${CUSTOMER_ID_OF_UNIQUE_ID} | ${true}
  `(
    'permission $granted with advertising id $advertisingId',
    async ({ granted, advertisingId, customerId, limited }) => {
      advertisingIdFake.permission = { granted, canAskAgain: false };
      advertisingIdFake.advertisingId = advertisingId;

      await service.getAdvertisingInfo();

      expect(service.customerId).toBe(customerId);
      expect(service.isTrackingLimited).toBe(limited);
    },
  );

  it('fetches the advertising id once per process', async () => {
    advertisingIdFake.permission = { granted: true, canAskAgain: false };
    advertisingIdFake.advertisingId = 'ad-id-123';
    await service.getAdvertisingInfo();
    await service.getAdvertisingInfo();
    // The permission is read anew on both calls, but the id comes from the memo the second time. A
    // later change of the advertising id goes unnoticed until the process ends.
    expect(advertisingIdFake.calls.getAdvertisingInfo).toBe(1);
  });

  it('leaves the customer id as it was when no id is available', async () => {
    appInfoFake.uniqueId = '';
    // A marker value: with no id to hash, the assignment is skipped and the earlier customer id
    // stays.
    service.customerId = 'kept';
    await service.getAdvertisingInfo();
    expect(service.customerId).toBe('kept');
  });
});

describe('tracking permission', () => {
  it('does not ask again once answered', async () => {
    advertisingIdFake.permission = { granted: true, canAskAgain: false };
    await expect(service.getMappedTrackingStatus()).resolves.toBe(true);
    expect(advertisingIdFake.calls.requestTrackingPermission).toBe(0);
  });

  // The customer id is recomputed before the method resolves, so the caller can read it at once.
  // That step reads the permission again and has to see the new grant, or it would hash the
  // device's own id.
  it('asks while it can, then recomputes the customer id', async () => {
    advertisingIdFake.promptAnswer = true;
    advertisingIdFake.advertisingId = 'ad-id-123';
    await expect(service.getMappedTrackingStatus()).resolves.toBe(true);
    expect(advertisingIdFake.calls.requestTrackingPermission).toBe(1);
    expect(service.customerId).toBe(CUSTOMER_ID_OF_AD_ID);
  });

  // Consent is written as true only if it was already stored as true and the permission is
  // granted. A grant alone does not create it: unset with granted becomes 'false'.
  it.each`
    stored       | granted  | written
    ${undefined} | ${false} | ${'false'}
    ${undefined} | ${true}  | ${'false'}
    ${true}      | ${false} | ${'false'}
    ${true}      | ${true}  | ${'true'}
    ${false}     | ${true}  | ${'false'}
  `(
    'brings the stored consent $stored in line with permission $granted',
    async ({ stored, granted, written }) => {
      if (stored !== undefined) await AsyncStorage.setItem(TRACKING_ENABLED, String(stored));
      advertisingIdFake.permission = { granted, canAskAgain: false };

      // The method answers with the permission, not the consent. For a stored false with a grant
      // it returns true while 'false' stays in storage.
      await expect(service.requestTrackingPermissionIfNeeded()).resolves.toBe(granted);

      expect(await AsyncStorage.getItem(TRACKING_ENABLED)).toBe(written);
    },
  );

  // Both must be true. Unlike requestTrackingPermissionIfNeeded, this method leaves the stored
  // consent as it is.
  it.each`
    stored   | granted  | mixed
    ${true}  | ${true}  | ${true}
    ${false} | ${true}  | ${false}
    ${true}  | ${false} | ${false}
  `(
    'mixed status of consent $stored and permission $granted',
    async ({ stored, granted, mixed }) => {
      await AsyncStorage.setItem(TRACKING_ENABLED, String(stored));
      advertisingIdFake.permission = { granted, canAskAgain: false };
      await expect(service.getMixedTrackingStatus()).resolves.toBe(mixed);
    },
  );
});

describe('device kind and columns', () => {
  // A reported unknown kind or null is ignored, so the initial phone kind and its 2 columns
  // remain. A desktop is stored as such but also gets 2 columns.
  it.each`
    reported              | kind                  | columns
    ${DeviceType.PHONE}   | ${DeviceType.PHONE}   | ${2}
    ${DeviceType.TABLET}  | ${DeviceType.TABLET}  | ${4}
    ${DeviceType.UNKNOWN} | ${DeviceType.PHONE}   | ${2}
    ${null}               | ${DeviceType.PHONE}   | ${2}
    ${DeviceType.DESKTOP} | ${DeviceType.DESKTOP} | ${2}
  `('a reported kind $reported gives $columns columns', async ({ reported, kind, columns }) => {
    appInfoFake.deviceType = reported;
    await service.setDeviceType();
    // Has to follow setDeviceType, because the columns are worked out from the kind stored at that
    // moment.
    service.setNumberColumns();
    expect(service.deviceType()).toBe(kind);
    expect(service.numberColumns()).toBe(columns);
    expect(service.isTablet()).toBe(kind === DeviceType.TABLET);
  });

  it('counts 4 columns for an unknown kind', () => {
    // Set directly on the variable, since setDeviceType drops the unknown kind and could not bring
    // the service into this state.
    service.deviceType(DeviceType.UNKNOWN);
    service.setNumberColumns();
    expect(service.isUnknownDevice()).toBe(true);
    expect(service.numberColumns()).toBe(4);
  });
});

describe('app state', () => {
  let platformListener: (state: string) => void;

  beforeEach(() => {
    // Keeps the listener that the service registers, so a test can play the platform and send
    // states itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      platformListener = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
  });

  it('turns the platform states into app events, once however often it is started', async () => {
    await service.init();
    await service.init();
    const seen: string[] = [];
    // Subscribed after both starts, to record events only. Had the second start added another
    // platform listener, each state would appear twice in the list.
    Object.values(AppEvents).forEach((event) =>
      AppEventEmitter.instance.on(event, () => seen.push(event)),
    );

    // Six states go in and five events come out: 'other' has no entry in the event map and is
    // dropped.
    ['active', 'background', 'extension', 'inactive', 'unknown', 'other'].forEach((state) =>
      platformListener(state),
    );

    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([
      AppEvents.APP_STATE_ACTIVE,
      AppEvents.APP_STATE_BACKGROUND,
      AppEvents.APP_STATE_EXTENSION,
      AppEvents.APP_STATE_INACTIVE,
      AppEvents.APP_STATE_UNKNOWN,
    ]);
  });

  it.each([
    ['DashboardHomeExplore', 1],
    ['LeafletViewer', 0],
  ])('becoming active on %s recomputes the customer id %i times', async (route, times) => {
    await service.init();
    // Placed after init, which computes the customer id once itself and would otherwise be
    // counted. The handler looks the method up on the service at each event, so the spy is still
    // reached.
    const recompute = jest.spyOn(service, 'getAdvertisingInfo');
    // While the leaflet viewer is open the customer id must not change, so the handler returns
    // before recomputing it.
    jest.spyOn(NavigationService.instance, 'getCurrentRouteName').mockReturnValue(route);

    platformListener('active');

    expect(recompute).toHaveBeenCalledTimes(times);
  });
});

// The flavour decides both documents, the one that creates the device and the one that updates its
// position.
it.each([
  ['bz', 'CreateOrGetDeviceBzDocument', 'UpdateDeviceLocationDocument'],
  ['qd', 'CreateOrGetDeviceQdDocument', 'UpdateDeviceLocationQdDocument'],
])('a %s build sends its own documents', async (flavour, createName, updateName) => {
  let loaded!: {
    DeviceService: typeof DeviceService;
    documents: Record<string, unknown>;
  };
  jest.isolateModules(() => {
    // Must precede the requires below, because the modules take the flavour from these settings.
    jest.doMock('@/config/BuildSettings', () => ({
      BuildSettings: { ...readBuildSettings(), ENVIRONMENT: flavour },
    }));
    // Service and documents come from the same isolated registry. The checks below compare by
    // identity, and the documents imported at the top of the file are different objects.
    loaded = {
      DeviceService: require('../DeviceService').DeviceService,
      documents: require('@/api/documents'),
    };
  });
  // A known position makes the service send its second document too, so one creation shows both.
  const flavoured = new loaded.DeviceService({
    store,
    client: { mutate } as never,
    location: { getNear: () => '41.9,12.5' },
  });

  await flavoured.createDeviceId();

  const sent = mutate.mock.calls.map(([options]) => options.mutation);
  // The creation goes first, since the position update needs the id from its answer.
  expect(sent).toHaveLength(2);
  expect(sent[0]).toBe(loaded.documents[createName]);
  expect(sent[1]).toBe(loaded.documents[updateName]);
});
