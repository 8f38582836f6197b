/*
 * Answers permission calls from a settable status and counts readings apart from prompts, so a
 * test can tell whether the user would have been asked. A call is counted even when it fails, and
 * `failure` keeps failing both methods until cleared.
 */
import { AuthorizationStatus, type PushPermissionPort } from './types';

/** A settable permission reading; `reset()` between tests. */
export const pushPermissionFake = {
  status: AuthorizationStatus.AUTHORIZED as AuthorizationStatus,
  failure: null as Error | null,
  calls: 0,
  requests: 0,
  reset() {
    this.status = AuthorizationStatus.AUTHORIZED;
    this.failure = null;
    this.calls = 0;
    this.requests = 0;
  },
};

export const pushPermissionPort: PushPermissionPort = {
  hasPermission: async () => {
    pushPermissionFake.calls += 1;
    if (pushPermissionFake.failure) throw pushPermissionFake.failure;
    return pushPermissionFake.status;
  },
  requestPermission: async () => {
    pushPermissionFake.requests += 1;
    if (pushPermissionFake.failure) throw pushPermissionFake.failure;
    return pushPermissionFake.status;
  },
};
