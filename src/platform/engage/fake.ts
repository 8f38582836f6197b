import type { AuthorizationStatus } from '@/platform/push-permission/types';

import type { EngagePort } from './types';

/** Records the statuses passed on; `reset()` between tests. */
export const engageFake = {
  statuses: [] as AuthorizationStatus[],
  reset() {
    this.statuses = [];
  },
};

export const engagePort: EngagePort = {
  setNotificationPermissionFromAuthorizationStatus: (status) =>
    void engageFake.statuses.push(status),
};
