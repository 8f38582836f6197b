/*
 * Builds the three actions that feed the location part of the permissions slice. The foreground
 * and background ones pass on a reading that may be partial, and the reducer stores it as it
 * comes; the third carries just a flag, and each dispatch of it also raises the reducer's count.
 */
import type { PayloadAction } from '../StoreAction';
import { PermissionsActionType } from './PermissionsActionType';
import type { LocationPermissionState } from './permissionsReducer';

export const setForegroundLocationPermission = (
  locationPermissionStatus: Partial<LocationPermissionState>,
): PayloadAction<{ locationPermissionStatus: Partial<LocationPermissionState> }> => ({
  type: PermissionsActionType.SET_FOREGROUND_LOCATION_PERMISSION,
  payload: { locationPermissionStatus },
});

export const setBackgroundLocationPermission = (
  locationPermissionStatus: Partial<LocationPermissionState>,
): PayloadAction<{ locationPermissionStatus: Partial<LocationPermissionState> }> => ({
  type: PermissionsActionType.SET_BACKGROUND_LOCATION_PERMISSION,
  payload: { locationPermissionStatus },
});

export const setCanAskFineLocationPermission = (
  canAskAgain: boolean,
): PayloadAction<{ canAskAgain: boolean }> => ({
  type: PermissionsActionType.SET_CAN_ASK_FINE_LOCATION_PERMISSION,
  payload: { canAskAgain },
});
