import type { LocationObject, LocationPermissionResponse } from 'expo-location';

/** One location permission as the platform reports it. */
export type LocationPermissionReading = LocationPermissionResponse;

/** One position fix: its coordinates (accuracy in metres among them) and its time stamp. */
export type PositionFix = LocationObject;

/** The accuracy asked of a position watch. */
export type GeolocationAccuracy = 'hundredMeters' | 'balanced' | 'low';

export interface PositionWatchOptions {
  accuracy: GeolocationAccuracy;
  /** Fastest interval between two fixes, in milliseconds. */
  fastestInterval: number;
  /** Metres to move before the next fix. */
  distanceFilter: number;
}

export interface PositionWatch {
  remove(): void;
}

/** One answer of the device geocoder, with the fields the app reads. */
export interface DeviceGeocoderEntry {
  position?: { lat: number; lng: number } | null;
  formattedAddress?: string | null;
  locality?: string | null;
  subLocality?: string | null;
  subAdminArea?: string | null;
  postalCode?: string | null;
  countryCode?: string | null;
}

/** What the system answers to a runtime permission request on Android. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type AndroidLocationPermission = 'fine' | 'coarse';

/** Device location: permissions, position fixes and the device's own geocoder. */
export interface LocationPort {
  getForegroundPermissions(): Promise<LocationPermissionReading>;
  /** Shows the system dialog when it still can; answers the reading after it. */
  requestForegroundPermissions(): Promise<LocationPermissionReading>;
  getBackgroundPermissions(): Promise<LocationPermissionReading>;
  requestBackgroundPermissions(): Promise<LocationPermissionReading>;
  /** The last position the device knows, or null. */
  getLastKnownPosition(maxAgeMs: number): Promise<PositionFix | null>;
  /** Starts a watch; fails when it cannot be started. Watch errors are dropped. */
  watchPosition(
    options: PositionWatchOptions,
    onFix: (fix: PositionFix) => void,
  ): Promise<PositionWatch>;
  /** Forward geocoding on the device; an empty list where the device has no geocoder. */
  geocode(address: string, locale: string): Promise<DeviceGeocoderEntry[]>;
  reverseGeocode(
    position: { lat: number; lng: number },
    locale: string,
  ): Promise<DeviceGeocoderEntry[]>;
  /** Android runtime check of one location permission; false elsewhere. */
  checkAndroidPermission(permission: AndroidLocationPermission): Promise<boolean>;
  /** Android runtime request of precise location; "granted" elsewhere. */
  requestAndroidFinePermission(): Promise<AndroidPermissionAnswer>;
  /** The major number of the OS version (12 for Android 12); 0 when unknown. */
  osMajorVersion(): number;
}
