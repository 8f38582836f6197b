/**
 * Names the one action of the network slice, which carries a connection report.
 */
export enum NetworkActionType {
  SET_NETWORK_STATE = 'SET_NETWORK_STATE',
}
