/*
 * Wraps the platform's location port in functions that keep no state of their own: permission
 * readings go to the store passed in, positions to the caller. fetchLocation does not start the
 * platform watch itself but takes a function for it, which watchPosition can serve as once its
 * store is bound. It races that watch against a timer and cleans up whichever way the race ends.
 */
import { locationPort } from '@/platform/location';
import type { LocationPermissionReading, PositionFix } from '@/platform/location/types';
import {
  setBackgroundLocationPermission,
  setForegroundLocationPermission,
} from '@/store/permissions/permissionsActions';

import { getGeolocationAccuracy } from './locationAccuracySelectors';
import type { LocationStore } from './locationDeps';

// The platform's location permissions, mirrored into the store, and the device's position.

const LAST_KNOWN_MAX_AGE_MS = 15000;
const WATCH_FASTEST_INTERVAL_MS = 2500;
export const TIMEOUT_ERROR = 'Promise execution timed out.';

export async function requestForegroundPermission(
  store: LocationStore,
): Promise<LocationPermissionReading> {
  const reading = await locationPort.requestForegroundPermissions();
  store.dispatch(setForegroundLocationPermission(reading));
  return reading;
}

export async function requestBackgroundPermission(
  store: LocationStore,
): Promise<LocationPermissionReading> {
  let reading = await locationPort.getBackgroundPermissions();
  // The user is asked only when the permission is missing and the platform still allows asking;
  // otherwise the current reading is returned as it is.
  if (!reading.granted && reading.canAskAgain) {
    reading = await locationPort.requestBackgroundPermissions();
    store.dispatch(setBackgroundLocationPermission(reading));
  }
  return reading;
}

/** The foreground permission as the platform has it now (the background one too once granted). */
export async function readPermissions(
  store: LocationStore,
  onForeground: (granted: boolean) => void,
): Promise<LocationPermissionReading> {
  const foreground = await locationPort.getForegroundPermissions();
  store.dispatch(setForegroundLocationPermission(foreground));
  // Called before the background reading is awaited, so the listener does not wait for it.
  onForeground(foreground.granted);
  if (foreground.granted) {
    const background = await locationPort.getBackgroundPermissions();
    store.dispatch(setBackgroundLocationPermission(background));
  }
  return foreground;
}

/** Hands every fix to `onFix` until the returned function is called. */
export async function watchPosition(
  store: LocationStore,
  onFix: (fix: PositionFix) => void,
): Promise<() => void> {
  try {
    const accuracy = getGeolocationAccuracy(store.getState());
    const watch = await locationPort.watchPosition(
      { accuracy, fastestInterval: WATCH_FASTEST_INTERVAL_MS, distanceFilter: 0 },
      onFix,
    );
    return () => watch.remove();
  } catch {
    // A watch that cannot start yields a stop function that does nothing instead of a rejection.
    // No fix arrives then, so a fetchLocation built on it ends by its timeout.
    return () => {};
  }
}

/** A recent last known position, else the first fix of a watch; fails after `timeoutMs`. */
export async function fetchLocation(
  timeoutMs: number,
  watch: (onFix: (fix: PositionFix) => void) => Promise<() => void>,
): Promise<PositionFix> {
  let over = false;
  let stopWatch: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TIMEOUT_ERROR)), timeoutMs);
  });
  const position = (async (): Promise<PositionFix> => {
    try {
      const last = await locationPort.getLastKnownPosition(LAST_KNOWN_MAX_AGE_MS);
      // With the limit of 15000 ms, a fix 12 seconds old is returned at once, while one 20 seconds
      // old leads to a watch.
      if (last && Date.now() - last.timestamp <= LAST_KNOWN_MAX_AGE_MS) return last;
    } catch {
      // no last position: watch for a new one
    }
    return new Promise<PositionFix>((resolve) => {
      // The timeout may have passed while the last position was being read; no watch is started
      // then.
      if (over) return;
      void watch(resolve).then((stop) => {
        // The first fix can arrive before the stop function does. The race is over by then and its
        // cleanup found nothing to stop, so the watch is stopped here.
        if (over) stop();
        else stopWatch = stop;
      });
    });
  })();

  try {
    return await Promise.race([timeout, position]);
  } finally {
    over = true;
    clearTimeout(timer);
    // The cast is needed because TypeScript does not see the assignment made inside the callback
    // and would narrow the variable to null.
    (stopWatch as (() => void) | null)?.();
  }
}
