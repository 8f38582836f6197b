export { LocationService } from './LocationService';
export {
  LocationServiceCommon,
  COUNTRY_CHANGE_DELAY_MS,
  TIMEOUT_ERROR,
} from './LocationServiceCommon';
export type { GeocodingRequest, PlacesRequest } from './LocationServiceCommon';
export type {
  DeviceLocationUpdater,
  LocationClient,
  LocationEventSink,
  LocationServiceDeps,
  LocationStore,
} from './locationDeps';
export {
  countries,
  CountriesCode,
  CountriesIds,
  CountriesISOCode,
  defaultLocations,
  findCountryByCode,
  getCountryId,
  getDefaultLocation,
  LanguagesEnum,
} from '@/constants/countries';
export type { CountryRecord, DefaultLocation } from '@/constants/countries';
export { computeDistanceBetweenTwoCoords, parseCoords, stringifyCoords } from './coords';
export { accuracyByComponentType, getLocationAccuracy } from './geocoding/accuracy';
export {
  AddressComponentType,
  GoogleResponseStatus,
  NoGeocodingResultError,
} from './geocoding/GoogleResponseStatus';
export type {
  GoogleGeocodingResult,
  GooglePlacePrediction,
} from './geocoding/GoogleResponseStatus';
export { getGeolocationAccuracy, isFineLocationAccuracy } from './locationAccuracySelectors';
export type {
  Coords,
  CountryData,
  ForwardGeocodedLocation,
  GeocodedLocation,
  LocationData,
  PermissionAnswer,
} from './types';
