/*
 * Builds one complete, frozen row per country when the module loads, by laying each country's
 * differences over shared defaults. Lookups lower the code, fall back to Italy and hand out the
 * shared row, from which the host helpers assemble addresses. The flavour is read once at load, so
 * a change of build settings needs a fresh module.
 */
import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';

import { Country, CountryCodes } from './Country';
import { Uri } from './Uri';

export interface CountryData {
  /**
   * Middle label of API hosts; web addresses use shareDomain instead.
   */
  domain: string;
  shareDomain: string;
  /**
   * Host ending rather than country code: GB has co.uk.
   */
  countryCode: CountryCodes;
  apiUrl: string;
  leafletShareSlug: string;
  offersWebRoute: string;
  catalougeWebRoute: string;
}

const flavourSuffix = Environment.select({
  [Environment.Enum.Bz]: '',
  [Environment.Enum.Qd]: '-qd',
});

/**
 * Every field needs a value here, because rows may leave out any of them.
 */
const base: CountryData = {
  domain: BuildSettings.DOMAIN_LABEL_ONDRIVEL,
  shareDomain: BuildSettings.DOMAIN_LABEL_ONDRIVEL,
  countryCode: CountryCodes.IT,
  apiUrl: `${Uri.BASE_URL}${flavourSuffix ?? ''}`,
  leafletShareSlug: 'volantino',
  offersWebRoute: 'offerte',
  catalougeWebRoute: 'volantino',
};

/**
 * The Record type makes a new Country member fail to compile until it has a row.
 */
const rows: Record<Country, Partial<CountryData>> = {
  [Country.IT]: {
    domain: BuildSettings.DOMAIN_LABEL_BZ,
    shareDomain: Environment.select({
      [Environment.Enum.Bz]: BuildSettings.DOMAIN_LABEL_BZ,
      [Environment.Enum.Qd]: BuildSettings.DOMAIN_LABEL_QD,
    }),
    countryCode: CountryCodes.IT,
  },
  [Country.RO]: {
    domain: BuildSettings.DOMAIN_LABEL_FENDORIA,
    shareDomain: BuildSettings.DOMAIN_LABEL_FENDORIA,
    countryCode: CountryCodes.RO,
    leafletShareSlug: 'catalog',
    offersWebRoute: 'oferte',
    catalougeWebRoute: 'catalog',
  },
  [Country.ES]: {
    countryCode: CountryCodes.ES,
    leafletShareSlug: 'catalogo',
    offersWebRoute: 'ofertas',
    catalougeWebRoute: 'catalogo',
  },
  [Country.GB]: {
    countryCode: CountryCodes.GB,
    leafletShareSlug: 'leaflet',
    offersWebRoute: 'offers',
    catalougeWebRoute: 'catalogue',
  },
  [Country.AU]: {
    countryCode: CountryCodes.AU,
    leafletShareSlug: 'catalogue',
    offersWebRoute: 'specials',
    catalougeWebRoute: 'catalogue',
  },
  [Country.AR]: { countryCode: CountryCodes.AR },
};

export const baseCountryData: Readonly<CountryData> = Object.freeze({ ...base });

/**
 * The row is spread last so that its values win over the defaults.
 */
const table = Object.fromEntries(
  Object.entries(rows).map(([key, row]) => [key, Object.freeze({ ...base, ...row })]),
) as Record<Country, Readonly<CountryData>>;

/**
 * The own-property check keeps inherited names such as "constructor" from passing as countries.
 */
function isCountry(key: string): key is Country {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** The table key for a country code in any case; Italy for an unknown or missing code. */
export function countryKey(code: string | null | undefined): Country {
  const key = (code ?? '').toLowerCase();
  return isCountry(key) ? key : Country.IT;
}

export function getCountryData(code: string | null | undefined): Readonly<CountryData> {
  return table[countryKey(code)];
}

/** API host of a row: the flavour suffix follows the first label. */
export function apiHost(row: CountryData): string {
  // For GB on qd the first label is api-qd and the ending co.uk.
  return `${row.apiUrl}.${row.domain}.${row.countryCode}`;
}

/** The API host without the flavour suffix, on both flavours. */
export function bareApiHost(row: CountryData): string {
  return `${Uri.BASE_URL}.${row.domain}.${row.countryCode}`;
}

export function webRoot(row: CountryData): string {
  return `https://www.${row.shareDomain}.${row.countryCode}`;
}
