export interface Coords {
  latitude: number;
  longitude: number;
}

/** "lat,lng" as the app sends it; null when it is not two numbers. */
export function parseNear(near: unknown): Coords | null {
  if (typeof near !== 'string') return null;
  const [lat, lng] = near.split(',').map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || near.split(',').length !== 2) return null;
  return { latitude: lat, longitude: lng };
}

/** Haversine distance in metres. */
export function distanceMetres(a: Coords, b: Coords): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** A point about `metres` away from `from` in the direction `bearing` (radians). */
export function offset(from: Coords, metres: number, bearing: number): Coords {
  const dLat = (metres * Math.cos(bearing)) / 111320;
  const dLng = (metres * Math.sin(bearing)) / (111320 * Math.cos((from.latitude * Math.PI) / 180));
  return {
    latitude: Number((from.latitude + dLat).toFixed(6)),
    longitude: Number((from.longitude + dLng).toFixed(6)),
  };
}
