/*
 * Connects the app's push port to Firebase Messaging. Incoming messages, whether live, opened or
 * the one that started the app, go through the same conversion to an id and a flat record of
 * texts. Permission is left to the permission port, which knows the Android rules. Without a
 * default Firebase app the fallback refuses permission, has no token and never calls a listener.
 */
import {
  deleteToken as messagingDeleteToken,
  getInitialNotification as messagingGetInitialNotification,
  getMessaging,
  getToken as messagingGetToken,
  onMessage as messagingOnMessage,
  onNotificationOpenedApp as messagingOnNotificationOpenedApp,
  onTokenRefresh as messagingOnTokenRefresh,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';

import { withDefaultApp } from '../firebase-app/index.native';
import { pushPermissionPort } from '../push-permission';
import { AuthorizationStatus } from '../push-permission/types';
import type { PushTokenPort, RemoteMessage, RemoteMessageListener } from './types';

// The commands read only texts; a nested value keeps its content as JSON text.
function toMessage(message: FirebaseRemoteMessage): RemoteMessage {
  const result: RemoteMessage = {};
  // Absent parts are left off rather than set to `undefined`, so a message without data has no
  // `data` key.
  if (message.messageId !== undefined) result.messageId = message.messageId;
  if (message.data) {
    result.data = Object.fromEntries(
      Object.entries(message.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  return result;
}

function relay(listener: RemoteMessageListener) {
  return (message: FirebaseRemoteMessage) => listener(toMessage(message));
}

const pushToken: PushTokenPort = {
  requestPermission: async () => {
    const status = await pushPermissionPort.requestPermission();
    // Provisional permission counts as allowed too, though the user has not been prompted for it.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  getToken: async () => {
    const token = await messagingGetToken(getMessaging());
    if (!token) throw new Error('No push token available');
    return token;
  },
  deleteToken: () => messagingDeleteToken(getMessaging()),
  onTokenRefresh: (listener) =>
    messagingOnTokenRefresh(getMessaging(), (token) => {
      // Listeners are promised a usable token, so an empty or non-text one is dropped.
      if (typeof token === 'string' && token) listener(token);
    }),
  onMessage: (listener) => messagingOnMessage(getMessaging(), relay(listener)),
  onNotificationOpenedApp: (listener) =>
    messagingOnNotificationOpenedApp(getMessaging(), relay(listener)),
  getInitialNotification: async () => {
    const message = await messagingGetInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
};

/**
 * Gives callers a function to call on cleanup even though nothing was subscribed.
 */
const unsubscribed = () => {};

export const pushTokenPort = withDefaultApp(pushToken, {
  requestPermission: async () => false,
  getToken: async () => {
    // Fails with the same message as the real port, so callers handle one case.
    throw new Error('No push token available');
  },
  deleteToken: async () => {},
  onTokenRefresh: () => unsubscribed,
  onMessage: () => unsubscribed,
  onNotificationOpenedApp: () => unsubscribed,
  getInitialNotification: async () => null,
});
