import type { TokenUser } from './tokens/storedUser';

/**
 * What the request layer needs of the app. The request layer knows only the wire: the composition
 * root (src/app/composition.ts) fills this port with the app's services before the first request.
 */
export interface ApiAppPort {
  /** The backend's id of this device; null until it is registered. */
  deviceId(): number | null;
  /** The signed-in user with their token; null when nobody is signed in. */
  currentUser(): TokenUser | null;
  /** Whether a user token that expires at `expires` (seconds since the epoch) may still be sent. */
  isTokenValid(expires: number): boolean;
  /** Holds the record of a renewed user token as the current user. */
  setCurrentUser(user: TokenUser): Promise<void>;
  /** The backend refused the user's token for good: sign the user out and go home. */
  onUserTokenRefused(): Promise<void>;
}

// Until the root fills the port the app has no device id and nobody is signed in.
const standIn: ApiAppPort = {
  deviceId: () => null,
  currentUser: () => null,
  isTokenValid: () => false,
  setCurrentUser: () => Promise.resolve(),
  onUserTokenRefused: () => Promise.resolve(),
};

let current: ApiAppPort = standIn;

export function setApiAppPort(port: ApiAppPort | null): void {
  current = port ?? standIn;
}

export function apiApp(): ApiAppPort {
  return current;
}
