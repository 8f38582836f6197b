import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getSnackbarState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.SNACKBAR],
);

export const getSnackbarInfo = createAppSelector(
  [getSnackbarState],
  (snackbar) => snackbar.snackbarInfo,
);

export const isSnackbarVisible = createAppSelector(
  [getSnackbarState],
  (snackbar) => snackbar.visible,
);

export const getSnackbarText = createAppSelector([getSnackbarInfo], (info) => info?.text);

export const getSnackbarActionText = createAppSelector(
  [getSnackbarInfo],
  (info) => info?.actionText,
);

export const getSnackbarActionMethod = createAppSelector(
  [getSnackbarInfo],
  (info) => info?.actionMethod,
);

export const hasSnackbarMarginBottom = createAppSelector([getSnackbarInfo], (info) =>
  Boolean(info?.withMarginBottom),
);
