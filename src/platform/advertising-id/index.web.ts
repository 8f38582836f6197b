import type { AdvertisingIdPort } from './types';

// Browsers have neither a tracking prompt nor an advertising id; the tracking module is not bundled.
export const advertisingIdPort: AdvertisingIdPort = {
  getTrackingPermission: async () => ({ granted: false, canAskAgain: false }),
  requestTrackingPermission: async () => ({ granted: false }),
  getAdvertisingInfo: async () => ({ id: null }),
};
