export { NavigationActionType } from './NavigationActionType';
export * from './navigationActions';
export { navigationInitialState, navigationReducer } from './navigationReducer';
export type { CurrentRoute, NavigationState } from './navigationReducer';
export * from './navigationSelectors';
export { navigationSaga } from './navigationSaga';
