import * as Device from 'expo-device';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { toGeocoderEntry } from './toGeocoderEntry';
import type { AndroidPermissionAnswer, GeolocationAccuracy, LocationPort } from './types';

const ACCURACY: Record<GeolocationAccuracy, Location.Accuracy> = {
  hundredMeters: Location.Accuracy.Balanced,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
};

const ANDROID_PERMISSION = {
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  coarse: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
};

// The system geocoder follows the device's language; it takes no locale of its own.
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
  geocode: async (address) =>
    (await Location.geocodeAsync(address)).map((found) => ({
      position: { lat: found.latitude, lng: found.longitude },
    })),
  reverseGeocode: async (position) =>
    (await Location.reverseGeocodeAsync({ latitude: position.lat, longitude: position.lng })).map(
      (address) => toGeocoderEntry(address, position),
    ),
  checkAndroidPermission: async (permission) =>
    Platform.OS === 'android' ? PermissionsAndroid.check(ANDROID_PERMISSION[permission]) : false,
  requestAndroidFinePermission: async () => {
    if (Platform.OS !== 'android') return 'granted';
    return (await PermissionsAndroid.request(ANDROID_PERMISSION.fine)) as AndroidPermissionAnswer;
  },
  osMajorVersion: () => parseInt(Device.osVersion ?? '', 10) || 0,
};
