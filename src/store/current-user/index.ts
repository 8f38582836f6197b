export { CurrentUserActionType } from './CurrentUserActionType';
export * from './currentUserActions';
export { currentUserInitialState, currentUserReducer } from './currentUserReducer';
export type { CurrentUserRecord, CurrentUserState } from './currentUserReducer';
export * from './currentUserSelectors';
export { currentUserSaga, setCurrentUserSaga, setCurrentUserSagaAction } from './currentUserSaga';
