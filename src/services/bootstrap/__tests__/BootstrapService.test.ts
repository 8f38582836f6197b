import NetInfo from '@react-native-community/netinfo';

import { engageFake } from '@/platform/engage/fake';
import { openSignalFake } from '@/platform/open-signal/fake';
import { pushPermissionFake } from '@/platform/push-permission/fake';
import { AuthorizationStatus } from '@/platform/push-permission/types';
import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import { BootstrapActionType } from '@/store/bootstrap/BootstrapActionType';
import { GlobalActionType } from '@/store/global/GlobalActionType';
import type { StoreAction } from '@/store/StoreAction';

import { BootstrapService } from '../BootstrapService';
import { calls, callsOf, impls, resetMockServices } from '../testing/mockServices';

// Jest lifts `jest.mock` above the imports, so a factory cannot use the imported bindings and
// requires `mockServices` itself. Both routes give the same module, so what is pushed here shows
// up in the `calls` the tests read.
jest.mock('@/services/logger/LoggerService', () => {
  const { calls: log } = require('../testing/mockServices');
  return {
    LoggerService: {
      instance: {
        // Log entries share the list with service calls, told apart by prefix. An `Error` turns
        // into its string, so a tagged rejection reads `warn:[beforeInit]: Error: boom`.
        warn: (value: unknown) => log.push(`warn:${String(value)}`),
        // Leaves no entry, so informational logging cannot upset the tests that compare the whole
        // list.
        info: () => {},
        recordError: ({ name, error }: { name: string; error: string }) =>
          log.push(`recordError:${name}:${error}`),
      },
    },
  };
});
jest.mock('@/services/logger/initializeCrashlytics', () =>
  require('../testing/mockServices').functionModule(['initializeCrashlytics']),
);
jest.mock('@/services/remote-config/RemoteConfigService', () =>
  require('../testing/mockServices').functionModule(['initializeRemoteConfig']),
);
jest.mock('@/services/user/UserService', () =>
  require('../testing/mockServices').serviceModule('UserService', ['restorePersistUser']),
);
// The instance holds just the methods named here; calling another one would throw a TypeError.
// Each returns a resolved promise until `impls` says otherwise, which is a truthy object to a
// caller expecting a plain value. Methods read synchronously, such as `getDeviceId`, therefore
// need an entry in `impls`.
jest.mock('@/services/device/DeviceService', () =>
  require('../testing/mockServices').serviceModule('DeviceService', [
    'init',
    'getMixedTrackingStatus',
    'getDeviceId',
    'createDeviceId',
  ]),
);
jest.mock('@/services/device/DeviceIdUpdateService', () =>
  require('../testing/mockServices').serviceModule('DeviceIdUpdateService', ['init']),
);
jest.mock('@/services/wizard/WizardService', () =>
  require('../testing/mockServices').serviceModule('WizardService', ['isWizardCompleted']),
);
jest.mock('@/services/i18n/I18nService', () =>
  require('../testing/mockServices').serviceModule('I18nService', [
    'initializeLocalization',
    'updateLanguage',
  ]),
);
jest.mock('@/services/event-tracker/trackers/startUserProperties', () =>
  require('../testing/mockServices').functionModule(['setStartUserProperties']),
);
jest.mock('@/services/location/LocationService', () =>
  require('../testing/mockServices').serviceModule('LocationService', [
    'init',
    'location',
    'country',
    'defaultLocationData',
  ]),
);
jest.mock('@/services/logger/SentryProvider', () =>
  require('../testing/mockServices').serviceModule('SentryProvider', ['init']),
);
jest.mock('@/services/screen-orientation/ScreenOrientationService', () =>
  require('../testing/mockServices').serviceModule('ScreenOrientationService', ['init']),
);
jest.mock('@/services/advertising/RNAatkitService', () =>
  require('../testing/mockServices').serviceModule('RNAatkitService', ['init']),
);
jest.mock('@/services/leaflet-viewer/LeafletViewerService', () =>
  require('../testing/mockServices').serviceModule('LeafletViewerService', ['init']),
);
jest.mock('@/services/offer-container/OfferContainerService', () =>
  require('../testing/mockServices').serviceModule('OfferContainerService', ['init']),
);
jest.mock('@/services/settings/SettingsService', () =>
  require('../testing/mockServices').serviceModule('SettingsService', ['init']),
);
jest.mock('@/services/dravio-batched-event-tracker/DravioBatchedEventTracker', () =>
  require('../testing/mockServices').serviceModule('DravioBatchedEventTracker', ['init']),
);
jest.mock('@/services/dravio-event-tracker/startSettings', () =>
  require('../testing/mockServices').serviceModule('DravioStartSettings', ['init']),
);
jest.mock('@/services/event-tracker/EventTrackerService', () =>
  require('../testing/mockServices').serviceModule('EventTrackerService', ['init']),
);

