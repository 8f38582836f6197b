export interface FirebaseAppPort {
  /**
   * True on a phone build made without the services files, which has no default app: every port
   * over the service then does nothing.
   */
  missingDefaultApp(): boolean;
}
