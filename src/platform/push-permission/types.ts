/** The push-messaging permission states, as the messaging service numbers them. */
export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

export interface PushPermissionPort {
  /** The app's notification permission, without asking the user. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** Asks the user to allow notifications where that can still be asked; answers the status. */
  requestPermission(): Promise<AuthorizationStatus>;
}
