import type { GoogleGeocodingResult } from './GoogleResponseStatus';

/** How far, in metres, a result of each address-component type may lie from the place. */
export const accuracyByComponentType: Readonly<Record<string, number>> = {
  administrative_area_level_1: 9000,
  administrative_area_level_2: 6000,
  administrative_area_level_3: 3000,
  administrative_area_level_4: 2500,
  administrative_area_level_5: 2500,
  airport: 30,
  country: 0,
  intersection: 30,
  locality: 3000,
  natural_feature: 30,
  park: 30,
  point_of_interest: 30,
  postal_code: 600,
  route: 30,
  street_address: 30,
  sublocality: 2500,
};

const FALLBACK_ACCURACY = accuracyByComponentType.administrative_area_level_1;

/** The finest accuracy among the result's component types; 9000 when none counts. */
export function getLocationAccuracy(result: GoogleGeocodingResult): number {
  const metres = (result.address_components ?? [])
    .flatMap((component) => component.types ?? [])
    .map((type) => accuracyByComponentType[type])
    .filter((value): value is number => Boolean(value));
  return metres.length ? Math.min(...metres) : FALLBACK_ACCURACY;
}
