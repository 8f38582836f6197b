import NetInfo from '@react-native-community/netinfo';
import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import { BuildSettings } from '@/config/BuildSettings';

export const REACHABILITY_STATUS = 204;

/** The app's own reachability check, the same on every platform. */
export const reachabilityConfiguration: Partial<NetInfoConfiguration> = {
  reachabilityUrl: BuildSettings.REACHABILITY_URL,
  reachabilityMethod: 'GET',
  reachabilityTest: async (response: Response) => response.status === REACHABILITY_STATUS,
  // Interval between checks while the internet was last found reachable.
  reachabilityLongTimeout: 30000,
  // Interval between checks while it was last found unreachable.
  reachabilityShortTimeout: 1000,
  reachabilityRequestTimeout: 5000,
  reachabilityShouldRun: () => true,
  useNativeReachability: false,
};

export type NetworkStateListener = (state: NetInfoState) => void;

/** Configures the reachability component and hands its state reports to listeners. */
export class NetworkService {
  private static shared?: NetworkService;

  static get instance(): NetworkService {
    return (NetworkService.shared ??= new NetworkService());
  }

  configure(): void {
    NetInfo.configure(reachabilityConfiguration);
  }

  /** The component reports the current state soon after subscribing, then every change. */
  subscribe(listener: NetworkStateListener): () => void {
    return NetInfo.addEventListener(listener);
  }
}
