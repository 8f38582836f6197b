import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushTokenPort } from './types';

interface PushTokenBridge {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  deleteToken?(): Promise<void>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const TOKEN_REFRESH_EVENT = 'onTokenRefresh';

const bridge: PushTokenBridge | undefined = NativeModules.PushTokenBridge;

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
};
