import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushTokenPort, RemoteMessage, RemoteMessageListener } from './types';

interface PushTokenBridge {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  deleteToken?(): Promise<void>;
  getInitialNotification?(): Promise<RemoteMessage | null>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const TOKEN_REFRESH_EVENT = 'onTokenRefresh';
const MESSAGE_EVENT = 'onMessage';
const NOTIFICATION_OPENED_EVENT = 'onNotificationOpenedApp';

const bridge: PushTokenBridge | undefined = NativeModules.PushTokenBridge;

function isMessage(value: unknown): value is RemoteMessage {
  return typeof value === 'object' && value !== null;
}

function listen(eventName: string, listener: RemoteMessageListener): () => void {
  if (!bridge) return () => {};
  const subscription = new NativeEventEmitter(bridge).addListener(eventName, (message: unknown) => {
    if (isMessage(message)) listener(message);
  });
  return () => subscription.remove();
}

// Without the host's bridge there is no push messaging: no token, no refreshes.
export const pushTokenPort: PushTokenPort = {
  requestPermission: async () => (bridge ? bridge.requestPermission() : false),
  getToken: async () => {
    const token = bridge ? await bridge.getToken() : null;
    if (!token) throw new Error('No push token available');
    return token;
  },
  deleteToken: async () => {
    await bridge?.deleteToken?.();
  },
  onTokenRefresh: (listener) => {
    if (!bridge) return () => {};
    const subscription = new NativeEventEmitter(bridge).addListener(
      TOKEN_REFRESH_EVENT,
      (token: unknown) => {
        if (typeof token === 'string' && token) listener(token);
      },
    );
    return () => subscription.remove();
  },
  onMessage: (listener) => listen(MESSAGE_EVENT, listener),
  onNotificationOpenedApp: (listener) => listen(NOTIFICATION_OPENED_EVENT, listener),
  getInitialNotification: async () => {
    const message = await bridge?.getInitialNotification?.();
    return isMessage(message) ? message : null;
  },
};
