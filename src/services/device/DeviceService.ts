import { Mutex } from 'async-mutex';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { v5 as uuidv5 } from 'uuid';

import {
  CreateOrGetDeviceBzDocument,
  CreateOrGetDeviceQdDocument,
  GetShoppingListsDocument,
  UpdateDeviceLocationDocument,
  UpdateDeviceLocationQdDocument,
  getRefetchQueries,
  type CreateOrGetDeviceBzMutationVariables,
} from '@/api/documents';
import { passedDeadline } from '@/api/links/setupFetch';
import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { makeVar } from '@/hooks/useReactiveVar';
import { LeafletViewerRouteName } from '@/navigation/routeNames';
import { advertisingIdPort } from '@/platform/advertising-id';
import type { AdvertisingInfo } from '@/platform/advertising-id/types';
import { appInfoPort } from '@/platform/app-info';
import { DeviceType } from '@/platform/app-info/types';
import { ErrorNames, LoggerService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { ADS_ENABLED, InMemoryCacheStorage, TRACKING_ENABLED } from '@/services/storage';
import { setDeviceId, setDeviceIdLoading } from '@/store/device/deviceActions';
import { getDeviceId } from '@/store/device/deviceSelectors';
import { detachedStore } from '@/store/StorePort';
import { retry } from '@/utils/retry';

import { AppEventEmitter, AppEvents } from './AppEventEmitter';
import type {
  DeviceLocationReader,
  DeviceMutationClient,
  DeviceRouteReader,
  DeviceStore,
} from './deviceDeps';
import { DeviceIdUpdateService, LocationPermissionType } from './DeviceIdUpdateService';
import { MemoService } from './MemoService';
import { getPushToken } from './pushToken';

export interface DeviceServiceDeps {
  store: DeviceStore;
  client: DeviceMutationClient;
  /** The location service's current position, sent with the registration. */
  location: DeviceLocationReader;
  /** The route on screen: the viewer keeps the customer id while it is open. */
  navigation: DeviceRouteReader;
}

const detachedClient: DeviceMutationClient = {
  mutate: () => Promise.reject(new Error('No GraphQL client given to the device service.')),
};

const CREATE_TRIES = 3;
const CREATE_RETRY_DELAY = 250;

// Failed connections, server errors and HTML answers are noise, not faults of the app.
const UNINTENDED_ERRORS: readonly (readonly string[])[] = [
  ['network', 'request', 'failed'],
  ['internal', 'server', 'error'],
  ['unexpected', 'token:', '<'],
];

const APP_STATE_EVENTS: Partial<Record<AppStateStatus | 'unknown', AppEvents>> = {
  active: AppEvents.APP_STATE_ACTIVE,
  background: AppEvents.APP_STATE_BACKGROUND,
  extension: AppEvents.APP_STATE_EXTENSION,
  inactive: AppEvents.APP_STATE_INACTIVE,
  unknown: AppEvents.APP_STATE_UNKNOWN,
};

// "Error: boom": the error's own text, its kind included.
function errorText(error: unknown): string {
  return String(error);
}

/** The position-update document of the build's flavour. */
export function getUpdateDeviceLocationDocument() {
  return Environment.platform() === 'QD'
    ? UpdateDeviceLocationQdDocument
    : UpdateDeviceLocationDocument;
}

function getCreateOrGetDeviceDocument() {
  return Environment.platform() === 'QD'
    ? CreateOrGetDeviceQdDocument
    : CreateOrGetDeviceBzDocument;
}

/** Who this installation is: the backend's device id, the customer id and the device kind. */
export class DeviceService {
  private static shared?: DeviceService;

  static get instance(): DeviceService {
    return (DeviceService.shared ??= new DeviceService());
  }

  /** Makes `instance` the service built with these collaborators (the composition root). */
  static configure(deps: Partial<DeviceServiceDeps>): DeviceService {
    return (DeviceService.shared = new DeviceService(deps));
  }

  readonly uuidNamespace: string = BuildSettings.CUSTOMER_ID_NAMESPACE;

  readonly numberColumns = makeVar(2);

  readonly deviceType = makeVar<DeviceType>(DeviceType.PHONE);

  customerId = '';

  isTrackingLimited = true;

  readonly deviceMutex = new Mutex();

  private appStateSubscription: NativeEventSubscription | null = null;

  private readonly store: DeviceStore;

  private readonly client: DeviceMutationClient;

  private readonly location: DeviceLocationReader;

  private readonly navigation: DeviceRouteReader;

  /** Without a store or client every use of them fails; the composition root gives the app's. */
  constructor(deps: Partial<DeviceServiceDeps> = {}) {
    this.store = deps.store ?? detachedStore;
    this.client = deps.client ?? detachedClient;
    this.location = deps.location ?? { getNear: () => '' };
    this.navigation = deps.navigation ?? {
      getCurrentRouteName: () => NavigationService.instance.getCurrentRouteName(),
    };
  }

  getDeviceId(): number | null {
    return getDeviceId(this.store.getState()) ?? null;
  }

  /** Puts an id into the store as a device creation does. */
  setDeviceId(id: number | null): void {
    this.store.dispatch(setDeviceId(id));
  }

  async requestTrackingPermissionIfNeeded(): Promise<boolean> {
    const granted = await this.getMappedTrackingStatus();
    const stored = await InMemoryCacheStorage.instance.getItem(TRACKING_ENABLED);
    const consent = granted && stored === true;
    if (stored !== consent) await InMemoryCacheStorage.instance.setItem(TRACKING_ENABLED, consent);
    return granted;
  }

  async getMixedTrackingStatus(): Promise<boolean> {
    const granted = await this.getMappedTrackingStatus();
    return granted && (await InMemoryCacheStorage.instance.getItem(TRACKING_ENABLED)) === true;
  }

  /** The tracking permission, asking for it first while it can still be asked. */
  async getMappedTrackingStatus(): Promise<boolean> {
    const permission = await advertisingIdPort.getTrackingPermission();
    if (!permission.canAskAgain) return permission.granted;
    const answer = await advertisingIdPort.requestTrackingPermission();
    await this.getAdvertisingInfo();
    return answer.granted;
  }

  getNativeAdvertisingInfo(): Promise<AdvertisingInfo> {
    return MemoService.instance.getMemoized({
      key: 'getNativeAdvertisingInfo',
      f: () => advertisingIdPort.getAdvertisingInfo(),
      options: { promise: true },
    });
  }

  private getUniqueId(): Promise<string> {
    return MemoService.instance.getMemoized({
      key: 'getUniqueId',
      f: () => appInfoPort.getUniqueId(),
      options: { promise: true },
    });
  }

  /** Recomputes the customer id from the advertising id, or else the device's own id. */
  async getAdvertisingInfo(): Promise<void> {
    const permission = await advertisingIdPort.getTrackingPermission();
    let id: string | null | undefined;
    if (permission.granted) {
      id = (await this.getNativeAdvertisingInfo())?.id;
      this.isTrackingLimited = !id;
      if (!id) id = await this.getUniqueId();
    } else {
      id = await this.getUniqueId();
      this.isTrackingLimited = true;
    }
    if (id) this.customerId = uuidv5(id, this.uuidNamespace);
  }

  async init(): Promise<void> {
    await this.getAdvertisingInfo();
    await this.setDeviceType();
    this.setNumberColumns();
    this.addAppStateListener();
  }

  onAppStateChange = (): void => {
    if (this.navigation.getCurrentRouteName() === LeafletViewerRouteName) return;
    this.getAdvertisingInfo().catch((error) =>
      LoggerService.instance.warn('[DeviceService]: ' + errorText(error)),
    );
  };

  /** Once per process: a repeated start-up must not double the app-state events. */
  addAppStateListener(): void {
    if (this.appStateSubscription) return;
    AppEventEmitter.instance.on(AppEvents.APP_STATE_ACTIVE, this.onAppStateChange);
    this.appStateSubscription = AppState.addEventListener('change', (state) => {
      const event = APP_STATE_EVENTS[state];
      if (event) AppEventEmitter.instance.emit(event);
    });
  }

  async setDeviceType(): Promise<void> {
    const kind = await appInfoPort.getDeviceType();
    // No value and the zero value (unknown) say nothing.
    if (!kind) return;
    if (kind !== this.deviceType()) this.deviceType(kind);
  }

  isTablet(): boolean {
    return this.deviceType() === DeviceType.TABLET;
  }

  isUnknownDevice(): boolean {
    return this.deviceType() === DeviceType.UNKNOWN;
  }

  setNumberColumns(): void {
    const columns = this.isTablet() || this.isUnknownDevice() ? 4 : 2;
    if (columns !== this.numberColumns()) this.numberColumns(columns);
  }

  /** Registers the device (or finds it again) and stores its id; null when that failed. */
  async createDeviceId(): Promise<number | null> {
    const release = await this.deviceMutex.acquire();
    const { store, client } = this;
    let loading = false;
    try {
      const [[, trackingEnabled], [, adsEnabled]] = await InMemoryCacheStorage.instance.multiGet([
        TRACKING_ENABLED,
        ADS_ENABLED,
      ]);
      const deviceId = this.getDeviceId();
      const location = this.location.getNear();
      store.dispatch(setDeviceIdLoading(true));
      loading = true;

      const deviceType = appInfoPort.osName().toLowerCase();
      const firebaseToken = await getPushToken().catch(() => null);
      const appVersion =
        (deviceType === 'android'
          ? appInfoPort.nativeBuildVersion()
          : appInfoPort.nativeApplicationVersion()) ?? '';
      const trackingPermission = await this.getMappedTrackingStatus();

      const variables: CreateOrGetDeviceBzMutationVariables = {
        deviceId,
        deviceType,
        location,
        thirdPartyConsent:
          trackingEnabled === false ? false : trackingEnabled !== true || trackingPermission,
        advertisingConsent: adsEnabled !== false,
        locationPermissionType:
          DeviceIdUpdateService.instance.locationPermissionType ??
          LocationPermissionType.UNAVAILABLE,
        appVersion,
        platform: deviceType,
        firebaseToken,
      };
      const result = await retry(
        () =>
          client.mutate({
            mutation: getCreateOrGetDeviceDocument(),
            variables,
            refetchQueries: getRefetchQueries([GetShoppingListsDocument]),
          }),
        // A try that passed the request timeout is not repeated: the start waits one timeout.
        { tries: CREATE_TRIES, delay: CREATE_RETRY_DELAY, retryIf: (e) => !passedDeadline(e) },
      );
      const newId = result.data?.CreateOrGetDevice?.id;
      if (typeof newId !== 'number' || !Number.isFinite(newId)) {
        throw new Error('CreateOrGetDevice answered without a device id');
      }

      if (location) {
        // The device exists now: a failed position update must not cost it its id. Not awaited:
        // as a kept edit it goes after every older one of the offline queue, and the start,
        // which waits for the id, must not wait for that queue.
        client
          .mutate({
            mutation: getUpdateDeviceLocationDocument(),
            variables: { deviceId: newId, location },
          })
          .catch((error: unknown) =>
            this.reportError(error, `${ErrorNames.CREATE_DEVICE_ID}_UPDATE_LOCATION`),
          );
      }

      store.dispatch(setDeviceId(newId));
      loading = false;
      return newId;
    } catch (error) {
      this.reportError(error, ErrorNames.CREATE_DEVICE_ID);
      // The flag is persisted: left up, it would show loading until some later creation succeeds.
      if (loading) store.dispatch(setDeviceIdLoading(false));
      return null;
    } finally {
      release();
    }
  }

  /**
   * Sends a new position of the registered device; nothing to send before it has an id. Fails
   * when the backend refuses it, so the caller can keep the old position.
   */
  async updateDeviceLocation(location: string): Promise<void> {
    const deviceId = this.getDeviceId();
    if (!deviceId) return;
    await this.client.mutate({
      mutation: getUpdateDeviceLocationDocument(),
      variables: { deviceId, location },
    });
  }

  private reportError(error: unknown, name: string): void {
    if (this.canSendChashlyticsError(error, UNINTENDED_ERRORS)) {
      LoggerService.instance.recordError({ name, error: errorText(error) });
    }
  }

  canSendChashlyticsError(error: unknown, lists: readonly (readonly string[])[]): boolean {
    return lists.every((words) => !this.isUnintendedError(error, words));
  }

  isUnintendedError(error: unknown, words: readonly string[]): boolean {
    const text = errorText(error).toLowerCase();
    return words.every((word) => text.includes(word));
  }
}
