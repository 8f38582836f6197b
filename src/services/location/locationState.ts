/*
 * Builds the storage keys for the location data, reads and writes the geocoder caches under them,
 * and derives plain values from a location record. The forward cache is keyed by the request text
 * and the reverse one by the position text, so a reader must pass exactly the string the writer
 * used. userPropertiesOf relies on positionSource to tell where a record came from.
 */
import { UserProperties } from '@/constants/UserProperties';
import { getDefaultLocation } from '@/constants/countries';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

import { stringifyCoords } from './coords';
import type { CountryData, ForwardGeocodedLocation, GeocodedLocation, LocationData } from './types';

// The state kept on the device: the country, one location per country and the geocoder caches.

export type PositionSource = 'none' | 'user' | 'os';

/**
 * A function rather than a constant, so the shared instance is looked up at each use and not while
 * the module loads.
 */
const storage = () => InMemoryCacheStorage.instance;

export function positionSource(location: LocationData | null | undefined): PositionSource {
  // The default flag wins over the manual one: a record with both set still counts as 'none'.
  if (!location || location.isDefault) return 'none';
  return location.isManual ? 'user' : 'os';
}

/** The unstored default of a country code, flagged as such. */
export function defaultLocationData(code: string | null | undefined): LocationData {
  // The coordinates and address facts are spread into new objects, so replacing a field of the
  // returned record leaves the entry untouched.
  const entry = getDefaultLocation(code);
  return {
    address: entry.address,
    coords: { ...entry.coords },
    geocodedLocation: { ...entry.geocodedLocation },
    isDefault: true,
    isLocationDefined: false,
    isManual: false,
  };
}

/** The key of a country's location; `countryId` as `getCountryId` gives it. */
export function locationStorageKey(countryId: number): string {
  // Country 3, for instance, gets the shared prefix followed by "-3", which keeps each country's
  // location apart.
  return `${deviceKeys.location.currentLocation}-${countryId}`;
}

export function readStoredCountry(): Promise<Partial<CountryData> | null> {
  return storage().getItem<Partial<CountryData>>(deviceKeys.country);
}

export function readGeocoderCache(request: string): Promise<ForwardGeocodedLocation | null> {
  return storage().getItem<ForwardGeocodedLocation>(`${deviceKeys.geocoderCache}-${request}`);
}

export async function writeGeocoderCache(
  request: string,
  value: ForwardGeocodedLocation,
): Promise<void> {
  await storage().setItem(`${deviceKeys.geocoderCache}-${request}`, value);
}

export function readReverseGeocoderCache(position: string): Promise<GeocodedLocation | null> {
  return storage().getItem<GeocodedLocation>(`${deviceKeys.reverseGeocoderCache}-${position}`);
}

export async function writeReverseGeocoderCache(
  position: string,
  value: GeocodedLocation,
): Promise<void> {
  await storage().setItem(`${deviceKeys.reverseGeocoderCache}-${position}`, value);
}

/** The analytics user properties of a stored location. */
export function userPropertiesOf(record: LocationData): Record<string, string> {
  const properties: Record<string, string> = {
    [UserProperties.LOCATION]: stringifyCoords(record.coords, 4),
  };
  const geocoded = record.geocodedLocation;
  if (geocoded) {
    // An empty city name falls through to the neighbourhood as a missing one does; with neither,
    // the city property is left out.
    const city = geocoded.cityName || geocoded.neighborhoodName;
    if (city) properties[UserProperties.CITY] = city;
    if (geocoded.provinceISOCode) properties[UserProperties.COUNTY] = geocoded.provinceISOCode;
    if (geocoded.postalCode) properties[UserProperties.ZIP_CODE] = geocoded.postalCode;
  }
  // Set even without address facts, so the result holds at least the coordinates and the source.
  properties[UserProperties.POSITION_SOURCE] = positionSource(record);
  return properties;
}
