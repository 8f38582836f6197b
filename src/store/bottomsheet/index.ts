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
export { BottomSheetData, BottomSheetRefNames, BottomSheetsNames } from './BottomSheetsNames';
export type { BottomSheetHandle } from './BottomSheetsNames';
export {
  bottomsheetSaga,
  toggleVideoFullscreenStatusSaga,
  toggleVideoFullscreenStatusSagaAction,
  toggleVideoMutedStatusSaga,
  toggleVideoMutedStatusSagaAction,
  toggleVideoPlayingStatusSaga,
  toggleVideoPlayingStatusSagaAction,
} from './bottomsheetSaga';
