import type { AuthorizationStatus } from '@/platform/push-permission/types';

/** The marketing-engagement SDK, a native module of the host application. */
export interface EngagePort {
  /** Allows the SDK's notifications for an authorised or provisional status, disallows otherwise. */
  setNotificationPermissionFromAuthorizationStatus(status: AuthorizationStatus): void;
  /** A marketing-engagement event with its flat text fields. */
  sendEvent(event: EngageEvent): void;
}

export interface EngageEvent {
  eventName: string;
  [field: string]: string | undefined;
}
