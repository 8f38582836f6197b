/*
 * Supplies device and application facts to tests from one mutable object. The port's functions
 * read that object on each call, so a changed setting takes effect at once, without importing the
 * module again. Only the two asynchronous lookups are counted.
 */
import { type AppInfoPort, DeviceType } from './types';

/** Settable device and application facts; `reset()` between tests. */
export const appInfoFake = {
  os: 'android',
  apiLevel: 33 as number | null,
  applicationVersion: '5.2.0' as string | null,
  buildVersion: '5020' as string | null,
  applicationName: 'Brozzima' as string | null,
  uniqueId: 'unique-device-id',
  deviceType: DeviceType.PHONE as DeviceType | null,
  calls: { getUniqueId: 0, getDeviceType: 0 },
  // Repeats the initial values above; a default changed in one place must be changed in both, or
  // tests after a reset see different facts.
  reset() {
    this.os = 'android';
    this.apiLevel = 33;
    this.applicationVersion = '5.2.0';
    this.buildVersion = '5020';
    this.applicationName = 'Brozzima';
    this.uniqueId = 'unique-device-id';
    this.deviceType = DeviceType.PHONE;
    this.calls = { getUniqueId: 0, getDeviceType: 0 };
  },
};

export const appInfoPort: AppInfoPort = {
  osName: () => appInfoFake.os,
  apiLevel: () => appInfoFake.apiLevel,
  nativeApplicationVersion: () => appInfoFake.applicationVersion,
  applicationName: () => appInfoFake.applicationName,
  nativeBuildVersion: () => appInfoFake.buildVersion,
  getUniqueId: async () => {
    appInfoFake.calls.getUniqueId += 1;
    return appInfoFake.uniqueId;
  },
  getDeviceType: async () => {
    appInfoFake.calls.getDeviceType += 1;
    return appInfoFake.deviceType;
  },
};
