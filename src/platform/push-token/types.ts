export type TokenRefreshListener = (token: string) => void;

/** A push message as the messaging service hands it over; `data` is a flat record of texts. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** Push messaging as far as the device registration and the opened notifications need it. */
export interface PushTokenPort {
  /** Asks for the notification permission; answers whether notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /** The push token; fails when there is none. */
  getToken(): Promise<string>;
  /** Drops the current token so that the service issues a new one. */
  deleteToken(): Promise<void>;
  /** Tells the listener of every refreshed token; gives the unsubscribe function. */
  onTokenRefresh(listener: TokenRefreshListener): () => void;
  /** Tells the listener of every message received while the app is in the foreground. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Tells the listener of every notification that brings the app back from the background. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The notification that started the app from a closed state, null when there is none. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
