/** Facts about the device and the installed app that the trackers report. */
export interface DeviceDetailsPort {
  /** "Android", "iOS", or "web" in the browser. */
  systemName(): string;
  systemVersion(): string;
  modelName(): string;
  manufacturer(): string;
  /** The name the user gave the device; "" when the platform reports none. */
  deviceName(): string;
  applicationName(): string;
  /** The package name or bundle id. */
  applicationId(): string;
  /** The store that installed the app; "unknown" when it cannot be told. */
  installerPackageName(): Promise<string>;
  supportedAbis(): Promise<string[]>;
  /** The mobile carrier; "unknown" when there is none or it cannot be read. */
  carrier(): Promise<string>;
  /** When the app was last installed or updated (ms since the epoch); null when not available. */
  lastUpdateTime(): Promise<number | null>;
  /** The connection type ("wifi", "cellular") and, for cellular, its generation ("4g"). */
  connection(): Promise<{ type: string; generation: string | null }>;
}
