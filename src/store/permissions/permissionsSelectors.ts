/*
 * Narrows the root state down to the location readings and then to the single flags that callers
 * ask for. The flag selectors tolerate a missing reading, but the slice and its location record
 * must exist.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getPermissionsState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.PERMISSIONS],
);

export const getLocationPermissions = createAppSelector(
  [getPermissionsState],
  (permissions) => permissions.location,
);

export const getForegroundLocationPermissions = createAppSelector(
  [getLocationPermissions],
  (location) => location.foreground,
);

export const getBackgroundLocationPermissions = createAppSelector(
  [getLocationPermissions],
  (location) => location.background,
);

export const getFineLocationPermissions = createAppSelector(
  [getLocationPermissions],
  (location) => location.fine,
);

/**
 * Gives undefined when the stored reading lacks the field, since partial readings are kept as
 * given; callers must not expect a strict boolean.
 */
export const canAskForegroundLocationPermissions = createAppSelector(
  [getForegroundLocationPermissions],
  (foreground) => foreground?.canAskAgain,
);

export const isForegroundLocationPermissionsGranted = createAppSelector(
  [getForegroundLocationPermissions],
  (foreground) => foreground?.granted,
);

export const isBackgroundLocationPermissionsGranted = createAppSelector(
  [getBackgroundLocationPermissions],
  (background) => background?.granted,
);

export const canAskBackgroundLocationPermissions = createAppSelector(
  [getBackgroundLocationPermissions],
  (background) => background?.canAskAgain,
);

/**
 * Needs both the flag and a count below 2: true at counts 0 and 1, false from 2 on even while
 * canAskAgain is true.
 */
export const canAskFineLocationPermission = createAppSelector(
  [getFineLocationPermissions],
  (fine) => Boolean(fine?.canAskAgain) && (fine?.count ?? 0) < 2,
);
