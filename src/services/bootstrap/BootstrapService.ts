import { isInternetReachable } from '@/api/links/reachability';
import { engagePort } from '@/platform/engage';
import { openSignalPort } from '@/platform/open-signal';
import { pushPermissionPort } from '@/platform/push-permission';
import type { ReactiveVar } from '@/hooks/useReactiveVar';
import { makeVar } from '@/hooks/useReactiveVar';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { AppEventEmitter, AppEvents } from '@/services/device/AppEventEmitter';
import { DeviceIdUpdateService } from '@/services/device/DeviceIdUpdateService';
import { DeviceService } from '@/services/device/DeviceService';
import { DravioBatchedEventTracker } from '@/services/dravio-batched-event-tracker/DravioBatchedEventTracker';
import { DravioStartSettings } from '@/services/dravio-event-tracker/startSettings';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { setStartUserProperties } from '@/services/event-tracker/trackers/startUserProperties';
import { I18nService } from '@/services/i18n/I18nService';
import { LeafletViewerService } from '@/services/leaflet-viewer/LeafletViewerService';
import { LocationService } from '@/services/location/LocationService';
import { ErrorNames } from '@/services/logger/ErrorNames';
import { initializeCrashlytics } from '@/services/logger/initializeCrashlytics';
import { LoggerService } from '@/services/logger/LoggerService';
import { SentryProvider } from '@/services/logger/SentryProvider';
import { OfferContainerService } from '@/services/offer-container/OfferContainerService';
import { initializeRemoteConfig } from '@/services/remote-config/RemoteConfigService';
import { ScreenOrientationService } from '@/services/screen-orientation/ScreenOrientationService';
import { SettingsService } from '@/services/settings/SettingsService';
import { UserService } from '@/services/user/UserService';
import { WizardService } from '@/services/wizard/WizardService';
import { incrementSessionCount } from '@/store/bootstrap/bootstrapActions';
import { handleApolloCachePersistence } from '@/store/global/globalActions';
import type { StoreAction } from '@/store/StoreAction';
import { detachedStore } from '@/store/StorePort';
import { settleAll } from '@/utils/settleAll';

/** How often a start whose registration failed tries again while the internet is reachable. */
export const START_RETRY_MS = 10000;

// "Error: boom": the error's own text, its kind included.
function reasonText(reason: unknown): string {
  return String(reason);
}

export interface BootstrapDispatch {
  (action: StoreAction): unknown;
}

/**
 * The app's start-up work in four phases, each run to its end at most once per process. A call
 * while the phase is still running joins that run instead of starting a second one.
 */
export class BootstrapService {
  private static shared?: BootstrapService;

  static get instance(): BootstrapService {
    return (BootstrapService.shared ??= new BootstrapService());
  }

  /** Makes `instance` the service dispatching to the store (the composition root). */
  static configure(dispatch: BootstrapDispatch): BootstrapService {
    return (BootstrapService.shared = new BootstrapService(dispatch));
  }

  start = 0;

  beforeInitDone = false;

  startNonBlockingDone = false;

  readonly startBlockingDone: ReactiveVar<boolean> = makeVar(false);

  readonly startOnMountDone: ReactiveVar<boolean> = makeVar(false);

  readonly bootstrapTime: ReactiveVar<number> = makeVar(0);

  readonly bootstrapBlockingTime: ReactiveVar<number> = makeVar(0);

  /**
   * The start's registration failed (no answer in time, an answer that was none): the offline
   * notice shows and the registration is tried again behind it until it succeeds.
   */
  readonly startOffline: ReactiveVar<boolean> = makeVar(false);

  private startRetry?: ReturnType<typeof setTimeout>;

  private running: Partial<
    Record<'beforeInit' | 'blocking' | 'nonBlocking' | 'onMount', Promise<void>>
  > = {};

  private appStateListening = false;

  // The device copy of the GraphQL cache is restored once the user restore has cleared the cache
  // (a stored user's sign-in empties it), or the restore would be lost on every signed-in start.
  private userCacheSettled: Promise<void> = Promise.resolve();

  /** Without a dispatch the phases' store actions fail; the composition root gives the store's. */
  constructor(
    private readonly dispatch: BootstrapDispatch = (action) => detachedStore.dispatch(action),
  ) {}

  updateNotificationPermission = async (): Promise<void> => {
    const status = await pushPermissionPort.hasPermission();
    engagePort.setNotificationPermissionFromAuthorizationStatus(status);
  };

  logRejections(results: readonly PromiseSettledResult<unknown>[], tag: string): void {
    for (const result of results) {
      if (result.status === 'rejected') {
        LoggerService.instance.warn(`[${tag}]: ${reasonText(result.reason)}`);
      }
    }
  }

