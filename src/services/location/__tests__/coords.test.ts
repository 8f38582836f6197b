/*
 * Checks the conversion of coordinates to and from "latitude,longitude" text, and the distance
 * between two points.
 */
import { computeDistanceBetweenTwoCoords, parseCoords, stringifyCoords } from '../coords';

const rome = { latitude: 41.9102415, longitude: 12.3959151 };

describe('coordinate helpers', () => {
  // Zero decimals means no rounding, just like undefined. Trailing zeros vanish (12.40 becomes
  // 12.4), and halves round up in decimal terms: 1.005 gives 1.01, where toFixed(2) would give
  // 1.00.
  it.each([
    [rome, undefined, '41.9102415,12.3959151'],
    [rome, 0, '41.9102415,12.3959151'],
    [rome, 2, '41.91,12.4'],
    [rome, 4, '41.9102,12.3959'],
    [{ latitude: 40.4378698, longitude: -3.8196207 }, undefined, '40.4378698,-3.8196207'],
    [{ latitude: 1.005, longitude: 2.345 }, 2, '1.01,2.35'],
    [{ latitude: 45.125, longitude: 9.19 }, 2, '45.13,9.19'],
  ])('stringifies %p with %p decimals as %p', (coords, decimals, text) => {
    expect(stringifyCoords(coords, decimals)).toBe(text);
  });

  it('parses a text rounded to two places, written with the given places', () => {
    expect(parseCoords('41.9102415,12.3959151', 2)).toEqual({ latitude: 41.91, longitude: 12.4 });
    expect(parseCoords('41.9102415,12.3959151', 1)).toEqual({ latitude: 41.9, longitude: 12.4 });
  });

  it('measures haversine distances in metres', () => {
    expect(computeDistanceBetweenTwoCoords(rome, rome)).toBe(0);
    const oneHundredthNorth = { ...rome, latitude: rome.latitude + 0.01 };
    // On a sphere of radius 6371 km one degree of latitude is about 111,195 m, so 0.01 degrees is
    // 1111.95 m.
    expect(computeDistanceBetweenTwoCoords(rome, oneHundredthNorth)).toBeCloseTo(1111.95, 1);
    const milan = { latitude: 45.4642, longitude: 9.19 };
    expect(computeDistanceBetweenTwoCoords(rome, milan) / 1000).toBeCloseTo(472, 0);
  });
});
