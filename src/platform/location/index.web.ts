import * as Device from 'expo-device';
import * as Location from 'expo-location';

import type { GeolocationAccuracy, LocationPort } from './types';

const ACCURACY: Record<GeolocationAccuracy, Location.Accuracy> = {
  hundredMeters: Location.Accuracy.Balanced,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
};

// Browsers have no geocoder and no runtime permissions of the Android kind.
export const locationPort: LocationPort = {
  getForegroundPermissions: () => Location.getForegroundPermissionsAsync(),
  requestForegroundPermissions: () => Location.requestForegroundPermissionsAsync(),
  getBackgroundPermissions: () => Location.getBackgroundPermissionsAsync(),
  requestBackgroundPermissions: () => Location.requestBackgroundPermissionsAsync(),
  getLastKnownPosition: (maxAgeMs) => Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }),
  watchPosition: (options, onFix) =>
    Location.watchPositionAsync(
      {
        accuracy: ACCURACY[options.accuracy],
        timeInterval: options.fastestInterval,
        distanceInterval: options.distanceFilter,
      },
      onFix,
      () => {},
    ),
  geocode: async () => [],
  reverseGeocode: async () => [],
  checkAndroidPermission: async () => false,
  requestAndroidFinePermission: async () => 'granted',
  osMajorVersion: () => parseInt(Device.osVersion ?? '', 10) || 0,
};
