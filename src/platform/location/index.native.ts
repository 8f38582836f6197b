/*
 * Completes the shared Expo location core with geocoding and the Android runtime permissions for
 * phones. Both geocoders turn Expo's results into the app's entries.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { toGeocoderEntry } from './toGeocoderEntry';
import { expoLocationCore } from './expoLocationCore';
import type { AndroidPermissionAnswer, LocationPort } from './types';

const ANDROID_PERMISSION = {
  fine: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  coarse: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
};

// The system geocoder follows the device's language; it takes no locale of its own.
export const locationPort: LocationPort = {
  ...expoLocationCore,
  // Forward entries carry a position only; the address fields stay unset.
  geocode: async (address) =>
    (await Location.geocodeAsync(address)).map((found) => ({
      position: { lat: found.latitude, lng: found.longitude },
    })),
  // The position asked about is passed along to become each entry's position.
  reverseGeocode: async (position) =>
    (await Location.reverseGeocodeAsync({ latitude: position.lat, longitude: position.lng })).map(
      (address) => toGeocoderEntry(address, position),
    ),
  checkAndroidPermission: async (permission) =>
    Platform.OS === 'android' ? PermissionsAndroid.check(ANDROID_PERMISSION[permission]) : false,
  requestAndroidFinePermission: async () => {
    // Off Android this answers without any dialog, while `checkAndroidPermission` still gives
    // false there.
    if (Platform.OS !== 'android') return 'granted';
    return (await PermissionsAndroid.request(ANDROID_PERMISSION.fine)) as AndroidPermissionAnswer;
  },
};
