import { makeVar } from '@apollo/client';
import * as Location from 'expo-location';

import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

import { countries, type CountryRecord } from './countries';

/**
 * Minimal: only the current country that the request layer reads. The location issue builds the
 * rest of this service (positions, permissions, start-up restore).
 */
export class LocationService {
  private static shared?: LocationService;

  static get instance(): LocationService {
    return (LocationService.shared ??= new LocationService());
  }

  readonly country = makeVar<CountryRecord | null>(countries[0] ?? null);

  /** The current location record; null while none is known. Minimal: nothing fills it yet. */
  readonly location = makeVar<Location.LocationObject | null>(null);

  /** The position as "latitude,longitude", or "" when none is known. */
  getNear(): string {
    const coords = this.location()?.coords;
    return coords ? `${coords.latitude},${coords.longitude}` : '';
  }

  /** Minimal: the foreground permission reading only; the location issue adds the store updates. */
  async getPermissionsAsync(): Promise<Location.LocationPermissionResponse> {
    return Location.getForegroundPermissionsAsync();
  }

  async storeCountry(country: CountryRecord | null): Promise<void> {
    if (country === this.country()) return;
    if (!country) {
      await InMemoryCacheStorage.instance.removeItem(deviceKeys.country);
      this.country(null);
      return;
    }
    const record = { ...country, id: country.id ?? 1 };
    await InMemoryCacheStorage.instance.setItem(deviceKeys.country, record);
    this.country(record);
  }
}
