import type { PushTokenPort, TokenRefreshListener } from './types';

/** A settable push service that records its calls; `reset()` between tests. */
export const pushTokenFake = {
  token: 'push-token-1' as string | null,
  permissionGranted: true,
  /** Makes `requestPermission` fail, as a refused prompt does on some platforms. */
  permissionFailure: null as Error | null,
  listeners: new Set<TokenRefreshListener>(),
  calls: { requestPermission: 0, getToken: 0, deleteToken: 0 },
  /** Makes `deleteToken` fail. */
  deleteFailure: null as Error | null,
  /** Sets a new token and tells the listeners, as the platform does on a refresh. */
  refreshToken(token: string) {
    this.token = token;
    [...this.listeners].forEach((listener) => listener(token));
  },
  reset() {
    this.token = 'push-token-1';
    this.permissionGranted = true;
    this.permissionFailure = null;
    this.listeners.clear();
    this.deleteFailure = null;
    this.calls = { requestPermission: 0, getToken: 0, deleteToken: 0 };
  },
};

export const pushTokenPort: PushTokenPort = {
  requestPermission: async () => {
    pushTokenFake.calls.requestPermission += 1;
    if (pushTokenFake.permissionFailure) throw pushTokenFake.permissionFailure;
    return pushTokenFake.permissionGranted;
  },
  getToken: async () => {
    pushTokenFake.calls.getToken += 1;
    if (!pushTokenFake.token) throw new Error('No push token available');
    return pushTokenFake.token;
  },
  deleteToken: async () => {
    pushTokenFake.calls.deleteToken += 1;
    if (pushTokenFake.deleteFailure) throw pushTokenFake.deleteFailure;
  },
  onTokenRefresh: (listener) => {
    pushTokenFake.listeners.add(listener);
    return () => pushTokenFake.listeners.delete(listener);
  },
};
