export type TokenRefreshListener = (token: string) => void;

/** Push messaging as far as the device registration needs it. */
export interface PushTokenPort {
  /** Asks for the notification permission; answers whether notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /** The push token; fails when there is none. */
  getToken(): Promise<string>;
  /** Drops the current token so that the service issues a new one. */
  deleteToken(): Promise<void>;
  /** Tells the listener of every refreshed token; gives the unsubscribe function. */
  onTokenRefresh(listener: TokenRefreshListener): () => void;
}
