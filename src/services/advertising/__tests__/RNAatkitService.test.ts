/*
 * Runs the advertising service against fakes of the SDK, analytics, remote config and crash
 * reporting, with a fake clock. Each test gets a new service bound to a small stand-alone store,
 * and cleared storage and fakes. The tests then check the calls the fakes recorded, the stored
 * values and the service's own state. Those on pacing move the clock and the session count around
 * the limits set in the shared setup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AdSdkNonIABConsent, adSdkPort } from '@/platform/ad-sdk/fake';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics/fake';
import { remoteConfigPort } from '@/platform/remote-config/fake';
import { crashlyticsCalls } from '@/platform/crashlytics/fake';
import { LoggerService } from '@/services/logger/LoggerService';
import type { StorePort } from '@/store/StorePort';

import { BannerSize } from '../BannerSize';
import { RNAatkitService } from '../RNAatkitService';

/**
 * Tests change this count in place. Four is the first session past the three exempt ones set
 * below.
 */
const mockBootstrap = { sessionCount: 4 };
// The shared service reads the session count from the store it was given: a fresh slice record
// per read, as the store's immutable updates give.
const sessionStore = {
  getState: () => ({ bootstrap: { ...mockBootstrap } }),
  dispatch: () => undefined,
} as unknown as StorePort;

/**
 * A fixed start time makes the stored times and the edges of the waiting period exact.
 */
const START = 1_000_000;
let service: RNAatkitService;

