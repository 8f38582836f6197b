/*
 * Derives what a snackbar view needs from the store: the slice is read from the root state, the
 * message from the slice, and text, action, duration and margin from the message. Before a first
 * message, text and action are undefined and the margin is 0.
 */
import { Snackbar } from 'react-native-paper';

import { createAppSelector, createKeyedSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';
import type { RootState } from '../RootState';

export const getSnackbarState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.SNACKBAR],
);

/**
 * Still gives the last message after a dismissal, which changes only `visible`, so its presence
 * doesn't mean it is showing.
 */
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

/** 0 shows the message for the UI kit's long duration, none for its medium one. */
export const getSnackbarDuration = createAppSelector([getSnackbarInfo], (info) => {
  const duration = info?.duration;
  // Must come before the number check, which would pass 0 on as the duration itself.
  if (duration === 0) return Snackbar.DURATION_LONG;
  return typeof duration === 'number' ? duration : Snackbar.DURATION_MEDIUM;
});

/**
 * Added only when the message asks for a margin: an inset of 34 then gives 94, otherwise 0.
 */
const MARGIN_ABOVE_INSET = 60;

/** The bottom margin over the given safe-area inset; one memoised result per inset. */
export const getSnackbarMarginBottom = createKeyedSelector(
  (bottomInset: number) => String(bottomInset),
  (bottomInset: number) =>
    createAppSelector([hasSnackbarMarginBottom], (withMargin) =>
      withMargin ? bottomInset + MARGIN_ABOVE_INSET : 0,
    ),
) as (state: RootState, bottomInset: number) => number;
