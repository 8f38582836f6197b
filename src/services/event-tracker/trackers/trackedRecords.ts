import { LocationService } from '@/services/location/LocationService';

// The fields of the app's records that the trackers read; everything else passes through untouched.
export type TrackedRecord = Record<string, any>;

export interface TrackedAddress {
  provinceISOCode?: string | null;
  neighborhoodName?: string | null;
  cityName?: string | null;
  postalCode?: string | null;
}

export interface TrackedLocation {
  isDefault?: boolean | null;
  geocodedLocation?: TrackedAddress | null;
}

/** Text of a value; "" for none. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function firstChars(value: unknown, count = 100): string {
  return text(value).slice(0, count);
}

/** The current country's three-letter code; "" while no country is known. */
export function countryIsoCode(): string {
  return LocationService.instance.country()?.isoCode ?? '';
}

/** "pay" for a leaflet whose opening is paid for, "nopay" otherwise. */
export function payCode(offerContainer: TrackedRecord): 'pay' | 'nopay' {
  return offerContainer.tracking ? 'pay' : 'nopay';
}

/** The user's location when it is a real one with a reverse-geocoded address. */
export function geocodedUserAddress(): TrackedAddress | null {
  // Read through the least interface: the location record grows with the location service.
  const read = (LocationService.instance as unknown as { location?: () => unknown }).location;
  const location = (typeof read === 'function' ? read.call(LocationService.instance) : null) as
    TrackedLocation | null | undefined;
  if (!location || location.isDefault || !location.geocodedLocation) return null;
  return location.geocodedLocation;
}
