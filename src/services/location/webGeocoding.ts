/*
 * Sends geocoding and place-suggestion requests through a fetch function given by the caller, and
 * turns the answers into the app's own address facts. A geocoding answer is meant to pass through
 * firstGeocodingResult, which checks the status and picks one result, and then geocodedLocationOf,
 * which reads its components. Suggestions take a shorter path, as requestPlaces checks the status
 * itself.
 */
import { BuildSettings } from '@/config/BuildSettings';
import type { DeviceGeocoderEntry } from '@/platform/location/types';

import {
  type GoogleAddressComponent,
  type GoogleGeocodingAnswer,
  type GoogleGeocodingRequest,
  type GoogleGeocodingResult,
  type GooglePlacePrediction,
  type GooglePlacesAnswer,
  isSuccessStatus,
  NoGeocodingResultError,
} from './geocoding/GoogleResponseStatus';
import { type FetchLike, getJson } from './geocoding/webRequest';
import type { Coords, CountryData, GeocodedLocation } from './types';

// The web geocoding and place-suggestion services.

export interface PlacesRequest {
  input?: string;
  language?: string;
  country?: CountryData | null;
  sessionToken?: string;
}

/** Copies the fields that are present; absent ones stay absent. */
function withoutAbsent<T extends object>(record: T): T {
  // Only undefined counts as absent; a null value would be kept.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The address facts of a result, the device geocoder filling in the city and postal code. */
export async function geocodedLocationOf(
  result: GoogleGeocodingResult,
  reverseOnDevice: (coords: Coords) => Promise<DeviceGeocoderEntry | null>,
): Promise<GeocodedLocation> {
  const components = result.address_components ?? [];
  // Takes the first component carrying the type, so the order of the answer decides when several
  // match, as can happen with 'political'.
  const find = (type: string): GoogleAddressComponent | undefined =>
    components.find((component) => component.types?.includes(type));
  const postal = find('postal_code');
  const political = find('political');
  const neighborhood = find('neighborhood');
  const province = find('administrative_area_level_2');
  const position = result.geometry?.location;
  // The device geocoder is asked whenever the result has a position, even if the web answer
  // already holds the city and postal code.
  const device = position
    ? await reverseOnDevice({ latitude: position.lat, longitude: position.lng })
    : null;
  // Web values take precedence over the device's. The trailing "?? undefined" turns a null from
  // the device into undefined, so that withoutAbsent drops the field.
  return withoutAbsent({
    cityName: political?.long_name ?? device?.locality ?? undefined,
    neighborhoodName: neighborhood?.long_name,
    provinceISOCode: province?.short_name,
    postalCode: postal?.long_name ?? device?.postalCode ?? undefined,
  });
}

/** The first result of a successful answer; fails on an error status or no result. */
export function firstGeocodingResult(answer: GoogleGeocodingAnswer): GoogleGeocodingResult {
  // The status is checked before the results, so a refused request surfaces with the service's
  // message, while a successful answer without results gets its own error class that callers can
  // tell apart.
  if (!isSuccessStatus(answer?.status)) throw new Error(answer?.error_message ?? '');
  const first = answer.results?.[0];
  if (!first) throw new NoGeocodingResultError();
  return first;
}

export function requestForwardGeocoding(
  fetchJson: FetchLike,
  request: GoogleGeocodingRequest,
): Promise<GoogleGeocodingAnswer> {
  // The key comes with the request here, whereas the reverse lookup takes it from the build
  // settings.
  return getJson<GoogleGeocodingAnswer>(fetchJson, BuildSettings.GOOGLE_GEOCODING_URL, {
    key: request.key,
    address: request.address,
    components: request.components,
    language: request.language,
  });
}

/** `near` is "lat,lng". */
export function requestReverseGeocoding(
  fetchJson: FetchLike,
  near: string,
): Promise<GoogleGeocodingAnswer> {
  return getJson<GoogleGeocodingAnswer>(fetchJson, BuildSettings.GOOGLE_GEOCODING_URL, {
    key: BuildSettings.GOOGLE_PLACES_API_KEY,
    latlng: near,
  });
}

/** Place suggestions for a few typed letters; never cached. */
export async function requestPlaces(
  fetchJson: FetchLike,
  { input, language, country, sessionToken }: PlacesRequest,
): Promise<GooglePlacePrediction[]> {
  // Suggestions are limited to one country: code 'IT' gives "country:IT". Without a country the
  // part after the colon stays empty.
  const answer = await getJson<GooglePlacesAnswer>(fetchJson, BuildSettings.GOOGLE_PLACES_URL, {
    input,
    language,
    components: `country:${country?.code ?? ''}`,
    fields: 'postal_code',
    types: 'geocode',
    key: BuildSettings.GOOGLE_PLACES_API_KEY,
    sessionToken,
  });
  if (!isSuccessStatus(answer?.status)) throw new Error(answer?.error_message ?? '');
  // A successful answer without predictions is an empty list, not a failure.
  return answer.predictions ?? [];
}
