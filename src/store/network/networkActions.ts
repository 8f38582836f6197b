import type { PayloadAction } from '../StoreAction';
import { NetworkActionType } from './NetworkActionType';

/** A state report of the reachability component, copied as reported. */
export interface NetworkReport {
  type?: string;
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
  isWifiEnabled?: boolean;
  [field: string]: unknown;
}

export const setNetworkState = (state: NetworkReport): PayloadAction<NetworkReport> => ({
  type: NetworkActionType.SET_NETWORK_STATE,
  payload: { ...state },
});