/**
 * Builds the rejection at call time, so no rejected promise exists before a service method is
 * really called.
 */
const boom = () => Promise.reject(new Error('boom'));

let dispatched: string[];
let service: BootstrapService;

function user(wizardCompleted: boolean, deviceId: number | null) {
  impls['WizardService.isWizardCompleted'] = () => wizardCompleted;
  impls['DeviceService.getDeviceId'] = () => deviceId;
}

/**
 * Resolves after the promise callbacks already queued have run, which lets a phase advance to its
 * next pending step without awaiting the whole phase. It needs real timers, since Jest's fake ones
 * hold back `setImmediate` too.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Has to come before the defaults below, because it deletes every entry of `impls`.
  resetMockServices();
  openSignalFake.reset();
  engageFake.reset();
  pushPermissionFake.reset();
  // The emitter is a singleton: a listener left by an earlier test's service would answer too, and
  // the refresh counts would come out too high.
  AppEventEmitter.instance.removeAllListeners();
  user(true, 7);
  impls['DeviceService.getMixedTrackingStatus'] = () => Promise.resolve(true);
  // A position is known by default; the test of a failing location start that keeps its position
  // relies on it.
  impls['LocationService.location'] = () => ({ coords: { latitude: 1, longitude: 2 } });
  dispatched = [];
  service = new BootstrapService((action: StoreAction) => dispatched.push(action.type));
});

describe('beforeInit', () => {
  it('runs crash reporting, remote configuration, the user and device group, then the parallel three', async () => {
    await service.beforeInit();

    // Comparing the full list pins the order and also what is absent: with device id 7 set, there
    // is no `createDeviceId`, and no warning either.
    expect(calls).toEqual([
      'initializeCrashlytics',
      'initializeRemoteConfig',
      'UserService.restorePersistUser',
      'DeviceService.init',
      'DeviceIdUpdateService.init',
      'WizardService.isWizardCompleted',
      'DeviceService.getMixedTrackingStatus',
      'DeviceService.getDeviceId',
      'I18nService.initializeLocalization',
      'setStartUserProperties',
    ]);
    // The fake records in its own list, so the place of `start` among the names above is not
    // checked.
    expect(openSignalFake.calls).toEqual(['start']);
    expect(service.beforeInitDone).toBe(true);
  });

  it('reports unfetched remote configuration once and still restores the user and the device', async () => {
    // Plain functions are recorded under their bare name, so the key has no service prefix.
    impls.initializeRemoteConfig = boom;

    await service.beforeInit();

    expect(callsOf('recordError')).toEqual(['recordError:REMOTE_CONFIG_UNFETCHED:Error: boom']);
    expect(calls).toContain('UserService.restorePersistUser');
    expect(calls).toContain('DeviceService.init');
  });

  it('skips the rest of the group when the user restore fails, and still starts localisation', async () => {
    impls['UserService.restorePersistUser'] = boom;

    await service.beforeInit();

    // The failure is recorded and the promise still resolves; `beforeInitDone` below turns true
    // all the same.
    expect(callsOf('recordError')).toEqual(['recordError:BEFORE_INIT:Error: boom']);
    expect(calls).not.toContain('DeviceService.init');
    expect(calls).not.toContain('DeviceIdUpdateService.init');
    expect(calls).toContain('I18nService.initializeLocalization');
    expect(service.beforeInitDone).toBe(true);
  });

  it('ignores a crash-reporting failure without a log line', async () => {
    impls.initializeCrashlytics = boom;

    await service.beforeInit();

    expect(calls.filter((c) => c.startsWith('warn') || c.startsWith('recordError'))).toEqual([]);
  });

  // Relies on the default user, whose wizard is complete; with an incomplete one the SDK gets
  // neither call. The one-element list also rules out a start followed by a stop.
  it.each([
    [true, 'start'],
    [false, 'stop'],
  ])('with tracking consent %s switches the measurement SDK to %s', async (consent, switched) => {
    impls['DeviceService.getMixedTrackingStatus'] = () => Promise.resolve(consent);

    await service.beforeInit();

    expect(openSignalFake.calls).toEqual([switched]);
  });

  it('creates a missing device id when the wizard is complete', async () => {
    user(true, null);

    await service.beforeInit();

    expect(callsOf('DeviceService.createDeviceId')).toHaveLength(1);
  });

  it('leaves the measurement SDK and the device id alone while the wizard is not complete', async () => {
    user(false, null);

    await service.beforeInit();
    // Registration can come from either phase, so both run before its absence is checked.
    await service.startBlocking();

    expect(openSignalFake.calls).toEqual([]);
    expect(calls).not.toContain('DeviceService.createDeviceId');
  });

  it('logs each rejection of the parallel group with its tag', async () => {
    impls['setStartUserProperties'] = boom;

    await service.beforeInit();

    expect(callsOf('warn')).toEqual(['warn:[beforeInit]: Error: boom']);
  });

  it('only takes a new start time when called after it has run', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await service.beforeInit();
    calls.length = 0;
    now.mockReturnValue(5000);

    await service.beforeInit();

    expect(calls).toEqual([]);
    expect(service.start).toBe(5000);
    now.mockRestore();
  });

  it('lets a call during the first run join it', async () => {
    // Both calls are made before either can finish, so the second finds the first still running.
    await Promise.all([service.beforeInit(), service.beforeInit()]);

    expect(callsOf('UserService.restorePersistUser')).toHaveLength(1);
  });
});

describe('startBlocking', () => {
  it('asks for the cache restore only once the user restore has cleared the cache', async () => {
    let clearCache = () => {};
    let finishRestore = () => {};
    // Keeps the restore open and hands its two signals to the test: `onCacheSettled`, passed in by
    // `beforeInit`, and the end of the restore itself.
    impls['UserService.restorePersistUser'] = (hooks) =>
      new Promise<void>((resolve) => {
        clearCache = (hooks as { onCacheSettled: () => void }).onCacheSettled;
        finishRestore = resolve;
      });
    const before = service.beforeInit();
    const blocking = service.startBlocking();
    // Gives `beforeInit` time to reach the restore, so `clearCache` is the real hook by the time
    // it is called below.
    await flush();
    expect(dispatched).toEqual([]);

    // The restore is still pending here, so the dispatch that follows proves `startBlocking` waits
    // for the cache signal and not for the whole restore.
    clearCache();
    await flush();
    expect(dispatched).toEqual([GlobalActionType.HANDLE_APOLLO_CACHE_PERSISTENCE]);
    finishRestore();
    await Promise.all([before, blocking]);
  });

  it('asks for the cache restore after a failed user restore too', async () => {
    // `boom` never calls `onCacheSettled`, so the rejection itself has to release the waiting
    // dispatch; otherwise `startBlocking` would hang.
    impls['UserService.restorePersistUser'] = boom;
    await Promise.all([service.beforeInit(), service.startBlocking()]);
    await flush();
    expect(dispatched).toContain(GlobalActionType.HANDLE_APOLLO_CACHE_PERSISTENCE);
  });

  it('asks for the cache restore, starts the location service, then registers the device', async () => {
    // `beforeInit` was never called, so the phase must not wait for it. Registration happens
    // although the default user already has device id 7.
    await service.startBlocking();

    expect(dispatched).toEqual([GlobalActionType.HANDLE_APOLLO_CACHE_PERSISTENCE]);
    // Wizard look-ups are left out, so how often and when the phase reads that state stays free to
    // change.
    expect(calls.filter((c) => !c.startsWith('WizardService'))).toEqual([
      'LocationService.init',
      'DeviceService.createDeviceId',
    ]);
    expect(service.startBlockingDone()).toBe(true);
  });

  it('ends on a failed registration with the offline notice, and registers again every 10 s while reachable', async () => {
    jest.useFakeTimers();
    const reachability = NetInfo.fetch as jest.Mock;
    reachability.mockResolvedValue({ isConnected: true, isInternetReachable: true });
    // The first null answers `startBlocking`, the second the turn at 10 s. The turn at 20 s is
    // unreachable and uses none. The third null goes to 30 s and the 5 to 40 s, giving four calls
    // in all and ending the offline state.
    const answers: (number | null)[] = [null, null, null, 5];
    // Tests the length and not the shifted value, because null is a real answer here: a failed
    // registration.
    impls['DeviceService.createDeviceId'] = () =>
      Promise.resolve(answers.length > 0 ? answers.shift() : 5);
    try {
      await service.startBlocking();
      expect([service.startBlockingDone(), service.startOffline()]).toEqual([true, true]);
      await jest.advanceTimersByTimeAsync(10000);
      expect(callsOf('DeviceService.createDeviceId')).toHaveLength(2);
      // Unreachable, nothing is sent; the turns go on.
      reachability.mockResolvedValue({ isConnected: false, isInternetReachable: false });
      await jest.advanceTimersByTimeAsync(10000);
      expect(callsOf('DeviceService.createDeviceId')).toHaveLength(2);
      reachability.mockResolvedValue({ isConnected: true, isInternetReachable: true });
      await jest.advanceTimersByTimeAsync(20000);
      expect(callsOf('DeviceService.createDeviceId')).toHaveLength(4);
      expect(service.startOffline()).toBe(false);
      await jest.advanceTimersByTimeAsync(30000);
      expect(callsOf('DeviceService.createDeviceId')).toHaveLength(4);
    } finally {
      // Ends the repeating registration before real timers return, also when an expectation above
      // has failed.
      service.stopStartRetry();
      jest.useRealTimers();
    }
  });

  it('measures the blocking time and the time from the latest beforeInit call', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    // Not awaited, so the start time must be taken synchronously, while the clock still shows
    // 1000. The same goes for `startBlocking` at 1400. It ends at 1650, which gives 1650 - 1400 =
    // 250 blocking and 1650 - 1000 = 650 in total.
    void service.beforeInit();
    now.mockReturnValue(1400);
    const blocking = service.startBlocking();
    now.mockReturnValue(1650);
    await blocking;

    expect(service.bootstrapBlockingTime()).toBe(250);
    expect(service.bootstrapTime()).toBe(650);
    now.mockRestore();
  });

  it('runs once, also for calls that overlap the first', async () => {
    await Promise.all([service.startBlocking(), service.startBlocking()]);
    await service.startBlocking();

    expect(callsOf('LocationService.init')).toHaveLength(1);
    expect(dispatched).toHaveLength(1);
  });

  it('goes on with the default position when the location service fails to start', async () => {
    const fallback = { coords: { latitude: 41.9, longitude: 12.3 }, isDefault: true };
    let held: unknown = null;
    impls['LocationService.init'] = boom;
    // Acts as a reactive variable: without an argument it reads the position, with one it stores
    // it. Starting at null stands for no position found.
    impls['LocationService.location'] = (...args: unknown[]) => {
      if (args.length) held = args[0];
      return held;
    };
    impls['LocationService.country'] = () => ({ code: 'IT' });
    impls['LocationService.defaultLocationData'] = () => fallback;

    await service.startBlocking();

    expect(callsOf('recordError')).toEqual(['recordError:LOCATION_INIT:Error: boom']);
    // Compares by identity, so the default must be stored as the very object `defaultLocationData`
    // returned.
    expect(held).toBe(fallback);
    expect(calls).toContain('DeviceService.createDeviceId');
    expect(service.startBlockingDone()).toBe(true);
  });

  it('keeps a position the location service found before failing', async () => {
    impls['LocationService.init'] = boom;

    await service.startBlocking();

    expect(calls).not.toContain('LocationService.defaultLocationData');
  });
});

describe('startNonBlocking', () => {
  it('counts the session once and starts the five services', async () => {
    await service.startNonBlocking();
    await service.startNonBlocking();

    expect(dispatched).toEqual([BootstrapActionType.INCREMENT_SESSION_COUNT]);
    expect(calls).toEqual([
      'SentryProvider.init',
      'ScreenOrientationService.init',
      'RNAatkitService.init',
      'LeafletViewerService.init',
      'OfferContainerService.init',
    ]);
    // `calls` keeps names without arguments, so the options are checked on the mock function
    // itself.
    const { RNAatkitService } = jest.requireMock('@/services/advertising/RNAatkitService');
    expect(RNAatkitService.instance.init).toHaveBeenCalledWith({ autoreloadInterstitial: true });
    expect(service.startNonBlockingDone).toBe(true);
  });

  it('logs a failing service with its tag and still ends', async () => {
    impls['ScreenOrientationService.init'] = boom;

    await service.startNonBlocking();

    expect(callsOf('warn')).toEqual(['warn:[startNonBlocking]: Error: boom']);
    // The last of the five still starts although the second rejected, so one failure does not hold
    // back the others.
    expect(calls).toContain('OfferContainerService.init');
    expect(service.startNonBlockingDone).toBe(true);
  });
});

describe('startOnMount', () => {
  const steps = [
    'SettingsService.init',
    'DravioBatchedEventTracker.init',
    // The platform tracker's setting look-ups, started without its code.
    'DravioStartSettings.init',
    'EventTrackerService.init',
  ];

  it('runs the settings, the two trackers and the event service in turn, each awaited', async () => {
    const release: (() => void)[] = [];
    for (const step of steps) {
      // Each step stays pending until the test releases it, and its resolver lands in `release` at
      // the step's own index.
      impls[step] = () => new Promise<void>((resolve) => release.push(resolve));
    }

    const run = service.startOnMount();
    for (let i = 0; i < steps.length; i += 1) {
      await flush();
      // On turn `i` exactly `i + 1` steps may have begun: after `release[0]`, the list holds two
      // names. Steps started side by side would make it longer.
      expect(calls).toEqual(steps.slice(0, i + 1));
      expect(service.startOnMountDone()).toBe(false);
      release[i]();
    }
    await run;

    expect(calls).toEqual(steps);
    expect(service.startOnMountDone()).toBe(true);
  });

  it.each(steps.map((step, index) => [step, index] as const))(
    'stops at a failing %s with one warning and still reports done',
    async (step, index) => {
      impls[step] = boom;

      await service.startOnMount();

      // The filter drops the warning, which sits in the same list. A failure at index 1 leaves the
      // first two names, since the failing step is itself recorded.
      expect(calls.filter((name) => steps.includes(name))).toEqual(steps.slice(0, index + 1));
      // Unlike the other phases, the warning here carries no tag.
      expect(callsOf('warn')).toEqual(['warn:Error: boom']);
      expect(service.startOnMountDone()).toBe(true);
    },
  );

  it('runs once', async () => {
    await service.startOnMount();
    await service.startOnMount();

    expect(callsOf('SettingsService.init')).toHaveLength(1);
  });
});

describe('handleAppStateChange', () => {
  it('refreshes the language and the notification permission at every return to the app', async () => {
    pushPermissionFake.status = AuthorizationStatus.PROVISIONAL;
    await service.handleAppStateChange();

    AppEventEmitter.instance.emit(AppEvents.APP_STATE_ACTIVE);
    // The permission status is read asynchronously, so each return to the app gets time to finish
    // before the next one is emitted.
    await flush();
    AppEventEmitter.instance.emit(AppEvents.APP_STATE_ACTIVE);
    await flush();

    expect(callsOf('I18nService.updateLanguage')).toHaveLength(2);
    expect(engageFake.statuses).toEqual([
      AuthorizationStatus.PROVISIONAL,
      AuthorizationStatus.PROVISIONAL,
    ]);
  });

  it('logs a rejection of either with its tag', async () => {
    pushPermissionFake.failure = new Error('no permission service');
    impls['I18nService.updateLanguage'] = boom;
    await service.handleAppStateChange();

    AppEventEmitter.instance.emit(AppEvents.APP_STATE_ACTIVE);
    await flush();

    // Two entries from one event show that the failing language refresh does not keep the
    // permission refresh from running.
    expect(callsOf('warn')).toEqual([
      'warn:[handleAppStateChange]: Error: boom',
      'warn:[handleAppStateChange]: Error: no permission service',
    ]);
  });
});
