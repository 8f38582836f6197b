import type { Coords } from './types';

const EARTH_RADIUS_M = 6371000;

/** Rounds to `decimals` places, a half up, through the decimal text so that 1.005 gives 1.01. */
export function roundHalfUp(value: number, decimals: number): number {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  return Number(`${shifted}e-${decimals}`);
}

/** "latitude,longitude" in the shortest decimal form, rounded first when `decimals` is given. */
export function stringifyCoords(coords: Coords, decimals?: number): string {
  const write = (value: number) => String(decimals ? roundHalfUp(value, decimals) : value);
  return `${write(coords.latitude)},${write(coords.longitude)}`;
}

/** The coordinates of a "latitude,longitude" text. */
export function parseCoords(text: string, decimals: number): Coords {
  const [latitude, longitude] = text
    .split(',')
    .map((part) => Number(roundHalfUp(Number(part), 2).toFixed(decimals)));
  return { latitude, longitude };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance in metres. */
export function computeDistanceBetweenTwoCoords(a: Coords, b: Coords): number {
  const deltaLat = radians(b.latitude - a.latitude);
  const deltaLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(deltaLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(deltaLng / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
