/*
 * Looks up places through the location port and maps them to the app's geocoded shape. The two
 * single lookups keep the first entry offered and turn an empty list or a rejection into null. The
 * forward flow chains two lookups supplied by its caller, merges their entries and only then maps
 * the result.
 */
import { locationPort } from '@/platform/location';
import type { DeviceGeocoderEntry } from '@/platform/location/types';

import type { Coords, ForwardGeocodedLocation, GeocodedLocation } from './types';

// The device's own geocoder; every failure reads as "nothing found".

const NATIVE_GEOCODER_ACCURACY = 600;

/**
 * Rejects only null and undefined, so 0, false and an empty string count as values and can
 * overwrite a forward field.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

export async function reverseGeocodeOnDevice(
  coords: Coords,
  locale: string,
): Promise<DeviceGeocoderEntry | null> {
  try {
    // The await has to stay inside the try: a promise returned directly would reject past the
    // catch.
    const entries = await locationPort.reverseGeocode(
      { lat: coords.latitude, lng: coords.longitude },
      locale,
    );
    return entries[0] ?? null;
  } catch {
    return null;
  }
}

export async function geocodeOnDevice(
  address: string,
  locale: string,
): Promise<DeviceGeocoderEntry | null> {
  try {
    const entries = await locationPort.geocode(address, locale);
    return entries[0] ?? null;
  } catch {
    return null;
  }
}

export function mapLocationInfoToFormattedLocation(entry: DeviceGeocoderEntry): GeocodedLocation {
  // The city falls back from locality to subLocality to the whole formatted address, moving on
  // only at null or undefined.
  return {
    cityName: entry.locality ?? entry.subLocality ?? entry.formattedAddress,
    formattedAddress: entry.formattedAddress,
    postalCode: entry.postalCode,
    provinceISOCode: entry.subAdminArea,
    neighborhoodName: null,
    countryCode: entry.countryCode,
  };
}

export interface DeviceLookups {
  forward(address: string): Promise<DeviceGeocoderEntry | null>;
  reverse(coords: Coords): Promise<DeviceGeocoderEntry | null>;
}

/**
 * A typed place through the device geocoder: forward, then reverse at the position found, the
 * reverse entry's present fields laid over the forward one.
 */
export async function nativeForwardGeocode(
  address: string,
  lookups: DeviceLookups,
): Promise<{ entry: DeviceGeocoderEntry; result: ForwardGeocodedLocation } | null> {
  const forward = await lookups.forward(address);
  const position = forward?.position;
  // Without a position there is nothing to reverse, so the second lookup is skipped.
  if (!position) return null;
  const reverse = await lookups.reverse({ latitude: position.lat, longitude: position.lng });
  if (!reverse) return null;
  // A copy, so that the merge does not alter the entry the lookup returned.
  const entry: DeviceGeocoderEntry = { ...forward };
  for (const [field, value] of Object.entries(reverse)) {
    if (!present(value)) continue;
    const known = (entry as Record<string, unknown>)[field];
    // Objects are merged one level deep, other values replaced: a reverse position with both lat
    // and lng wins, while a null reverse locality leaves the forward 'Tivoli' in place.
    (entry as Record<string, unknown>)[field] =
      typeof value === 'object' && typeof known === 'object' ? { ...known, ...value } : value;
  }
  const merged = entry.position ?? position;
  return {
    entry,
    result: {
      ...mapLocationInfoToFormattedLocation(entry),
      coords: { latitude: merged.lat, longitude: merged.lng },
      accuracy: NATIVE_GEOCODER_ACCURACY,
    },
  };
}
