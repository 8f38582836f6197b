/*
 * Reads the user slice through one base selector, so the values derived from it are recomputed
 * only when the slice object changes.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getCurrentUserState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.CURRENT_USER],
);

export const isUserLoggedIn = createAppSelector([getCurrentUserState], (slice) =>
  Boolean(slice.currentUser),
);

/**
 * Turns an undefined user into null, leaving readers one empty value to test.
 */
export const getCurrentUser = createAppSelector(
  [getCurrentUserState],
  (slice) => slice.currentUser ?? null,
);
