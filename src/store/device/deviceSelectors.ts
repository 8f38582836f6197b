/*
 * Reads the id and the loading flag off the device slice, recomputing them only when the slice
 * object changes.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getDeviceState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.DEVICE],
);

export const getDeviceId = createAppSelector([getDeviceState], (device) => device.deviceId);

export const isDeviceIdLoading = createAppSelector(
  [getDeviceState],
  (device) => device.deviceIdLoading,
);
