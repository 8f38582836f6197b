/*
 * Reads one modal's record from the modals slice by its name. selectModal keeps a selector per
 * name, and the two helpers after it take a single field from the record it returns, so they need
 * the name to have an entry in the slice.
 */
import { createAppSelector, createKeyedSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';
import type { RootState } from '../RootState';
import type { ModalNames } from './ModalNames';
import type { ModalState } from './modalsSlice';

export const selectModals = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.MODALS],
);

// One memoised result per modal name.
export const selectModal = createKeyedSelector(
  (name: ModalNames) => name,
  (name: ModalNames) => createAppSelector([selectModals], (slice) => slice.modals[name]),
) as (state: RootState, name: ModalNames) => ModalState;

export const selectOpenModal = (state: RootState, name: ModalNames): boolean =>
  selectModal(state, name).isOpen;

export const selectCurrentModalScreen = (state: RootState, name: ModalNames): number =>
  selectModal(state, name).currentScreen;
