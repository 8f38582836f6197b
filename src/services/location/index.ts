export { LocationService } from './LocationService';
export { countries, CountriesCode } from './countries';
export type { CountryRecord } from './countries';
