/*
 * Reads device and application facts from React Native and Expo; the plain getters answer at once,
 * the id and device type through promises.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { AppInfoPort } from './types';

export const appInfoPort: AppInfoPort = {
  osName: () => Platform.OS,
  apiLevel: () => Device.platformApiLevel,
  nativeApplicationVersion: () => Application.nativeApplicationVersion,
  applicationName: () => Application.applicationName,
  nativeBuildVersion: () => Application.nativeBuildVersion,
  // Any system other than Android takes the vendor id path, where a missing id becomes an empty
  // string.
  getUniqueId: async () =>
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
  getDeviceType: async () => (await Device.getDeviceTypeAsync()) as number,
};
