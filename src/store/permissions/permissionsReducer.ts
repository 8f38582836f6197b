/*
 * Keeps the last known location permission readings, foreground and background apart, plus a flag
 * and a counter for fine location. Each action replaces one entry under location and copies the
 * rest. The slice is persisted, so readings and counter survive a restart.
 */
import type { StoreAction } from '../StoreAction';
import { PermissionsActionType } from './PermissionsActionType';

/** A location permission reading as the platform gives it (partial readings are kept as given). */
export interface LocationPermissionState {
  status?: string;
  expires?: string | number;
  granted?: boolean;
  canAskAgain?: boolean;
  [field: string]: unknown;
}

export interface PermissionsState {
  location: {
    foreground: LocationPermissionState;
    background: LocationPermissionState;
    /**
     * count goes up by one with each SET_CAN_ASK_FINE_LOCATION_PERMISSION, whatever the flag says;
     * canAskFineLocationPermission stops at 2.
     */
    fine: { canAskAgain: boolean; count: number };
  };
}

/** A fresh record each time: the store migration puts a copy into the restored state. */
export function createPermissionsInitialState(): PermissionsState {
  // A function, so that foreground and background get separate objects.
  const unasked = (): LocationPermissionState => ({
    status: 'undetermined',
    expires: 'never',
    granted: false,
    canAskAgain: true,
  });
  return {
    location: {
      foreground: unasked(),
      background: unasked(),
      fine: { canAskAgain: true, count: 0 },
    },
  };
}

export const permissionsInitialState: PermissionsState = createPermissionsInitialState();

export function permissionsReducer(
  state: PermissionsState = permissionsInitialState,
  action: StoreAction,
): PermissionsState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case PermissionsActionType.SET_FOREGROUND_LOCATION_PERMISSION:
      // The new reading takes the place of the old one without a merge: after { granted: true },
      // status and canAskAgain are undefined.
      return {
        ...state,
        location: { ...state.location, foreground: payload.locationPermissionStatus },
      };
    case PermissionsActionType.SET_BACKGROUND_LOCATION_PERMISSION:
      return {
        ...state,
        location: { ...state.location, background: payload.locationPermissionStatus },
      };
    case PermissionsActionType.SET_CAN_ASK_FINE_LOCATION_PERMISSION:
      // With canAskAgain true and count 0, a payload of false gives false and 1. A missing fine
      // record or count is taken as 0.
      return {
        ...state,
        location: {
          ...state.location,
          fine: {
            ...state.location.fine,
            canAskAgain: payload.canAskAgain,
            count: (state.location.fine?.count ?? 0) + 1,
          },
        },
      };
    default:
      return state;
  }
}
