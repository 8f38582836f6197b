import { v5 as uuidv5 } from 'uuid';

import type { LocationData } from '@/services/location/types';

import { EventLocation } from './enums';

/** The namespace of the event ids; fixed, the same for every event. */
export const UUID_NAMESPACE = '5f0c6f3e-2f41-4b1c-9d55-7f3a0c1e9b42';

/** An event's id: the same for the same name, so a stored impression keeps its id. */
export function dravioEventId(value: string): string {
  return uuidv5(value, UUID_NAMESPACE);
}

/** The position fields of an event: none but the mode and a zero accuracy without a position. */
export function geolocationParameters(location: LocationData | null): Record<string, unknown> {
  const accuracy = location?.coords.accuracy;
  const lm = location?.isDefault
    ? EventLocation.Backoff
    : location?.isManual
      ? EventLocation.User
      : EventLocation.Retrieved;
  const params: Record<string, unknown> = { la: accuracy ? Math.round(accuracy) : 0 };
  if (location) {
    params.lat = location.coords.latitude;
    params.lng = location.coords.longitude;
  }
  params.lm = lm;
  return params;
}
