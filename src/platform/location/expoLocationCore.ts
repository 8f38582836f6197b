/*
 * Maps the port's permission and position calls onto expo-location and reads the system version
 * from expo-device. Platform ports can build on it; the Pick type holds it to the shared members,
 * so a port has to add the rest itself.
 */
import * as Device from 'expo-device';
import * as Location from 'expo-location';

import type { GeolocationAccuracy, LocationPort } from './types';

/**
 * The Record type makes a new accuracy name fail to compile until it is mapped here. hundredMeters
 * and balanced share one level.
 */
const ACCURACY: Record<GeolocationAccuracy, Location.Accuracy> = {
  hundredMeters: Location.Accuracy.Balanced,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
};

type CoreMembers =
  | 'getForegroundPermissions'
  | 'requestForegroundPermissions'
  | 'getBackgroundPermissions'
  | 'requestBackgroundPermissions'
  | 'getLastKnownPosition'
  | 'watchPosition'
  | 'osMajorVersion';

/** The permission and position members that phones and browsers share through expo-location. */
export const expoLocationCore: Pick<LocationPort, CoreMembers> = {
  getForegroundPermissions: () => Location.getForegroundPermissionsAsync(),
  requestForegroundPermissions: () => Location.requestForegroundPermissionsAsync(),
  getBackgroundPermissions: () => Location.getBackgroundPermissionsAsync(),
  requestBackgroundPermissions: () => Location.requestBackgroundPermissionsAsync(),
  getLastKnownPosition: (maxAgeMs) => Location.getLastKnownPositionAsync({ maxAge: maxAgeMs }),
  watchPosition: (options, onFix) =>
    Location.watchPositionAsync(
      {
        accuracy: ACCURACY[options.accuracy],
        timeInterval: options.fastestInterval,
        distanceInterval: options.distanceFilter,
      },
      onFix,
      () => {},
    ),
  // parseInt stops at the first dot, so "17.5.1" gives 17; a missing version or one without
  // leading digits gives NaN, which becomes 0.
  osMajorVersion: () => parseInt(Device.osVersion ?? '', 10) || 0,
};
