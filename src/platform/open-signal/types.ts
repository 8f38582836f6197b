/** The network-measurement SDK, a native module of the host application ("RNOpenSignal"). */
export interface OpenSignalPort {
  start(): void;
  stop(): void;
  /** The SDK's client id; null where the platform or the host has none. */
  getClientId(): string | null;
}

/** The host's native module, as it registers itself. */
export interface OpenSignalModule {
  startDataCollection(): void;
  stopDataCollection(): void;
  getClientId(): string | null | undefined;
}
