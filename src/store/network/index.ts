export { NetworkActionType } from './NetworkActionType';
export { setNetworkState } from './networkActions';
export type { NetworkReport } from './networkActions';
export { networkInitialState, networkReducer } from './networkReducer';
export type { NetworkState } from './networkReducer';
export * from './networkSelectors';
export {
  networkChannelSaga,
  networkSaga,
  setNetworkStatus,
  setNetworkStatusAction,
} from './networkSaga';
