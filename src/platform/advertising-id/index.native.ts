/*
 * Answers the advertising id port from Expo's tracking module, passing on only the fields the port
 * declares, so the module's other response fields do not reach callers. Errors from the module
 * reject the returned promise.
 */
import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { AdvertisingIdPort } from './types';

export const advertisingIdPort: AdvertisingIdPort = {
  getTrackingPermission: async () => {
    const { granted, canAskAgain } = await getTrackingPermissionsAsync();
    return { granted, canAskAgain };
  },
  requestTrackingPermission: async () => {
    const { granted } = await requestTrackingPermissionsAsync();
    return { granted };
  },
  // The module already turns a zeroed (limited) id into none.
  getAdvertisingInfo: async () => ({ id: getAdvertisingId() }),
};
