import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { v4 as uuidv4 } from 'uuid';

import type { AppInfoPort } from './types';

const UNIQUE_ID_KEY = 'webInstallationId';

// Browsers give no device id: keep a random one per browser profile instead.
function readOrCreateInstallationId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = uuidv4();
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    return '';
  }
}

export const appInfoPort: AppInfoPort = {
  osName: () => 'web',
  apiLevel: () => null,
  // No native binary on the web: the app configuration's version stands in for it.
  nativeApplicationVersion: () => Constants.expoConfig?.version ?? null,
  applicationName: () => Constants.expoConfig?.name ?? null,
  nativeBuildVersion: () => null,
  getUniqueId: async () => readOrCreateInstallationId(),
  getDeviceType: async () => (await Device.getDeviceTypeAsync()) as number,
};
