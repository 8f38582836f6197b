/*
 * Builds the two actions the snackbar reducer answers: showing replaces the whole stored message,
 * dismissing hides it but keeps it stored.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import { SnackbarActionType } from './SnackbarActionType';
import type { SnackbarInfo } from './snackbarReducer';

export const showSnackbar = (payload: SnackbarInfo): PayloadAction<SnackbarInfo> => ({
  type: SnackbarActionType.SHOW_SNACKBAR,
  payload,
});

export const dismissSnackbar = (): StoreAction => ({ type: SnackbarActionType.DISMISS_SNACKBAR });
