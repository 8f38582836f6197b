import type { PushTokenPort, RemoteMessage, RemoteMessageListener } from './types';

const openedListeners = new Set<RemoteMessageListener>();

/** Hands a message to the listeners as a tap on its notification would; the flows call it. */
function openNotification(message: RemoteMessage): void {
  [...openedListeners].forEach((listener) => listener(message));
}

// Kept on the page: browsers deliver no push messages to this build, so the flows open their own.
(globalThis as { __openNotification?: typeof openNotification }).__openNotification =
  openNotification;

// The web build registers for no push messages and so hears none of its own.
export const pushTokenPort: PushTokenPort = {
  requestPermission: async () => false,
  getToken: async () => {
    throw new Error('No push token available');
  },
  deleteToken: async () => {},
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  getInitialNotification: async () => null,
};
