import type { AuthorizationStatus } from '@/platform/push-permission/types';

import type { EngageEvent, EngagePort } from './types';

/** Records the statuses passed on; `reset()` between tests. */
export const engageFake = {
  statuses: [] as AuthorizationStatus[],
  events: [] as EngageEvent[],
  reset() {
    this.statuses = [];
    this.events = [];
  },
};

export const engagePort: EngagePort = {
  setNotificationPermissionFromAuthorizationStatus: (status) =>
    void engageFake.statuses.push(status),
  sendEvent: (event) => void engageFake.events.push(event),
};
