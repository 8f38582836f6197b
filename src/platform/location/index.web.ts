import { expoLocationCore } from './expoLocationCore';
import type { LocationPort } from './types';

// Browsers have no geocoder and no runtime permissions of the Android kind.
export const locationPort: LocationPort = {
  ...expoLocationCore,
  geocode: async () => [],
  reverseGeocode: async () => [],
  checkAndroidPermission: async () => false,
  requestAndroidFinePermission: async () => 'granted',
};
