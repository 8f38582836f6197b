import type {
  PushTokenPort,
  RemoteMessage,
  RemoteMessageListener,
  TokenRefreshListener,
} from './types';

/** A settable push service that records its calls; `reset()` between tests. */
export const pushTokenFake = {
  token: 'push-token-1' as string | null,
  permissionGranted: true,
  /** Makes `requestPermission` fail, as a refused prompt does on some platforms. */
  permissionFailure: null as Error | null,
  listeners: new Set<TokenRefreshListener>(),
  messageListeners: new Set<RemoteMessageListener>(),
  openedListeners: new Set<RemoteMessageListener>(),
  /** The notification that started the app. */
  initialNotification: null as RemoteMessage | null,
  calls: { requestPermission: 0, getToken: 0, deleteToken: 0 },
  /** Makes `deleteToken` fail. */
  deleteFailure: null as Error | null,
  /** Sets a new token and tells the listeners, as the platform does on a refresh. */
  refreshToken(token: string) {
    this.token = token;
    [...this.listeners].forEach((listener) => listener(token));
  },
  /** Delivers a message received in the foreground. */
  receiveMessage(message: RemoteMessage) {
    [...this.messageListeners].forEach((listener) => listener(message));
  },
  /** Delivers a notification opened from the background. */
  openNotification(message: RemoteMessage) {
    [...this.openedListeners].forEach((listener) => listener(message));
  },
  reset() {
    this.token = 'push-token-1';
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.initialNotification = null;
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
  onMessage: (listener) => {
    pushTokenFake.messageListeners.add(listener);
    return () => pushTokenFake.messageListeners.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    pushTokenFake.openedListeners.add(listener);
    return () => pushTokenFake.openedListeners.delete(listener);
  },
  getInitialNotification: async () => pushTokenFake.initialNotification,
};
