export interface UserAgentPort {
  /** False where the platform sets the header itself and refuses a script's value (browsers). */
  readonly canSetHeader: boolean;
  /** The device's user-agent text; "" when the platform gives none. */
  getUserAgent(): Promise<string>;
}
