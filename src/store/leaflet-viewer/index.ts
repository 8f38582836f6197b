export { LeafletViewerActionType } from './LeafletViewerActionType';
export * from './leafletViewerActions';
export { leafletViewerInitialState, leafletViewerReducer } from './leafletViewerReducer';
export type { LeafletViewerState } from './leafletViewerReducer';
export * from './leafletViewerSelectors';
export {
  followLeafletViewerLayoutSaga,
  followLeafletViewerLayoutSagaAction,
  leafletViewerSaga,
  toggleLeafletViewerStateSaga,
  toggleLeafletViewerStateSagaAction,
} from './leafletViewerSaga';
