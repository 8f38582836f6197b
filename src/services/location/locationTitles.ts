/*
 * Turns geocoded address facts into display text, joining the parts that are present with spaces
 * and giving an empty string when there are none.
 */
import { Environment } from '@/config/Environment';

import type { CountryData, GeocodedLocation, LocationData } from './types';

/** The short place name of the app bar. */
export function getLocationTitle(
  location: LocationData | null | undefined,
  country: Pick<CountryData, 'code'> | null | undefined,
): string {
  const geocoded = location?.geocodedLocation;
  // A missing country is handled like 'IT'. There, postal code 20121 and city Milano read "20121
  // Milano" or "Milano 20121", depending on the environment.
  if (country && country.code !== 'IT') return geocoded?.cityName ?? '';
  const postalCode = geocoded?.postalCode;
  const cityName = geocoded?.cityName;
  const parts =
    Environment.select({
      [Environment.Enum.Bz]: [postalCode, cityName],
      [Environment.Enum.Qd]: [cityName, postalCode],
    }) ?? [];
  return parts.filter(Boolean).join(' ');
}

export function buildFormattedAddress(geocoded: GeocodedLocation | null | undefined): string {
  if (!geocoded) return '';
  if (geocoded.formattedAddress) return geocoded.formattedAddress;
  return [
    geocoded.postalCode,
    geocoded.neighborhoodName,
    geocoded.cityName,
    geocoded.provinceISOCode,
  ]
    .filter(Boolean)
    .join(' ');
}
