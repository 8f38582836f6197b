/*
 * Stands in for the device's location in tests. `locationFake` holds the settable state and
 * `locationPort` reads it afresh on each call, so a test can change a permission, position or
 * answer between two calls. Permission requests write back into that state, which later reads then
 * see. Watches started through the port land in `watches`, where `emitFix` finds the running ones.
 * The state is shared by the whole module, hence the reset between tests.
 */
import { PermissionStatus } from 'expo-location';

import type {
  AndroidLocationPermission,
  AndroidPermissionAnswer,
  DeviceGeocoderEntry,
  LocationPermissionReading,
  LocationPort,
  PositionFix,
  PositionWatchOptions,
} from './types';

/**
 * `extra` is spread last and so wins over the derived fields: 'denied' alone gives `canAskAgain:
 * false`, while `permissionReading('denied', { canAskAgain: true })` is a refusal that may be
 * asked again.
 */
export function permissionReading(
  status: 'granted' | 'denied' | 'undetermined',
  extra: Partial<LocationPermissionReading> = {},
): LocationPermissionReading {
  return {
    status: status as PermissionStatus,
    expires: 'never',
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    ...extra,
  };
}

export function positionFix(latitude: number, longitude: number, timestamp = Date.now()) {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp,
  } as PositionFix;
}

interface FakeWatch {
  options: PositionWatchOptions;
  onFix: (fix: PositionFix) => void;
  removed: boolean;
}

/**
 * Keys of `reverse` must match this text exactly: { lat: 52.5, lng: 13.4 } looks up "52.5,13.4",
 * so a key written "52.50,13.40" finds nothing.
 */
const coordsKey = (position: { lat: number; lng: number }) => `${position.lat},${position.lng}`;

/**
 * Device location with settable permissions, positions and geocoder answers, recording its calls;
 * `reset()` between tests.
 */
export const locationFake = {
  foreground: permissionReading('undetermined'),
  background: permissionReading('undetermined'),
  /** What the system dialog leaves behind; null keeps the reading as it is. */
  foregroundAfterRequest: permissionReading('granted') as LocationPermissionReading | null,
  backgroundAfterRequest: permissionReading('granted') as LocationPermissionReading | null,
  lastKnown: null as PositionFix | null,
  lastKnownFailure: null as Error | null,
  watchFailure: null as Error | null,
  watches: [] as FakeWatch[],
  /** Forward answers by address text. */
  forward: {} as Record<string, DeviceGeocoderEntry[]>,
  /** Reverse answers by "lat,lng". */
  reverse: {} as Record<string, DeviceGeocoderEntry[]>,
  geocoderFailure: null as Error | null,
  android: {
    fine: false,
    coarse: false,
    /** What the precise-location request answers, and what it grants. */
    answer: 'granted' as AndroidPermissionAnswer,
    grantsCoarse: false,
  },
  osMajor: 17,
  calls: {
    requestForeground: 0,
    requestBackground: 0,
    requestAndroidFine: 0,
    geocode: [] as { address: string; locale: string }[],
    reverseGeocode: [] as { position: { lat: number; lng: number }; locale: string }[],
  },
  get activeWatches() {
    return this.watches.filter((watch) => !watch.removed);
  },
  /** Hands a fix to every running watch, as the platform does. */
  emitFix(fix: PositionFix) {
    // The running watches are listed before the first callback, so a callback may remove its own
    // watch without upsetting the loop.
    this.activeWatches.forEach((watch) => watch.onFix(fix));
  },
  // Works through `this`, so call it on the object. Lists and records are replaced, not emptied: a
  // reference to `calls` or `android` taken earlier keeps the old values.
  reset() {
    this.foreground = permissionReading('undetermined');
    this.background = permissionReading('undetermined');
    this.foregroundAfterRequest = permissionReading('granted');
    this.backgroundAfterRequest = permissionReading('granted');
    this.lastKnown = null;
    this.lastKnownFailure = null;
    this.watchFailure = null;
    this.watches = [];
    this.forward = {};
    this.reverse = {};
    this.geocoderFailure = null;
    this.android = { fine: false, coarse: false, answer: 'granted', grantsCoarse: false };
    this.osMajor = 17;
    this.calls = {
      requestForeground: 0,
      requestBackground: 0,
      requestAndroidFine: 0,
      geocode: [],
      reverseGeocode: [],
    };
  },
};

export const locationPort: LocationPort = {
  getForegroundPermissions: async () => ({ ...locationFake.foreground }),
  requestForegroundPermissions: async () => {
    locationFake.calls.requestForeground += 1;
    // The dialog changes the reading only while asking is still allowed. After a reset,
    // 'undetermined' becomes 'granted'; a plain 'denied' stays denied, though the request is
    // counted.
    if (locationFake.foreground.canAskAgain && locationFake.foregroundAfterRequest) {
      locationFake.foreground = { ...locationFake.foregroundAfterRequest };
    }
    return { ...locationFake.foreground };
  },
  getBackgroundPermissions: async () => ({ ...locationFake.background }),
  requestBackgroundPermissions: async () => {
    locationFake.calls.requestBackground += 1;
    if (locationFake.background.canAskAgain && locationFake.backgroundAfterRequest) {
      locationFake.background = { ...locationFake.backgroundAfterRequest };
    }
    return { ...locationFake.background };
  },
  getLastKnownPosition: async () => {
    // A set failure wins over a set position.
    if (locationFake.lastKnownFailure) throw locationFake.lastKnownFailure;
    return locationFake.lastKnown;
  },
  watchPosition: async (options, onFix) => {
    if (locationFake.watchFailure) throw locationFake.watchFailure;
    // The list and the `remove` closure share this record. Removing only sets the flag, so a
    // stopped watch and its options can still be inspected.
    const watch: FakeWatch = { options, onFix, removed: false };
    locationFake.watches.push(watch);
    return { remove: () => void (watch.removed = true) };
  },
  geocode: async (address, locale) => {
    // Recorded before the failure check, so failed lookups count too.
    locationFake.calls.geocode.push({ address, locale });
    if (locationFake.geocoderFailure) throw locationFake.geocoderFailure;
    return locationFake.forward[address] ?? [];
  },
  reverseGeocode: async (position, locale) => {
    locationFake.calls.reverseGeocode.push({ position, locale });
    if (locationFake.geocoderFailure) throw locationFake.geocoderFailure;
    return locationFake.reverse[coordsKey(position)] ?? [];
  },
  checkAndroidPermission: async (permission: AndroidLocationPermission) =>
    locationFake.android[permission],
  requestAndroidFinePermission: async () => {
    locationFake.calls.requestAndroidFine += 1;
    const { answer, grantsCoarse } = locationFake.android;
    // With answer 'denied' and `grantsCoarse` true, the caller gets 'denied' while a later check
    // finds coarse granted and fine not.
    if (answer === 'granted') locationFake.android.fine = true;
    else if (grantsCoarse) locationFake.android.coarse = true;
    return answer;
  },
  osMajorVersion: () => locationFake.osMajor,
};
