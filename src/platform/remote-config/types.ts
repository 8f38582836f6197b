export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

export interface RemoteConfigPort {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  fetch(cacheExpiration: number): Promise<void>;
  activate(): Promise<boolean>;
  /** Completes once the service has set itself up (not after a fetch). */
  ensureInitialized(): Promise<void>;
  getValue(key: string): RemoteConfigValue;
  /** Where a fetch reads the values from, for a port that has no service of its own. */
  setFetchUrl?(url: string): void;
}
