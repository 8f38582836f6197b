export { DeviceActionType } from './DeviceActionType';
export * from './deviceActions';
export { deviceInitialState, deviceReducer } from './deviceReducer';
export type { DeviceState } from './deviceReducer';
export * from './deviceSelectors';
export { deviceSaga, setDeviceIdSaga, setDeviceIdSagaAction } from './deviceSaga';
export { useDeviceId } from './useDeviceId';
