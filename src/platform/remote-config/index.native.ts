/*
 * Passes remote configuration calls to the Firebase service. With no default Firebase app, an
 * in-memory configuration takes over, so `getValue` still answers from the defaults that were set.
 */
import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { withDefaultApp } from '../firebase-app/index.native';
import { MemoryRemoteConfig } from './MemoryRemoteConfig';
import type { RemoteConfigDefault, RemoteConfigPort, RemoteConfigValue } from './types';

// The instance also carries the promise-returning setters and the fetch with a cache expiration.
interface NativeRemoteConfig {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<null>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  getValue(key: string): RemoteConfigValue;
}

/**
 * Looked up on each call rather than at import, so loading the module does not itself need a
 * Firebase app. The cast goes through `unknown`, so the compiler does not check the interface
 * above against the library.
 */
const native = () => getRemoteConfig() as unknown as NativeRemoteConfig;

const remoteConfig: RemoteConfigPort = {
  setConfigSettings: (settings) => native().setConfigSettings(settings),
  setDefaults: async (defaults) => {
    // The service answers `null` where the port promises nothing, so the result is awaited and
    // dropped.
    await native().setDefaults(defaults);
  },
  fetch: (cacheExpiration) => native().fetch(cacheExpiration),
  activate: () => native().activate(),
  ensureInitialized: () => native().ensureInitialized(),
  getValue: (key) => native().getValue(key),
};

// Without the service the built-in defaults stand: a fetch brings nothing.
export const remoteConfigPort = withDefaultApp(remoteConfig, new MemoryRemoteConfig());
