import { BuildSettings } from '@/config/BuildSettings';
import { LoggerService } from '@/services/logger';
import { countries, CountriesCode, type CountryRecord } from '@/constants/countries';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

import { apiHost, countryKey, getCountryData } from './countryData';
import { Uri } from './Uri';

async function storedCountryCode(): Promise<string | undefined> {
  try {
    const stored = await InMemoryCacheStorage.instance.getItem<Partial<CountryRecord>>(
      deviceKeys.country,
    );
    if (stored && typeof stored.code === 'string' && stored.code !== '') return stored.code;
  } catch (error) {
    LoggerService.instance.warn('[getUriByCountry]: ' + String(error));
  }
  return countries.find((country) => country.code === CountriesCode.IT)?.code;
}

/**
 * The GraphQL endpoint of the country stored on the device, read anew for every request. With the
 * build setting API_URL_OVERRIDE set, every country goes to `<override>/<country>/graphql` instead
 * of its production host (development, tests, the local backend).
 */
export async function getUriByCountry(): Promise<string> {
  const code = await storedCountryCode();
  if (code === undefined) return '';
  const override = BuildSettings.API_URL_OVERRIDE.replace(/\/+$/, '');
  if (override !== '') return `${override}/${countryKey(code)}/${Uri.GRAPHQL}`;
  return `${apiHost(getCountryData(code))}/${Uri.GRAPHQL}`;
}
