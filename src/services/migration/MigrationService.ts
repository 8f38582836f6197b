import AsyncStorage from '@react-native-async-storage/async-storage';

import { legacyPreferencesPort } from '@/platform/legacy-preferences';
import { LoggerService } from '@/services/logger';
import {
  ADS_ENABLED,
  APOLLO_CACHE_PERSISTENCE_TIME,
  CURRENT_USER,
  DEVICE_ID,
  deviceKeys,
  InMemoryCacheStorage,
  LEGACY_DEVICE_ID,
  PERSISTENT_LEAFLET_VIEWER_STATE,
  PREFERENCES_MIGRATED,
  SESSION_COUNT,
  TRACKING_ENABLED,
  WIZARD_COMPLETED,
} from '@/services/storage';
import { WizardService, WizardStatusEnum } from '@/services/wizard';

import { LEGACY_ANDROID_NAMESPACE, legacyPreferenceKeys } from './legacyPreferenceKeys';

const USER_SETTINGS = 'userSettings';

// Country id 1 is Italy, the country every legacy position belongs to.
const LEGACY_LOCATION_KEY = `${deviceKeys.location.currentLocation}-1`;

// Credentials of the legacy app: cleared, never written anywhere.
const DROPPED_NAMES: readonly string[] = [
  deviceKeys.legacy.oldPasswordIOS,
  deviceKeys.legacy.oldAccessTokenAndroid,
  deviceKeys.jwtTokenInfo,
];

// The keys the migration's steps read. Reading only these keeps the start fast: the persisted
// store and response cache share the storage and can be large.
const SNAPSHOT_KEYS: readonly string[] = [
  PREFERENCES_MIGRATED,
  WIZARD_COMPLETED,
  PERSISTENT_LEAFLET_VIEWER_STATE,
  DEVICE_ID,
  LEGACY_DEVICE_ID,
  SESSION_COUNT,
  APOLLO_CACHE_PERSISTENCE_TIME,
];

export type StorageSnapshot = Record<string, unknown>;

function userSettingsPairs(text: string): [string, string][] {
  const settings: unknown = JSON.parse(text);
  const { adsEnabled, trackingEnabled } = (settings ?? {}) as Record<string, unknown>;
  if (typeof adsEnabled !== 'boolean' || typeof trackingEnabled !== 'boolean') {
    throw new Error('Legacy userSettings without both flags');
  }
  return [
    [ADS_ENABLED, String(adsEnabled)],
    [TRACKING_ENABLED, String(trackingEnabled)],
  ];
}

/** The device-storage pairs one legacy preference turns into. */
function copyPairs(name: string, text: string): [string, string][] {
  if (DROPPED_NAMES.includes(name)) return [];
  switch (name) {
    case deviceKeys.wizardStatus:
      return [[WIZARD_COMPLETED, String(text === WizardStatusEnum.Completed)]];
    case USER_SETTINGS:
      return userSettingsPairs(text);
    case deviceKeys.currentUser:
      return [[CURRENT_USER, text]];
    case deviceKeys.location.currentLocation:
      return [[LEGACY_LOCATION_KEY, text]];
    default:
      return [[name, text]];
  }
}

/** Brings the legacy app's preferences, and values older versions kept in storage, forward. */
export class MigrationService {
  private static shared?: MigrationService;

  static get instance(): MigrationService {
    return (MigrationService.shared ??= new MigrationService());
  }

  /** The storage values of the current run, by key. */
  storageKeys: StorageSnapshot = {};

  async retrieveStorageKeys(): Promise<StorageSnapshot> {
    const present = new Set(await AsyncStorage.getAllKeys());
    const keys = SNAPSHOT_KEYS.filter((key) => present.has(key));
    this.storageKeys = Object.fromEntries(await InMemoryCacheStorage.instance.multiGet(keys));
    return this.storageKeys;
  }

  /**
   * The one-time copy of the legacy preferences. Answers whether it wrote anything, so that the
   * caller can read the copied values.
   */
  async migrateFromDefaultPreferenceToStorage(): Promise<boolean> {
    if (this.storageKeys[PREFERENCES_MIGRATED] === true) return false;
    await legacyPreferencesPort.useAndroidFile(LEGACY_ANDROID_NAMESPACE);
    const values = await legacyPreferencesPort.getMultiple(legacyPreferenceKeys);
    const pairs: [string, string][] = [];
    let found = false;
    legacyPreferenceKeys.forEach((name, index) => {
      const text = values[index];
      if (text === null || text === undefined) return;
      found = true;
      try {
        pairs.push(...copyPairs(name, text));
      } catch (error) {
        // One unreadable row must not hold back the others at every start: it is left out.
        LoggerService.instance.warn(
          `[MigrationService]: legacy "${name}" skipped: ${String(error)}`,
        );
      }
    });
    if (found) {
      if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
      await legacyPreferencesPort.clearMultiple(legacyPreferenceKeys);
    }
    await InMemoryCacheStorage.instance.setItem(PREFERENCES_MIGRATED, true);
    return pairs.length > 0;
  }

  async migrateWizardStatus(): Promise<boolean> {
    if (this.storageKeys[WIZARD_COMPLETED] === true) return true;
    return WizardService.instance.isLegacyWizardCompleted();
  }
}
