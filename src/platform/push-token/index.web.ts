import type { PushTokenPort } from './types';

// The web build registers for no push messages and so hears none.
export const pushTokenPort: PushTokenPort = {
  requestPermission: async () => false,
  getToken: async () => {
    throw new Error('No push token available');
  },
  deleteToken: async () => {},
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
