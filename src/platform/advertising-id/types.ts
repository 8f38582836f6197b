/** The app-tracking permission as read without asking. */
export interface TrackingPermission {
  granted: boolean;
  /** False once the user has answered (or the platform never asks). */
  canAskAgain: boolean;
}

export interface AdvertisingInfo {
  /** The advertising id; empty when the platform gives none (tracking limited, zeroed id). */
  id: string | null;
}

export interface AdvertisingIdPort {
  getTrackingPermission(): Promise<TrackingPermission>;
  /** Shows the platform prompt when it still can; answers with the outcome. */
  requestTrackingPermission(): Promise<{ granted: boolean }>;
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}
