import { AuthorizationStatus } from '@/platform/push-permission/types';

export type EngageAttributes = Record<string, string | number>;

/** The marketing-engagement SDK, a native module of the host application. */
export interface EngagePort {
  sendEvent(eventName: string, attributes: EngageAttributes): void;
  setCustomerId(id: string): void;
  setNotificationPermission(allowed: boolean): void;
  setCommercialCampaignEnabled(enabled: boolean): void;
  setServiceCommunicationCampaignEnabled(enabled: boolean): void;
  setProfilingPermission(allowed: boolean): void;
  /** Allows the SDK's notifications for an authorised or provisional status, disallows otherwise. */
  setNotificationPermissionFromAuthorizationStatus(status: AuthorizationStatus): void;
}

/** Only an authorised or provisional push status lets the host send notifications. */
export function notificationsAllowed(status: AuthorizationStatus): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
