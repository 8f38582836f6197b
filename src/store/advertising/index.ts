export { AdvertisingActionType } from './AdvertisingActionType';
export * from './advertisingActions';
export { advertisingInitialState, advertisingReducer } from './advertisingReducer';
export type { AdvertisingState } from './advertisingReducer';
export * from './advertisingSelectors';
