/*
 * Builds the device actions: a null id asks for the device to be registered anew, and setting the
 * id also ends the loading state in the reducer.
 */
import type { PayloadAction } from '../StoreAction';
import { DeviceActionType } from './DeviceActionType';

export const setDeviceId = (
  deviceId: number | null,
): PayloadAction<{ deviceId: number | null }> => ({
  type: DeviceActionType.SET_DEVICE_ID,
  payload: { deviceId },
});

export const setDeviceIdLoading = (
  deviceIdLoading: boolean,
): PayloadAction<{ deviceIdLoading: boolean }> => ({
  type: DeviceActionType.SET_DEVICE_ID_LOADING,
  payload: { deviceIdLoading },
});
