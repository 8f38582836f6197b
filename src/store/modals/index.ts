export { ModalNames } from './ModalNames';
export {
  closeModal,
  modalsInitialState,
  modalsReducer,
  openModal,
  setCurrentModalScreen,
} from './modalsSlice';
export type { ModalState, ModalsState } from './modalsSlice';
export * from './modalsSelectors';
