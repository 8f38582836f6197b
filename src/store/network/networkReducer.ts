import type { StoreAction } from '../StoreAction';
import { NetworkActionType } from './NetworkActionType';

export interface NetworkState {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
  isWifiEnabled?: boolean;
  [field: string]: unknown;
}

export const networkInitialState: NetworkState = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

export function networkReducer(
  state: NetworkState = networkInitialState,
  action: StoreAction,
): NetworkState {
  switch (action.type) {
    case NetworkActionType.SET_NETWORK_STATE: {
      const report = action.payload ?? {};
      // A report replaces the slice whole: a field it lacks is gone. The shopping list keeps its
      // own mark of an unreachable spell.
      return { ...report } as NetworkState;
    }
    default:
      return state;
  }
}
