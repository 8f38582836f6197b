/**
 * Describes the geocoding and place-prediction answers and tells usable ones from failures.
 * Callers check an answer's status with isSuccessStatus, then read its results or predictions, and
 * NoGeocodingResultError covers an answer with nothing to build from. The answer fields are
 * optional, so a reader must allow for their absence.
 */
export enum GoogleResponseStatus {
  OK = 'OK',
  ZERO_RESULTS = 'ZERO_RESULTS',
  OVER_DAILY_LIMIT = 'OVER_DAILY_LIMIT',
  OVER_QUERY_LIMIT = 'OVER_QUERY_LIMIT',
  REQUEST_DENIED = 'REQUEST_DENIED',
  INVALID_REQUEST = 'INVALID_REQUEST',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

export enum AddressComponentType {
  neighborhood = 'neighborhood',
  postal_code = 'postal_code',
  political = 'political',
  administrative_area_level_2 = 'administrative_area_level_2',
  administrative_area_level_3 = 'administrative_area_level_3',
}

export interface GoogleAddressComponent {
  long_name: string;
  short_name: string;
  /**
   * One component can carry several types at once, so look for a type in the list rather than
   * comparing the first.
   */
  types: string[];
}

export interface GoogleGeocodingResult {
  address_components?: GoogleAddressComponent[];
  geometry?: { location?: { lat: number; lng: number } };
  [field: string]: unknown;
}

export interface GoogleGeocodingAnswer {
  status?: string;
  error_message?: string;
  results?: GoogleGeocodingResult[];
}

export interface GooglePlacePrediction {
  place_id: string;
  description: string;
  [field: string]: unknown;
}

export interface GooglePlacesAnswer {
  status?: string;
  error_message?: string;
  predictions?: GooglePlacePrediction[];
}

/** The forward request sent to the geocoding service, in its query order. */
export interface GoogleGeocodingRequest {
  key: string;
  address?: string;
  components: string;
  language?: string;
}

/** A geocoding answer that holds no result: nothing can be built from it. */
export class NoGeocodingResultError extends Error {
  constructor() {
    super('No geocoding result');
    // Replaces the inherited name 'Error', so logs show which error this is.
    this.name = 'NoGeocodingResultError';
  }
}

/**
 * ZERO_RESULTS passes because the request itself worked; the result list may still be empty. An
 * undefined status fails.
 */
export const isSuccessStatus = (status: string | undefined) =>
  status === GoogleResponseStatus.OK || status === GoogleResponseStatus.ZERO_RESULTS;