const shows = () => adSdkPort.callsOf('show').length;
/**
 * Values are stored as JSON text; a missing key gives null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  // `Date.now()` stays at `START` until a test moves it, which the pacing checks depend on.
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  adSdkPort.reset();
  firebaseAnalyticsPort.reset();
  crashlyticsCalls.reset();
  remoteConfigPort.reset();
  // These are the pacing limits that the tests count from: three exempt sessions and 90 seconds
  // between interstitials.
  await remoteConfigPort.setDefaults({
    interstitial_enabled: true,
    firsts_sessions_no_interstitial: 3,
    interstitial_period: 90000,
  });
  // Undoes the changes of tests that set their own session count.
  mockBootstrap.sessionCount = 4;
  RNAatkitService.resetInstance();
  service = RNAatkitService.configure(sessionStore);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start', () => {
  it('on the very first start stores the ads flag, keeps consent withheld and creates the interstitial', async () => {
    await service.init({ autoreloadInterstitial: true });
    expect(await stored('@adsEnabled')).toBe(true);
    expect(service.config.consent?.nonIABConsent).toBe(AdSdkNonIABConsent.WITHHELD);
    // Compares the whole call list, so the order counts too: the SDK starts with the consent
    // already settled, and it is muted before the placement exists.
    expect(adSdkPort.calls).toEqual([
      {
        kind: 'init',
        configuration: {
          consentRequired: true,
          useGeoLocation: false,
          consent: { type: 'SIMPLE', nonIABConsent: 'WITHHELD' },
        },
      },
      { kind: 'muted', muted: true },
      { kind: 'createPlacement', name: 'Interstitial', size: 'Fullscreen' },
      { kind: 'startAutoReload', name: 'Interstitial' },
    ]);
    expect(service.interstitial).toEqual({ initialized: true, loading: false, loaded: true });
    // The clock stands still during `init`, so the stored time is exactly `START`.
    expect(await stored('INTERSTITIAL_AD_SHOWED_AT')).toBe(START);
    // The flag already held true: no property set.
    expect(firebaseAnalyticsPort.calls).toEqual([]);
  });

  it('obtains consent at a later start when ads were allowed', async () => {
    // A flag stored by an earlier run is what separates a later start from the first one.
    await AsyncStorage.setItem('@adsEnabled', 'true');
    await service.init({ autoreloadInterstitial: true });
    expect(adSdkPort.callsOf('init')[0].configuration.consent?.nonIABConsent).toBe('OBTAINED');
  });

  it('sets "ad_block" to "false" when ads were switched off in an earlier run', async () => {
    // A stored false differs from the variable's initial true, so `init` passes it on instead of
    // stopping at the comparison.
    await AsyncStorage.setItem('@adsEnabled', 'false');
    await service.init({ autoreloadInterstitial: true });
    expect(service.adsEnabled()).toBe(false);
    expect(firebaseAnalyticsPort.userProperties).toEqual({ ad_block: 'false' });
  });

  it('records a refused mute and starts anyway', async () => {
    // The mute fails inside `init`; the placement must still be created, and the recorded name
    // must carry the suffix of the start.
    adSdkPort.failMute = true;
    await service.init({ autoreloadInterstitial: true });
    expect(crashlyticsCalls.errors).toEqual([
      { message: 'Error: mute refused', name: 'ADS_MUTED_ON_INIT' },
    ]);
    expect(adSdkPort.callsOf('createPlacement')).toHaveLength(1);
  });
});

describe('configuration', () => {
  it('reconfigures the SDK only after it reported its start, and only on a real change', async () => {
    // The SDK has not started, so the change is only kept in the configuration that `init` hands
    // over.
    service.setConsent(true);
    expect(adSdkPort.callsOf('reconfigure')).toEqual([]);
    // Nothing is stored yet, so `init` does not obtain consent itself, but it keeps the one
    // obtained above. That makes the `setConsent(false)` below a real change.
    await service.init({ autoreloadInterstitial: true });
    // The fake reports its start only on request; before this, changes would not reach
    // `reconfigure`.
    adSdkPort.reportInitialized(true);
    service.setConsent(false);
    service.setConsent(false);
    service.setGeolocation(true);
    service.setGeolocation(true);
    // Four calls make two changes, so two configurations arrive. The second still has the consent
    // of the first, as the merge keeps fields that are not given.
    expect(adSdkPort.callsOf('reconfigure').map(({ configuration }) => configuration)).toEqual([
      {
        consentRequired: true,
        useGeoLocation: false,
        consent: { type: 'SIMPLE', nonIABConsent: 'WITHHELD' },
      },
      {
        consentRequired: true,
        useGeoLocation: true,
        consent: { type: 'SIMPLE', nonIABConsent: 'WITHHELD' },
      },
    ]);
  });

  it('enables consent once: a second setConsent(true) changes nothing', () => {
    adSdkPort.reportInitialized(true);
    // `init` has not run here, so the flag is set by hand to open the way to `reconfigure`.
    service.initialized = true;
    service.setConsent(true);
    service.setConsent(true);
    expect(service.config.consent?.nonIABConsent).toBe('OBTAINED');
    expect(adSdkPort.callsOf('reconfigure')).toHaveLength(1);
  });
});

describe('ads flag', () => {
  it('stores a change and sets "ad_block"; the same value does nothing', async () => {
    await service.setAdsEnabled(false);
    expect(await stored('@adsEnabled')).toBe(false);
    expect(firebaseAnalyticsPort.userProperties).toEqual({ ad_block: 'false' });
    // Clears the record so that the repeated call below can be seen to add nothing.
    firebaseAnalyticsPort.reset();
    await service.setAdsEnabled(false);
    expect(firebaseAnalyticsPort.calls).toEqual([]);
    // Undefined counts as true, so this switches ads back on.
    await service.setAdsEnabled(undefined);
    expect(service.adsEnabled()).toBe(true);
  });
});

describe('interstitial pacing', () => {
  // `init` stores `START` as the last time shown, so the waiting period of these tests counts from
  // there.
  beforeEach(async () => {
    await service.init({ autoreloadInterstitial: true });
  });

  it('shows in the fourth session once the period since the start has passed, not a millisecond earlier', async () => {
    // 89999 ms have passed, one short of the 90000 required.
    jest.setSystemTime(START + 89999);
    await service.showInterstitial();
    expect(shows()).toBe(0);
    jest.setSystemTime(START + 90000);
    await service.showInterstitial();
    expect(shows()).toBe(1);
    expect(await stored('INTERSTITIAL_AD_SHOWED_AT')).toBe(START + 90000);
    // The period starts again from the interstitial just shown.
    jest.setSystemTime(START + 170000);
    // Only 80000 ms lie between the interstitial shown at `START + 90000` and this call.
    await service.showInterstitial();
    expect(shows()).toBe(1);
  });

  it('never shows in the third session', async () => {
    mockBootstrap.sessionCount = 3;
    // Far beyond the waiting period, so only the session count (3 > 3 is false) can hold the ad
    // back.
    jest.setSystemTime(START + 10_000_000);
    await service.showInterstitial();
    expect(shows()).toBe(0);
  });

  it('qualifies the first session when no sessions are exempt', async () => {
    mockBootstrap.sessionCount = 1;
    // Only this value is overridden; the switch and the period still come from the defaults. One
    // session is now enough, since 1 > 0.
    remoteConfigPort.active = { firsts_sessions_no_interstitial: 0 };
    jest.setSystemTime(START + 90000);
    expect(await service.hasValidSessionCount()).toBe(true);
    await service.showInterstitial();
    expect(shows()).toBe(1);
  });

  it('shows nothing once the user switched ads off', async () => {
    // Also writes the flag to storage, where the pacing check reads it.
    await service.setAdsEnabled(false);
    jest.setSystemTime(START + 90000);
    expect(await service.areAdsEnabled()).toBe(false);
    await service.showInterstitial();
    expect(shows()).toBe(0);
  });

  it('shows nothing while interstitials are switched off remotely', async () => {
    remoteConfigPort.active = { interstitial_enabled: false };
    jest.setSystemTime(START + 90000);
    await service.showInterstitial();
    expect(shows()).toBe(0);
  });

  it('prepares nothing while the SDK reloads by itself', async () => {
    // The period is over and the other checks pass, so the automatic reload alone explains why
    // nothing is reloaded.
    jest.setSystemTime(START + 90000);
    await service.prepareInterstitial();
    expect(adSdkPort.callsOf('reload')).toEqual([]);
  });
});

describe('preparing without automatic reload', () => {
  it('creates the interstitial first, then forces reloads', async () => {
    // Without automatic reload the pacing checks decide, and they need a stored true.
    await AsyncStorage.setItem('@adsEnabled', 'true');
    await service.init({ autoreloadInterstitial: false });
    expect(adSdkPort.callsOf('createPlacement')).toEqual([]);
    jest.setSystemTime(START + 90000);
    // Taken off the service on purpose: the call works without `this` only because the method is a
    // bound arrow function.
    const { prepareInterstitial } = service;
    await prepareInterstitial();
    expect(adSdkPort.callsOf('createPlacement')).toHaveLength(1);
    expect(adSdkPort.callsOf('startAutoReload')).toEqual([]);
    // The first call marked the placement as initialized and loaded, so this one reloads instead
    // of creating again.
    await prepareInterstitial();
    expect(adSdkPort.callsOf('reload')).toEqual([{ kind: 'reload', name: 'Interstitial' }]);
    expect(service.interstitial).toEqual({ initialized: true, loading: false, loaded: true });
  });

  it('logs a failure as a warning', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    // With the default of true the method would return before it reads storage, and nothing would
    // fail.
    service.autoreloadInterstitial = false;
    // Rejects one read only, here that of the ads flag, the first storage access of the checks.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(service.prepareInterstitial()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[RNAatkitService]: Error: disk');
  });
});

describe('showing', () => {
  it('ends a storage failure in a warning, since nobody waits for it', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    // The remote switch is checked first without storage, so this rejection also hits the read of
    // the ads flag, before anything is shown.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(service.showInterstitial()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[RNAatkitService]: Error: disk');
    expect(shows()).toBe(0);
  });
});

// `MULTISIZE` has no case of its own and shares the text of the medium rectangle.
describe('banners', () => {
  it.each([
    [BannerSize.MOBILE_LEADERBOARD, '320x53'],
    [BannerSize.LEADERBOARD, '768x90'],
    [BannerSize.MEDIUM_RECTANGLE, '300x250'],
    [BannerSize.BANNER, '468x60'],
    [BannerSize.MULTISIZE, '300x250'],
  ])('gives size %s the text %s', (size, text) => {
    expect(service.castBannerSize(size)).toBe(text);
  });

  it('names banners by index and size number', () => {
    // The index comes first, then the enum's number: 0 and 202 give "0202".
    expect(service.getBannerName(BannerSize.MEDIUM_RECTANGLE, 0)).toBe('0202');
    expect(service.getBannerName(BannerSize.MEDIUM_RECTANGLE, 1)).toBe('1202');
    // Numeric enums also map a value back to its member name.
    expect(BannerSize[202]).toBe('MEDIUM_RECTANGLE');
  });
});
