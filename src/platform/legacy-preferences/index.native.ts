import { NativeModules, Platform } from 'react-native';

import type { LegacyPreferencesPort } from './types';

/**
 * The host's bridge to the legacy store: a named preference file on Android, the default store on
 * iOS (which has no files to choose).
 */
interface LegacyPreferencesBridge {
  setName?(name: string): Promise<void> | void;
  getMultiple(names: string[]): Promise<(string | null)[]>;
  getItem(name: string): Promise<string | null>;
  clearMultiple(names: string[]): Promise<void>;
}

const bridge: LegacyPreferencesBridge | undefined = NativeModules.LegacyPreferences;

// Without the bridge (a build for a device that never had the legacy app) the store reads empty.
export const legacyPreferencesPort: LegacyPreferencesPort = {
  useAndroidFile: async (name) => {
    if (Platform.OS === 'android') await bridge?.setName?.(name);
  },
  getMultiple: async (names) =>
    bridge
      ? (await bridge.getMultiple([...names])).map((value) => value ?? null)
      : names.map(() => null),
  getItem: async (name) => (bridge ? ((await bridge.getItem(name)) ?? null) : null),
  clearMultiple: async (names) => {
    await bridge?.clearMultiple([...names]);
  },
};
