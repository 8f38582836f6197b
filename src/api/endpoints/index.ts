export { Country, CountryCodes } from './Country';
export { Uri } from './Uri';
export { getCountryData } from './countryData';
export type { CountryData } from './countryData';
export type { ExportUserIds } from './webLinks';
export { getUriByCountry } from './getUriByCountry';
export {
  getCatalogueWebUri,
  getExportUserUri,
  getLeafletShareSlug,
  getOffersWebUri,
  getPrivacyPolicyUriByCountry,
  getShoppingListShareUri,
  getTermsAndConditionsUriByCountry,
  getWebPasswordRecoveryUri,
  getWebUrlByCountryCode,
} from './webLinks';
