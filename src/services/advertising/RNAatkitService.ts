/*
 * Drives the advertising SDK through `adSdkPort` and decides when a fullscreen ad may appear.
 * Configuration changes go through the `config` setter, which keeps them locally and passes them
 * on once the SDK has reported its start. `init` settles the ads flag and the consent first, then
 * starts the SDK, mutes it and begins the interstitial waiting period. Later calls to prepare or
 * show an interstitial pass the same four checks, which draw on remote config, storage and the
 * store's session count.
 */
import { makeVar } from '@/hooks/useReactiveVar';

import {
  AdSdkConsentType,
  AdSdkNonIABConsent,
  AdSdkPlacementSize,
  adSdkPort,
} from '@/platform/ad-sdk';
import type { AdSdkConfiguration, NonIABConsentValue } from '@/platform/ad-sdk/types';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import { ErrorNames } from '@/services/logger/ErrorNames';
import { LoggerService } from '@/services/logger/LoggerService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { ADS_ENABLED, INTERSTITIAL_AD_SHOWED_AT, InMemoryCacheStorage } from '@/services/storage';
import { getSessionCount } from '@/store/bootstrap/bootstrapSelectors';
import { detachedStore, type StorePort } from '@/store/StorePort';

import { BannerSize } from './BannerSize';

/**
 * Without `nonIABConsent` the stored ads flag decides; an explicit false leaves the consent as it
 * is.
 */
export interface RNAatkitInitOptions {
  nonIABConsent?: boolean;
  autoreloadInterstitial?: boolean;
}

/**
 * This is the service's own bookkeeping, and `prepareInterstitial` chooses between creating and
 * reloading by it.
 */
export interface InterstitialState {
  initialized: boolean;
  loading: boolean;
  loaded: boolean;
}

const AD_BLOCK_PROPERTY = 'ad_block';

/**
 * Compares by JSON text, so the key order does not matter, but the order inside arrays does. A
 * field set to undefined counts the same as a missing one.
 */
function sameConfiguration(a: AdSdkConfiguration, b: AdSdkConfiguration): boolean {
  return JSON.stringify(sortedCopy(a)) === JSON.stringify(sortedCopy(b));
}

/**
 * Sorts keys at every depth and leaves arrays in their order: `{b: 1, a: {d: 2, c: 3}}` becomes
 * `{a: {c: 3, d: 2}, b: 1}`. Primitives and null come back as they are.
 */
function sortedCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedCopy);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sortedCopy((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}

/** The door to the advertising SDK: its configuration, the ads choice and interstitial pacing. */
export class RNAatkitService {
  private static shared?: RNAatkitService;

  static get instance(): RNAatkitService {
    // Before `configure` has run this creates a service on the detached store.
    return (RNAatkitService.shared ??= new RNAatkitService());
  }

  /** Makes `instance` the service reading this store (the composition root). */
  static configure(store: StorePort): RNAatkitService {
    // Replaces the shared service, so a reference taken earlier keeps its own configuration and
    // flags.
    return (RNAatkitService.shared = new RNAatkitService(store));
  }

  constructor(private readonly store: StorePort = detachedStore) {}

  /**
   * Creating, reloading and showing must use the same placement name.
   */
  static readonly INTERSTITIAL = 'Interstitial';

  /**
   * Consent stays withheld until `init` or a setter obtains it.
   */
  private configuration: AdSdkConfiguration = {
    consentRequired: true,
    useGeoLocation: false,
    consent: { type: AdSdkConsentType.SIMPLE, nonIABConsent: AdSdkNonIABConsent.WITHHELD },
  };

  /**
   * Follows the SDK's callback, not the end of `init`; until it is true, configuration changes are
   * only kept here.
   */
  initialized = false;

  autoreloadInterstitial = true;

  interstitial: InterstitialState = { initialized: false, loading: false, loaded: false };

  /**
   * Starts as true, so on a fresh service `setAdsEnabled(true)` writes nothing. The pacing checks
   * read the stored flag instead.
   */
  readonly adsEnabled = makeVar(true);

  /** Banners are plain placements that reload themselves; in-feed placements are never made. */
  readonly staticBanner = true;

  get config(): AdSdkConfiguration {
    return this.configuration;
  }

  /** Merges the given fields; a real change reaches the SDK once it has started. */
  set config(partial: Partial<AdSdkConfiguration>) {
    // The merge is shallow: a given `consent` replaces the whole consent object, while fields left
    // out keep their values.
    const next = { ...this.configuration, ...partial };
    if (sameConfiguration(next, this.configuration)) return;
    this.configuration = next;
    if (this.initialized) adSdkPort.reconfigure(next);
  }

  /**
   * Goes through the `config` setter, so the comparison and the hand-over to the SDK apply here
   * too.
   */
  private setNonIABConsent(nonIABConsent: NonIABConsentValue) {
    this.config = { consent: { type: AdSdkConsentType.SIMPLE, nonIABConsent } };
  }

  enableConsent(): void {
    this.setNonIABConsent(AdSdkNonIABConsent.OBTAINED);
  }

  disableConsent(): void {
    this.setNonIABConsent(AdSdkNonIABConsent.WITHHELD);
  }

  /**
   * Acts only when the wanted state differs from the current one, and does nothing if the
   * configuration has no consent part.
   */
  setConsent(enabled: boolean): void {
    const consent = this.configuration.consent;
    if (!consent) return;
    const obtained = consent.nonIABConsent === AdSdkNonIABConsent.OBTAINED;
    if (obtained === enabled) return;
    if (enabled) this.enableConsent();
    else this.disableConsent();
  }

  setGeolocation(useGeoLocation: boolean): void {
    this.config = { useGeoLocation };
  }

  /**
   * Null and undefined count as true. The reactive variable changes before the first await, so its
   * readers see the new value without waiting for storage.
   */
  async setAdsEnabled(enabled?: boolean | null): Promise<void> {
    const value = enabled ?? true;
    if (value === this.adsEnabled()) return;
    this.adsEnabled(value);
    await InMemoryCacheStorage.instance.setItem(ADS_ENABLED, value);
    await firebaseAnalyticsPort.setUserProperty(AD_BLOCK_PROPERTY, String(value));
  }

  /**
   * The consent must be settled before `initWithConfiguration`, since that call hands the SDK its
   * first configuration.
   */
  async init({ nonIABConsent, autoreloadInterstitial }: RNAatkitInitOptions = {}): Promise<void> {
    const storage = InMemoryCacheStorage.instance;
    const stored = await storage.getItem<boolean>(ADS_ENABLED);
    // `areAdsEnabled` accepts only a stored true, so a first start has to write the flag for
    // interstitials to qualify.
    if (stored === null) await storage.setItem(ADS_ENABLED, true);
    // The variable starts as true, so only a stored false gets past the comparison on a fresh
    // service.
    await this.setAdsEnabled(stored);
    // `===` binds tighter than `??`: the option wins if given, otherwise consent needs a stored
    // true. On the very first start `stored` is null, so it stays withheld even though true was
    // just written.
    if (nonIABConsent ?? stored === true) this.enableConsent();
    if (autoreloadInterstitial !== undefined) this.autoreloadInterstitial = autoreloadInterstitial;
    adSdkPort.initWithConfiguration(this.configuration, (initialized) => {
      this.initialized = initialized;
    });
    await this.setInterstitialVolumeOff(true, '_ON_INIT');
    // Without automatic reload the placement is left for `prepareInterstitial` to create.
    if (this.autoreloadInterstitial) this.createInterstitial();
    this.preloadInfeedBanners();
    // Stores the current time as if an ad had just been shown, so the waiting period counts from
    // this start.
    await this.setupInterstitial();
  }

  // Interstitial

  setInterstitialState(partial: Partial<InterstitialState>): void {
    this.interstitial = { ...this.interstitial, ...partial };
  }

  /**
   * The flags are set without waiting for an ad to arrive; `loaded` then lets the next
   * `prepareInterstitial` take the reload path.
   */
  createInterstitial(): boolean {
    this.setInterstitialState({ loading: true });
    adSdkPort.createPlacement(RNAatkitService.INTERSTITIAL, AdSdkPlacementSize.FULLSCREEN);
    if (this.autoreloadInterstitial)
      adSdkPort.startPlacementAutoReload(RNAatkitService.INTERSTITIAL);
    this.setInterstitialState({ loading: false, initialized: true, loaded: true });
    return true;
  }

  /**
   * Turns the SDK's callback into a promise. While it is pending, `loading` keeps
   * `prepareInterstitial` from starting a second reload.
   */
  reloadInterstitial(): Promise<boolean> {
    this.setInterstitialState({ loading: true, loaded: false });
    return new Promise((resolve) => {
      adSdkPort.reloadPlacement(RNAatkitService.INTERSTITIAL, (result) => {
        this.setInterstitialState({ loading: false, loaded: true });
        resolve(result);
      });
    });
  }

  async setupInterstitial(): Promise<void> {
    await this.setInterstitialShowedTime();
  }

  async setInterstitialShowedTime(time: number = Date.now()): Promise<void> {
    await InMemoryCacheStorage.instance.setItem(INTERSTITIAL_AD_SHOWED_AT, time);
  }

  /**
   * A refusal is recorded rather than thrown, so starting and showing go on. The suffix tells the
   * callers apart, as in `ADS_MUTED_ON_INIT`.
   */
  async setInterstitialVolumeOff(muted: boolean, suffix: string): Promise<void> {
    try {
      await adSdkPort.setFullscreenAdsMuted(muted);
    } catch (error) {
      LoggerService.instance.recordError({
        name: `${ErrorNames.ADS_MUTED}${suffix}`,
        error: String(error),
      });
    }
  }

  // Pacing

  isInterstitialEnabled(): boolean {
    return RemoteConfigService.instance.getBoolean(RemoteConfigKeysEnum.InterstitialEnabled);
  }

  async areAdsEnabled(): Promise<boolean> {
    // Anything but a stored true, a missing value included, means no ads.
    return (await InMemoryCacheStorage.instance.getItem(ADS_ENABLED)) === true;
  }

  async hasValidSessionCount(): Promise<boolean> {
    // The comparison is strict: with 3 exempt sessions, the third fails (3 > 3) and the fourth
    // passes.
    const sessions = getSessionCount(this.store.getState());
    return (
      sessions >
      RemoteConfigService.instance.getNumber(RemoteConfigKeysEnum.FirstsSessionsNoInterstitial)
    );
  }

  async hasValidInterstitialPeriod(): Promise<boolean> {
    const shownAt = await InMemoryCacheStorage.instance.getItem<number>(INTERSTITIAL_AD_SHOWED_AT);
    // With no time stored there is nothing to wait for.
    if (shownAt === null) return true;
    const period = RemoteConfigService.instance.getNumber(RemoteConfigKeysEnum.InterstitialPeriod);
    // The bound is inclusive, in milliseconds: with a period of 90000, an ad shown at 1000000
    // allows the next one from 1090000 on.
    return Date.now() - Number(shownAt) >= period;
  }

  /**
   * The checks run in order and stop at the first failure, so a remote switch-off costs no storage
   * read.
   */
  async shouldPreloadInterstitial(): Promise<boolean> {
    return (
      this.isInterstitialEnabled() &&
      (await this.areAdsEnabled()) &&
      (await this.hasValidSessionCount()) &&
      (await this.hasValidInterstitialPeriod())
    );
  }

  /** Bound, so that it can be passed on as a plain callback. */
  prepareInterstitial = async (): Promise<void> => {
    try {
      // With automatic reload the SDK keeps the placement filled, so the method returns before any
      // check.
      if (this.autoreloadInterstitial || !(await this.shouldPreloadInterstitial())) return;
      // The first call creates the placement; later calls reload it unless a reload is still
      // running.
      if (!this.interstitial.initialized) this.createInterstitial();
      else if (!this.interstitial.loading && this.interstitial.loaded)
        await this.reloadInterstitial();
    } catch (error) {
      LoggerService.instance.warn(`[RNAatkitService]: ${String(error)}`);
    }
  };

  /** Bound, so that it can be passed on as a plain callback; reports nothing back. */
  showInterstitial = async (): Promise<void> => {
    // Callers do not wait for it, so its failures end here.
    try {
      if (!(await this.shouldPreloadInterstitial())) return;
      await this.setInterstitialVolumeOff(true, '_ON_SHOW');
      adSdkPort.showPlacement(RNAatkitService.INTERSTITIAL);
      // Stored only after the show call has returned, so a throwing SDK call does not restart the
      // waiting period.
      await this.setInterstitialShowedTime();
    } catch (error) {
      LoggerService.instance.warn(`[RNAatkitService]: ${String(error)}`);
    }
  };

  // Banners

  getBannerName(size: BannerSize, index: number): string {
    // Joins both numbers as text: index 1 with `MEDIUM_RECTANGLE` (202) gives "1202".
    return `${index}${size}`;
  }

  castBannerSize(size: BannerSize): string {
    switch (size) {
      case BannerSize.MOBILE_LEADERBOARD:
        return '320x53';
      case BannerSize.LEADERBOARD:
        return '768x90';
      case BannerSize.MEDIUM_RECTANGLE:
        return '300x250';
      case BannerSize.BANNER:
        return '468x60';
      // `MULTISIZE` ends here and gets the medium rectangle's text.
      default:
        return '300x250';
    }
  }

  /** The page a placement's ads are targeted to. */
  setPlacementContentTargetingUrl(name: string, url: string): void {
    adSdkPort.setPlacementContentTargetingUrl(name, url);
  }

  createInFeedBannerPlacement(_name: string, _size: BannerSize): void {
    if (this.staticBanner) return;
  }

  /**
   * `init` calls this at each start, but it returns at once because `staticBanner` is true.
   */
  preloadInfeedBanners(): void {
    if (this.staticBanner) return;
  }

  /** For tests: forget the shared instance. */
  static resetInstance(): void {
    // The next read of `instance` creates a service on the detached store unless `configure` runs
    // first.
    RNAatkitService.shared = undefined;
  }
}
