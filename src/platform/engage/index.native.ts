/*
 * Forwards to the host's `Engage` native module; where it is absent, calls are silently skipped. A
 * push status is first reduced to yes or no, then set on the permission and both campaign
 * switches.
 */
import { NativeModules } from 'react-native';

import { type EngagePort, notificationsAllowed } from './types';

type EngageBridge = Omit<EngagePort, 'setNotificationPermissionFromAuthorizationStatus'>;

// The host module is called without waiting for any answer.
function bridge(): EngageBridge | undefined {
  return NativeModules.Engage as EngageBridge | undefined;
}

/**
 * Sets three switches together, unlike the port's method of the same name, which sets the
 * permission alone.
 */
function setNotificationPermission(allowed: boolean): void {
  bridge()?.setNotificationPermission(allowed);
  bridge()?.setCommercialCampaignEnabled(allowed);
  bridge()?.setServiceCommunicationCampaignEnabled(allowed);
}

export const engagePort: EngagePort = {
  sendEvent: (eventName, attributes) => bridge()?.sendEvent(eventName, attributes),
  setCustomerId: (id) => bridge()?.setCustomerId(id),
  setNotificationPermission: (allowed) => bridge()?.setNotificationPermission(allowed),
  setCommercialCampaignEnabled: (enabled) => bridge()?.setCommercialCampaignEnabled(enabled),
  setServiceCommunicationCampaignEnabled: (enabled) =>
    bridge()?.setServiceCommunicationCampaignEnabled(enabled),
  setProfilingPermission: (allowed) => bridge()?.setProfilingPermission(allowed),
  // Calls the function above, not the port's method: a provisional status turns all three switches
  // on, and one that is neither authorised nor provisional turns them off.
  setNotificationPermissionFromAuthorizationStatus: (status) =>
    setNotificationPermission(notificationsAllowed(status)),
};
