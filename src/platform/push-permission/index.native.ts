import { NativeModules } from 'react-native';

import { AuthorizationStatus, type PushPermissionPort } from './types';

interface PushPermissionBridge {
  hasPermission(): Promise<number>;
  requestPermission?(): Promise<number>;
}

const bridge: PushPermissionBridge | undefined = NativeModules.PushTokenBridge;

// Without the host's bridge nothing was ever asked.
export const pushPermissionPort: PushPermissionPort = {
  hasPermission: async () =>
    bridge?.hasPermission ? bridge.hasPermission() : AuthorizationStatus.NOT_DETERMINED,
  // A host without the request reports what it has.
  requestPermission: async () => {
    if (bridge?.requestPermission) return bridge.requestPermission();
    return bridge?.hasPermission ? bridge.hasPermission() : AuthorizationStatus.NOT_DETERMINED;
  },
};
