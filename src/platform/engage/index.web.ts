/*
 * Accepts the same calls as the native port and does nothing, so callers need no platform check.
 */
import type { EngagePort } from './types';

// The web build has no marketing SDK.
export const engagePort: EngagePort = {
  sendEvent: () => {},
  setCustomerId: () => {},
  setNotificationPermission: () => {},
  setCommercialCampaignEnabled: () => {},
  setServiceCommunicationCampaignEnabled: () => {},
  setProfilingPermission: () => {},
  setNotificationPermissionFromAuthorizationStatus: () => {},
};
