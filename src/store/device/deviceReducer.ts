import type { StoreAction } from '../StoreAction';
import { DeviceActionType } from './DeviceActionType';

export interface DeviceState {
  /** The backend's device id; null when none is known or it was cleared. */
  deviceId?: number | null;
  /** True while a device creation is under way. */
  deviceIdLoading: boolean;
}

export const deviceInitialState: DeviceState = { deviceId: null, deviceIdLoading: false };

export function deviceReducer(
  state: DeviceState = deviceInitialState,
  action: StoreAction,
): DeviceState {
  switch (action.type) {
    case DeviceActionType.SET_DEVICE_ID:
      return { ...state, deviceId: action.payload?.deviceId, deviceIdLoading: false };
    case DeviceActionType.SET_DEVICE_ID_LOADING:
      return { ...state, deviceIdLoading: action.payload?.deviceIdLoading };
    default:
      return state;
  }
}
