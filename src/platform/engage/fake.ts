/*
 * Records calls to the marketing SDK in place of making them. A status goes to `statuses` alone
 * and is not expanded into the three switch calls the native port makes.
 */
import type { AuthorizationStatus } from '@/platform/push-permission/types';

import type { EngagePort } from './types';

export interface EngageCall {
  method: string;
  args: unknown[];
}

/** Records every host call in order, and the statuses passed on; `reset()` between tests. */
export const engageFake = {
  calls: [] as EngageCall[],
  statuses: [] as AuthorizationStatus[],
  reset() {
    this.calls = [];
    this.statuses = [];
  },
};

/**
 * Makes the recorder for one method: `setCustomerId('7')` appends { method: 'setCustomerId', args:
 * ['7'] }. `engageFake.calls` is looked up at each call, so recording continues in the new array
 * after a reset.
 */
const record =
  (method: string) =>
  (...args: unknown[]) =>
    void engageFake.calls.push({ method, args });

export const engagePort: EngagePort = {
  sendEvent: record('sendEvent'),
  setCustomerId: record('setCustomerId'),
  setNotificationPermission: record('setNotificationPermission'),
  setCommercialCampaignEnabled: record('setCommercialCampaignEnabled'),
  setServiceCommunicationCampaignEnabled: record('setServiceCommunicationCampaignEnabled'),
  setProfilingPermission: record('setProfilingPermission'),
  setNotificationPermissionFromAuthorizationStatus: (status) =>
    void engageFake.statuses.push(status),
};
