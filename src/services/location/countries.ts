// Minimal: the location issue owns this table and may extend it.
export enum CountriesCode {
  IT = 'IT',
  ES = 'ES',
  RO = 'RO',
  AU = 'AU',
  GB = 'GB',
  AR = 'AR',
}

/**
 * Here code is the two-letter form that the enum lists, isoCode the three-letter lower-case form,
 * and language a full locale tag such as 'en-GB'.
 */
export interface CountryRecord {
  id: number;
  name: string;
  language: string;
  code: string;
  isoCode: string;
}

/**
 * Ids start at 1 and follow the array order, so countries[4] has id 5.
 */
export const countries: readonly CountryRecord[] = [
  { id: 1, name: 'Italia', language: 'it-IT', code: CountriesCode.IT, isoCode: 'ita' },
  { id: 2, name: 'Espana', language: 'es-ES', code: CountriesCode.ES, isoCode: 'esp' },
  { id: 3, name: 'Romania', language: 'ro-RO', code: CountriesCode.RO, isoCode: 'rou' },
  { id: 4, name: 'Australia', language: 'en-AU', code: CountriesCode.AU, isoCode: 'aus' },
  { id: 5, name: 'United Kingdom', language: 'en-GB', code: CountriesCode.GB, isoCode: 'gbr' },
];
