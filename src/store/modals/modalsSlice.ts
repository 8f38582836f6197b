/*
 * Keeps for each modal whether it is open and which of its screens shows. The reducers change one
 * modal by name, and an action of the current-user slice resets the login modal as well. Assigning
 * to the state is fine here because createSlice hands the reducers an Immer draft.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { CurrentUserActionType } from '../current-user/CurrentUserActionType';
import { ModalNames } from './ModalNames';

export interface ModalState {
  isOpen: boolean;
  isLoading: boolean;
  /** Screen shown inside the modal, 0 the first. */
  currentScreen: number;
  data: unknown;
}

export interface ModalsState {
  modals: Record<ModalNames, ModalState>;
}

export const modalsInitialState: ModalsState = {
  modals: {
    [ModalNames.LOGIN]: { isOpen: false, isLoading: false, currentScreen: 0, data: null },
  },
};

const modalsSlice = createSlice({
  name: 'modals',
  initialState: modalsInitialState,
  reducers: {
    openModal(state, action: PayloadAction<{ modalName: ModalNames; currentScreen?: number }>) {
      const modal = state.modals[action.payload.modalName];
      // A name without an entry, possible at run time despite the type, is ignored.
      if (!modal) return;
      modal.isOpen = true;
      // A missing or zero screen keeps the stored one, which closeModal has counted down to 0
      // before it closes a modal.
      if (action.payload.currentScreen) modal.currentScreen = action.payload.currentScreen;
    },
    setCurrentModalScreen(
      state,
      action: PayloadAction<{ modalName: ModalNames; currentScreen: number }>,
    ) {
      const modal = state.modals[action.payload.modalName];
      if (modal) modal.currentScreen = action.payload.currentScreen;
    },
    // One step back; from the first screen the modal closes.
    closeModal(state, action: PayloadAction<{ modalName: ModalNames }>) {
      const modal = state.modals[action.payload.modalName];
      if (!modal) return;
      // From screen 2 it takes three calls to close: 2 to 1, 1 to 0, then isOpen turns false.
      if (modal.currentScreen > 0) modal.currentScreen -= 1;
      else modal.isOpen = false;
    },
  },
  extraReducers: (builder) => {
    // Closes the login modal at once from whichever screen it is on, without the steps of
    // closeModal, and whatever user the action carries.
    builder.addCase(CurrentUserActionType.SET_CURRENT_USER_SUCCESS, (state) => {
      const login = state.modals[ModalNames.LOGIN];
      login.isOpen = false;
      login.currentScreen = 0;
    });
  },
});

export const { openModal, setCurrentModalScreen, closeModal } = modalsSlice.actions;
export const modalsReducer = modalsSlice.reducer;
