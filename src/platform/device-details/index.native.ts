/*
 * Gathers device and app facts from expo-device, expo-application and NetInfo, turning missing
 * values into empty text or an empty list where the port's types allow no null.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetailsPort } from './types';

// The installed SDKs can tell neither the installing store nor the carrier.
const UNKNOWN = 'unknown';

export const deviceDetailsPort: DeviceDetailsPort = {
  systemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  systemVersion: () => Device.osVersion ?? '',
  modelName: () => Device.modelName ?? '',
  manufacturer: () => Device.manufacturer ?? '',
  deviceName: () => Device.deviceName ?? '',
  applicationName: () => Application.applicationName ?? '',
  applicationId: () => Application.applicationId ?? '',
  installerPackageName: async () => UNKNOWN,
  supportedAbis: async () => Device.supportedCpuArchitectures ?? [],
  carrier: async () => UNKNOWN,
  // Null off Android without asking. A failed lookup on Android is null too, so the caller need
  // not handle a rejection.
  lastUpdateTime: async () => {
    if (Platform.OS !== 'android') return null;
    try {
      return (await Application.getLastUpdateTimeAsync()).getTime();
    } catch {
      return null;
    }
  },
  connection: async () => {
    const state = await NetInfo.fetch();
    // Only a cellular state carries a generation: wifi gives { type: 'wifi', generation: null },
    // and a cellular state of unknown generation gives null too.
    const generation =
      state.type === 'cellular' ? (state.details?.cellularGeneration ?? null) : null;
    return { type: state.type, generation };
  },
};
