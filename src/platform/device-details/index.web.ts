import Constants from 'expo-constants';

import type { DeviceDetailsPort } from './types';

const UNKNOWN = 'unknown';

// A browser tells little about itself; what it cannot tell is reported as unknown or empty.
export const deviceDetailsPort: DeviceDetailsPort = {
  systemName: () => 'web',
  systemVersion: () => '',
  modelName: () => 'browser',
  manufacturer: () => '',
  deviceName: () => '',
  applicationName: () => Constants.expoConfig?.name ?? '',
  applicationId: () => Constants.expoConfig?.slug ?? '',
  installerPackageName: async () => UNKNOWN,
  supportedAbis: async () => [],
  carrier: async () => UNKNOWN,
  lastUpdateTime: async () => null,
  connection: async () => ({
    type: typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : UNKNOWN,
    generation: null,
  }),
};