  beforeInit(): Promise<void> {
    this.start = Date.now();
    if (this.beforeInitDone) return Promise.resolve();
    return this.once('beforeInit', async () => {
      let cacheSettled = () => {};
      this.userCacheSettled = new Promise<void>((resolve) => {
        cacheSettled = resolve;
      });
      try {
        await initializeCrashlytics();
      } catch {
        // crash reporting is best effort
      }
      try {
        await initializeRemoteConfig();
      } catch (error) {
        LoggerService.instance.recordError({
          name: ErrorNames.REMOTE_CONFIG_UNFETCHED,
          error: reasonText(error),
        });
      }
      try {
        try {
          await UserService.instance.restorePersistUser({ onCacheSettled: cacheSettled });
        } finally {
          cacheSettled();
        }
        await DeviceService.instance.init();
        await DeviceIdUpdateService.instance.init();
        if (WizardService.instance.isWizardCompleted()) {
          const device = DeviceService.instance;
          if (await device.getMixedTrackingStatus()) openSignalPort.start();
          else openSignalPort.stop();
          if (!device.getDeviceId()) await device.createDeviceId();
        }
      } catch (error) {
        LoggerService.instance.recordError({
          name: ErrorNames.BEFORE_INIT,
          error: reasonText(error),
        });
      }
      const results = await settleAll([
        this.handleAppStateChange(),
        I18nService.instance.initializeLocalization(),
        setStartUserProperties(),
      ]);
      this.logRejections(results, 'beforeInit');
      this.beforeInitDone = true;
    });
  }

  startBlocking(): Promise<void> {
    if (this.startBlockingDone()) return Promise.resolve();
    return this.once('blocking', async () => {
      const phaseStart = Date.now();
      void this.userCacheSettled.then(() => this.dispatch(handleApolloCachePersistence()));
      await this.initLocation();
      if (WizardService.instance.isWizardCompleted()) {
        const registered = await DeviceService.instance.createDeviceId();
        if (registered === null) this.keepStarting();
      }
      const end = Date.now();
      this.startBlockingDone(true);
      this.bootstrapBlockingTime(end - phaseStart);
      this.bootstrapTime(end - this.start);
    });
  }

  startOnMount(): Promise<void> {
    if (this.startOnMountDone()) return Promise.resolve();
    return this.once('onMount', async () => {
      try {
        await SettingsService.instance.init();
        await DravioBatchedEventTracker.instance.init();
        // The platform tracker's own start, its setting look-ups, without its code (that comes
        // after the first card and takes the answers over).
        await DravioStartSettings.instance.init();
        await EventTrackerService.instance.init();
      } catch (error) {
        LoggerService.instance.warn(error);
      }
      // The app is shown in any case.
      this.startOnMountDone(true);
    });
  }

  startNonBlocking(): Promise<void> {
    if (this.startNonBlockingDone) return Promise.resolve();
    return this.once('nonBlocking', async () => {
      this.dispatch(incrementSessionCount());
      const results = await settleAll([
        SentryProvider.instance.init(),
        ScreenOrientationService.instance.init(),
        RNAatkitService.instance.init({ autoreloadInterstitial: true }),
        LeafletViewerService.instance.init(),
        OfferContainerService.instance.init(),
      ]);
      this.logRejections(results, 'startNonBlocking');
      this.startNonBlockingDone = true;
    });
  }

  /**
   * Shows the offline notice and tries the registration again every `START_RETRY_MS` while the
   * reachability check passes: nothing else would start it again while reachability stays as it
   * is.
   */
  private keepStarting(): void {
    this.startOffline(true);
    if (this.startRetry) return;
    const again = () => {
      this.startRetry = setTimeout(() => {
        void (async () => {
          let registered: number | null = null;
          try {
            if (await isInternetReachable())
              registered = await DeviceService.instance.createDeviceId();
          } catch (error) {
            LoggerService.instance.warn(`[startRetry]: ${reasonText(error)}`);
          }
          if (registered === null) again();
          else {
            this.startRetry = undefined;
            this.startOffline(false);
          }
        })();
      }, START_RETRY_MS);
    };
    again();
  }

  /** For tests: no further start retry. */
  stopStartRetry(): void {
    if (this.startRetry) clearTimeout(this.startRetry);
    this.startRetry = undefined;
  }

  /** Follows the device language and the notification permission at every return to the app. */
  async handleAppStateChange(): Promise<void> {
    if (this.appStateListening) return;
    this.appStateListening = true;
    AppEventEmitter.instance.on(AppEvents.APP_STATE_ACTIVE, () => {
      void settleAll([
        I18nService.instance.updateLanguage(),
        this.updateNotificationPermission(),
      ]).then((results) => this.logRejections(results, 'handleAppStateChange'));
    });
  }

  /**
   * A location service that fails to start must not hold the splash screen for good: the failure
   * is reported and the country's default position is used.
   */
  private async initLocation(): Promise<void> {
    const location = LocationService.instance;
    try {
      await location.init();
    } catch (error) {
      LoggerService.instance.recordError({
        name: ErrorNames.LOCATION_INIT,
        error: reasonText(error),
      });
      if (!location.location()) {
        location.location(location.defaultLocationData(location.country()?.code));
      }
    }
  }

  private once(
    phase: 'beforeInit' | 'blocking' | 'nonBlocking' | 'onMount',
    run: () => Promise<void>,
  ): Promise<void> {
    const current = this.running[phase];
    if (current) return current;
    const promise = run().finally(() => {
      delete this.running[phase];
    });
    this.running[phase] = promise;
    return promise;
  }
}
