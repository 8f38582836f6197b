import { expoLocationCore } from './expoLocationCore';
import type { LocationPermissionReading, LocationPort } from './types';

/**
 * Whether the user has blocked the location for this site. The browser then answers every request
 * at once, without a prompt, until the user lifts the block in the site's settings: the page cannot
 * ask again. A request the user only dismissed leaves it "prompt".
 */
async function blocked(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'denied';
  } catch {
    return false;
  }
}

// The browser's location module answers that it can always ask again; a block says otherwise.
const withBlock =
  (read: () => Promise<LocationPermissionReading>) =>
  async (): Promise<LocationPermissionReading> => {
    const reading = await read();
    if (reading.granted || !reading.canAskAgain || !(await blocked())) return reading;
    return { ...reading, canAskAgain: false };
  };

// Browsers have no geocoder and no runtime permissions of the Android kind.
export const locationPort: LocationPort = {
  ...expoLocationCore,
  getForegroundPermissions: withBlock(expoLocationCore.getForegroundPermissions),
  requestForegroundPermissions: withBlock(expoLocationCore.requestForegroundPermissions),
  getBackgroundPermissions: withBlock(expoLocationCore.getBackgroundPermissions),
  requestBackgroundPermissions: withBlock(expoLocationCore.requestBackgroundPermissions),
  geocode: async () => [],
  reverseGeocode: async () => [],
  checkAndroidPermission: async () => false,
  requestAndroidFinePermission: async () => 'granted',
};
