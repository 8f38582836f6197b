import type { LatLng } from '@/platform/map/types';

import type { Store } from './openingHours';

/** 0 or nothing stands for "no position": such a store is listed but has no marker. */
const isUnset = (degrees: unknown) => degrees === null || degrees === undefined || degrees === 0;

const inRange = (degrees: unknown, limit: number): degrees is number =>
  typeof degrees === 'number' && Number.isFinite(degrees) && Math.abs(degrees) <= limit;

/** A store with a position the map can draw. */
export const hasCoordinate = (store: Store): store is Store & LatLng =>
  !isUnset(store.latitude) &&
  !isUnset(store.longitude) &&
  inRange(store.latitude, 90) &&
  inRange(store.longitude, 180);

/** A position given but not one on the earth (out of range, not a finite number, not a number). */
const hasBadCoordinate = (store: Store) =>
  !hasCoordinate(store) && (!isUnset(store.latitude) || !isUnset(store.longitude));

/**
 * The stores of an answer the map and its list show: at most `limit` (what the query asked for,
 * however many the answer holds), without those whose position is not one on the earth, which
 * the map cannot draw. `left` counts the stores left off for their position.
 */
export function storesToShow(
  stores: readonly Store[],
  limit: number,
): { stores: Store[]; left: number } {
  const shown: Store[] = [];
  let left = 0;
  for (const store of stores) {
    if (shown.length >= limit) break;
    if (hasBadCoordinate(store)) left += 1;
    else shown.push(store);
  }
  return { stores: shown, left };
}
