export { BottomsheetActionType } from './BottomsheetActionType';
export * from './bottomSheetActions';
export { bottomSheetInitialState, bottomSheetReducer } from './bottomSheetReducer';
export type {
  BottomSheetOfferState,
  BottomSheetState,
  Size,
  SnapPoint,
} from './bottomSheetReducer';
export * from './bottomSheetSelectors';
export { bottomsheetSaga } from './bottomsheetSaga';
