/** Device kinds with the platform module's numbering; `UNKNOWN` is its zero value. */
export enum DeviceType {
  UNKNOWN = 0,
  PHONE = 1,
  TABLET = 2,
  DESKTOP = 3,
  TV = 4,
}

export interface AppInfoPort {
  /** The operating system's name in lower case: "android", "ios" or "web". */
  osName(): string;
  /** Android API level; null elsewhere. */
  apiLevel(): number | null;
  /** The user-facing version text ("5.2.0"); null when the platform has none. */
  nativeApplicationVersion(): string | null;
  /** The app's name as the system shows it; null when the platform has none. */
  applicationName(): string | null;
  /** The build number ("5020"); null when the platform has none. */
  nativeBuildVersion(): string | null;
  /** An id of this installation or device that does not change between runs. */
  getUniqueId(): Promise<string>;
  /** The device kind; null when it cannot be told. */
  getDeviceType(): Promise<DeviceType | null>;
}
