import type { StoreAction } from '../StoreAction';
import { SnackbarActionType } from './SnackbarActionType';

export interface SnackbarInfo {
  text: string;
  /** Milliseconds; 0 shows it long, absent at the medium length. */
  duration?: number;
  actionText?: string;
  actionMethod?: () => void;
  withMarginBottom?: boolean;
}

// Holds a function, which is one reason the slice is never persisted.
export interface SnackbarState {
  visible: boolean;
  snackbarInfo?: SnackbarInfo;
}

export const snackbarInitialState: SnackbarState = { visible: false };

export function snackbarReducer(
  state: SnackbarState = snackbarInitialState,
  action: StoreAction,
): SnackbarState {
  switch (action.type) {
    case SnackbarActionType.SHOW_SNACKBAR:
      return { ...state, snackbarInfo: action.payload, visible: true };
    case SnackbarActionType.DISMISS_SNACKBAR:
      return { ...state, visible: false };
    default:
      return state;
  }
}
