import type { LocationPermissionResponse } from 'expo-location';

import { appInfoPort } from '@/platform/app-info';
import { pushTokenPort } from '@/platform/push-token';
import { LocationService } from '@/services/location';
import { InMemoryCacheStorage } from '@/services/storage';
import { WizardService } from '@/services/wizard';
import { settleAll } from '@/utils/settleAll';

import { AppEventEmitter, AppEvents } from './AppEventEmitter';
import { getPushToken } from './pushToken';

/** The location-permission kinds the device record carries. */
export enum LocationPermissionType {
  GRANTED_ALWAYS = 'grantedAlways',
  GRANTED = 'granted',
  DENIED = 'denied',
  BLOCKED = 'blocked',
  UNAVAILABLE = 'unavailable',
}

/** Device-storage keys of the values last sent with the device record. */
export enum UpdateHandlersKeys {
  APP_VERSION = '@update/APP_VERSION',
  LOCATION_TYPE_PERMISSION = '@update/LOCATION_TYPE_PERMISSION',
  PUSH_TOKEN = '@update/PUSH_TOKEN',
}

// Below this Android level a foreground grant covers the background too.
const ANDROID_BACKGROUND_PERMISSION_LEVEL = 29;

/** Registers the device again when its app version, push token or location permission changed. */
export class DeviceIdUpdateService {
  private static shared?: DeviceIdUpdateService;

  static get instance(): DeviceIdUpdateService {
    return (DeviceIdUpdateService.shared ??= new DeviceIdUpdateService());
  }

  /** Makes `instance` the service registering through this call (the composition root). */
  static configure(registerDevice: () => Promise<unknown>): DeviceIdUpdateService {
    return (DeviceIdUpdateService.shared = new DeviceIdUpdateService(registerDevice));
  }

  /** `registerDevice` is the device service's registration; nothing is sent without it. */
  constructor(private readonly registerDevice: () => Promise<unknown> = () => Promise.resolve()) {}

  appVersion?: string;

  pushToken?: string;

  locationPermissionType?: LocationPermissionType;

  hasToSend = false;

  private watching = false;

  async init(): Promise<void> {
    if (!WizardService.instance.isWizardCompleted()) return;
    await this.checkUpdate();
    this.watchUpdate();
  }

  /** Once per process, also when the start-up runs again. */
  watchUpdate(): void {
    if (this.watching) return;
    this.watching = true;
    this.watchPushToken();
    AppEventEmitter.instance.on(AppEvents.REFRESH_PUSH_TOKEN, () => {
      void this.checkUpdate();
    });
  }

  async checkUpdate(): Promise<void> {
    await this.checkAndSet();
    if (!this.hasToSend) return;
    try {
      await this.registerDevice();
    } finally {
      this.hasToSend = false;
    }
  }

  async checkAndSet(): Promise<void> {
    await settleAll([
      this.checkAndSetAppVersion(),
      this.checkAndSetPushToken(),
      this.checkAndSetLocationPermissionType(),
    ]);
  }

  watchPushToken(): void {
    pushTokenPort.onTokenRefresh(() => AppEventEmitter.instance.emit(AppEvents.REFRESH_PUSH_TOKEN));
  }

  async checkAndSetAppVersion(): Promise<void> {
    this.appVersion = await this.checkValue(
      UpdateHandlersKeys.APP_VERSION,
      async () => appInfoPort.nativeApplicationVersion() ?? undefined,
    );
  }

  async checkAndSetPushToken(): Promise<void> {
    this.pushToken = await this.checkValue(UpdateHandlersKeys.PUSH_TOKEN, getPushToken);
  }

  async checkAndSetLocationPermissionType(): Promise<void> {
    this.locationPermissionType = await this.checkValue(
      UpdateHandlersKeys.LOCATION_TYPE_PERMISSION,
      async () =>
        this.normalizeLocationPermissionType(await LocationService.instance.getPermissionsAsync()),
    );
  }

  async normalizeLocationPermissionType(
    reading: LocationPermissionResponse,
  ): Promise<LocationPermissionType> {
    try {
      // The same foreground permission again: granted whenever the first reading is.
      const second = await LocationService.instance.getPermissionsAsync();
      if (reading.status === 'granted') {
        const os = appInfoPort.osName();
        if (os === 'android') {
          const level = appInfoPort.apiLevel() ?? 0;
          return second.granted || level < ANDROID_BACKGROUND_PERMISSION_LEVEL
            ? LocationPermissionType.GRANTED_ALWAYS
            : LocationPermissionType.GRANTED;
        }
        if (os === 'ios' && reading.ios?.scope === 'always') {
          return LocationPermissionType.GRANTED_ALWAYS;
        }
        return LocationPermissionType.GRANTED;
      }
      if (reading.status === 'denied') return LocationPermissionType.DENIED;
      return LocationPermissionType.UNAVAILABLE;
    } catch {
      return LocationPermissionType.UNAVAILABLE;
    }
  }

  /**
   * Compares the current value with the one stored under the key and stores it when it changed;
   * a change to a value seen before asks for a new registration. Fails when a read fails.
   */
  private async checkValue<T>(key: string, current: () => Promise<T>): Promise<T> {
    const stored = await InMemoryCacheStorage.instance.getItem<T>(key);
    const value = await current();
    if (stored !== (value ?? null)) {
      if (stored !== null) this.hasToSend = true;
      await InMemoryCacheStorage.instance.setItem(key, value);
    }
    return value;
  }
}
