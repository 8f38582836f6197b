export enum CountriesCode {
  IT = 'IT',
  ES = 'ES',
  AR = 'AR',
  RO = 'RO',
  AU = 'AU',
  GB = 'GB',
}

export enum CountriesISOCode {
  IT = 'ita',
  ES = 'esp',
  RO = 'rou',
  AU = 'aus',
  GB = 'gbr',
}

// A numeric enum maps both ways: CountriesIds.IT is 1 and CountriesIds[1] is "IT".
export enum CountriesIds {
  IT = 1,
  ES = 2,
  RO = 3,
  AU = 4,
  GB = 5,
}

export enum LanguagesEnum {
  IT = 'it-IT',
  ES = 'es-ES',
  AR = 'es-AR',
  RO = 'ro-RO',
  AU = 'en-AU',
  EN = 'en-GB',
}

/** A row of the countries table. */
export interface CountryRecord {
  id: number;
  name: string;
  language: string;
  code: string;
  isoCode: string;
}

/** The countries the user can choose, in menu order; the first one is the fallback everywhere. */
export const countries: readonly CountryRecord[] = [
  {
    id: CountriesIds.IT,
    name: 'Italia',
    language: LanguagesEnum.IT,
    code: CountriesCode.IT,
    isoCode: CountriesISOCode.IT,
  },
  {
    id: CountriesIds.ES,
    name: 'Espana',
    language: LanguagesEnum.ES,
    code: CountriesCode.ES,
    isoCode: CountriesISOCode.ES,
  },
  {
    id: CountriesIds.RO,
    name: 'Romania',
    language: LanguagesEnum.RO,
    code: CountriesCode.RO,
    isoCode: CountriesISOCode.RO,
  },
  {
    id: CountriesIds.AU,
    name: 'Australia',
    language: LanguagesEnum.AU,
    code: CountriesCode.AU,
    isoCode: CountriesISOCode.AU,
  },
  {
    id: CountriesIds.GB,
    name: 'United Kingdom',
    language: LanguagesEnum.EN,
    code: CountriesCode.GB,
    isoCode: CountriesISOCode.GB,
  },
];

/** The address facts of a country's default place. */
export interface DefaultAddress {
  cityName: string;
  provinceISOCode: string;
  postalCode: string;
  neighborhoodName: null;
}

export interface DefaultLocation {
  address: string;
  coords: { latitude: number; longitude: number };
  geocodedLocation: DefaultAddress;
}

const place = (
  address: string,
  latitude: number,
  longitude: number,
  cityName: string,
  provinceISOCode: string,
  postalCode: string,
): DefaultLocation => ({
  address,
  coords: { latitude, longitude },
  geocodedLocation: { cityName, provinceISOCode, postalCode, neighborhoodName: null },
});

/** Where each country starts until the user's position is known, by lower-case country code. */
export const defaultLocations: Readonly<Record<string, DefaultLocation>> = {
  ro: place('Bucarest', 44.4267674, 26.1025384, 'Bucarest', 'Bucharest', ''),
  it: place('Roma, RM, Italia', 41.9102415, 12.3959151, 'Roma', 'RM', '00100'),
  es: place('Madrid', 40.4378698, -3.8196207, 'Madrid', '', ''),
  gb: place('London', 51.5285582, -0.2416802, 'London', 'LD', ''),
  au: place('Sydney', -33.8688197, 151.2092955, 'Sydney', '', ''),
  ar: place('Buenos Aires', -34.6154611, -58.5733809, 'Buenos Aires', '', ''),
};

/** A country row by its code, as stored or ignoring case on both sides. */
export function findCountryByCode(
  code: string | null | undefined,
  ignoreCase = false,
): CountryRecord | undefined {
  if (!code) return undefined;
  return countries.find((country) =>
    ignoreCase ? country.code.toLowerCase() === code.toLowerCase() : country.code === code,
  );
}

/** The default location of a country code ("it" when the code has none). */
export function getDefaultLocation(code: string | null | undefined): DefaultLocation {
  return defaultLocations[(code ?? '').toLowerCase()] ?? defaultLocations.it;
}

/** The id that keys a country's stored data; Italy's when none is known. */
export function getCountryId(country: { id?: number | null } | null | undefined): number {
  return country?.id ?? CountriesIds.IT;
}
