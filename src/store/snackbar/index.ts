export { SnackbarActionType } from './SnackbarActionType';
export * from './snackbarActions';
export { snackbarInitialState, snackbarReducer } from './snackbarReducer';
export type { SnackbarInfo, SnackbarState } from './snackbarReducer';
export * from './snackbarSelectors';
