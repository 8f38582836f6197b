export { MapActionType } from './MapActionType';
export * from './mapActions';
export { createMapInitialState, mapInitialState, mapReducer } from './mapReducer';
export type { MapState } from './mapReducer';
export * from './mapSelectors';
