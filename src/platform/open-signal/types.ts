/** The network-measurement SDK's switch, a native module of the host application. */
export interface OpenSignalPort {
  start(): void;
  stop(): void;
}
