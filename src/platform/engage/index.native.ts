import { NativeModules } from 'react-native';

import { AuthorizationStatus } from '@/platform/push-permission/types';

import type { EngagePort } from './types';

interface EngageBridge {
  setNotificationPermission(allowed: boolean): void;
  sendEvent?(event: Record<string, string | undefined>): void;
}

const bridge: EngageBridge | undefined = NativeModules.Engage;

export const engagePort: EngagePort = {
  setNotificationPermissionFromAuthorizationStatus: (status) =>
    bridge?.setNotificationPermission(
      status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL,
    ),
  sendEvent: (event) => bridge?.sendEvent?.(event),
};
