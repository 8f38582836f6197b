export { NetworkService, REACHABILITY_STATUS, reachabilityConfiguration } from './NetworkService';
export type { NetworkStateListener } from './NetworkService';
