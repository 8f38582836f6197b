import { makeVar } from '@apollo/client';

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
