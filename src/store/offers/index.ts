export { OffersActionType } from './OffersActionType';
export * from './offersActions';
export { offersInitialState, offersReducer } from './offersReducer';
export type { OffersScreenParams, OffersState } from './offersReducer';
export * from './offersSelectors';
