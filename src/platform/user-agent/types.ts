export interface UserAgentPort {
  /** The device's user-agent text; "" when the platform gives none. */
  getUserAgent(): Promise<string>;
}
