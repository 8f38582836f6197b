export { CurrentTheme } from './CurrentTheme';
export { GlobalActionType } from './GlobalActionType';
export * from './globalActions';
export { globalInitialState, globalReducer } from './globalReducer';
export type { GlobalState } from './globalReducer';
export { globalReducerTransform } from './globalReducerTransform';
export * from './globalSelectors';
export { globalSaga } from './globalSaga';
export {
  handleApolloCachePersistenceSaga,
  handleApolloCachePersistenceSagaAction,
} from './handleApolloCachePersistenceSaga';
export { initMigrationSaga, initMigrationSagaAction } from './initMigrationSaga';
