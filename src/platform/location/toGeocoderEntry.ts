/*
 * Maps Expo's address names to the app's: city becomes locality, district subLocality and
 * subregion subAdminArea. The position comes from the caller and is kept by reference.
 */
import type { LocationGeocodedAddress } from 'expo-location';

import type { DeviceGeocoderEntry } from './types';

/** The device geocoder's address in the shape the app reads. */
export function toGeocoderEntry(
  address: LocationGeocodedAddress,
  position: { lat: number; lng: number },
): DeviceGeocoderEntry {
  return {
    position,
    formattedAddress: address.formattedAddress,
    locality: address.city,
    subLocality: address.district,
    subAdminArea: address.subregion,
    postalCode: address.postalCode,
    countryCode: address.isoCountryCode,
  };
}
