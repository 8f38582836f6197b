/*
 * Answers the device questions from one settable object. The port reads its fields at call time,
 * so a test changes a field and the next answer shows it; three of the asynchronous answers also
 * raise a counter under `calls`.
 */
import type { DeviceDetailsPort } from './types';

/**
 * Builds new nested objects at each call, so what a test changes inside `calls`, `connection` or
 * the ABI list does not survive a reset.
 */
function defaults() {
  return {
    systemName: 'Android',
    systemVersion: '14',
    modelName: 'Pixel 8',
    manufacturer: 'Google',
    deviceName: 'My phone',
    applicationName: 'Leaflets',
    applicationId: 'com.example.leaflets',
    installerPackageName: 'com.android.vending',
    supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
    carrier: 'Vodafone',
    lastUpdateTime: 1700000000000 as number | null,
    connection: { type: 'cellular', generation: '4g' as string | null },
    calls: { carrier: 0, installerPackageName: 0, supportedAbis: 0 },
  };
}

/** Settable device facts, with counts of the asks that should happen once; `reset()` between tests. */
export const deviceDetailsFake = {
  ...defaults(),
  // Overwrites the fields in place, since the port and the tests hold this very object; `reset` is
  // not among the defaults and so stays.
  reset() {
    Object.assign(this, defaults());
  },
};

export const deviceDetailsPort: DeviceDetailsPort = {
  systemName: () => deviceDetailsFake.systemName,
  systemVersion: () => deviceDetailsFake.systemVersion,
  modelName: () => deviceDetailsFake.modelName,
  manufacturer: () => deviceDetailsFake.manufacturer,
  deviceName: () => deviceDetailsFake.deviceName,
  applicationName: () => deviceDetailsFake.applicationName,
  applicationId: () => deviceDetailsFake.applicationId,
  installerPackageName: async () => {
    deviceDetailsFake.calls.installerPackageName += 1;
    return deviceDetailsFake.installerPackageName;
  },
  supportedAbis: async () => {
    deviceDetailsFake.calls.supportedAbis += 1;
    return deviceDetailsFake.supportedAbis;
  },
  carrier: async () => {
    deviceDetailsFake.calls.carrier += 1;
    return deviceDetailsFake.carrier;
  },
  // Not counted: `calls` has no entry for this one or for `connection`.
  lastUpdateTime: async () => deviceDetailsFake.lastUpdateTime,
  connection: async () => deviceDetailsFake.connection,
};
