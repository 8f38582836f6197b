export interface CrashlyticsPort {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal error under a name. */
  recordError(error: Error, name: string): void;
}
