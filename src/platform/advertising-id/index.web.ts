import type { AdvertisingIdPort } from './types';

// Browsers have no system tracking permission, so the app's own consent page is the whole
// consent: the permission counts as granted and there is nothing to ask. No advertising id; the
// tracking module is not bundled.
export const advertisingIdPort: AdvertisingIdPort = {
  getTrackingPermission: async () => ({ granted: true, canAskAgain: false }),
  requestTrackingPermission: async () => ({ granted: true }),
  getAdvertisingInfo: async () => ({ id: null }),
};
