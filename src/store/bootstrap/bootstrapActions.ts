/*
 * Builds the two actions bootstrapReducer answers: one puts a given session count in place, the
 * other adds one to the stored count.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import { BootstrapActionType } from './BootstrapActionType';

export const setSessionCount = (sessionCount: number): PayloadAction<{ sessionCount: number }> => ({
  type: BootstrapActionType.SET_SESSION_COUNT,
  payload: { sessionCount },
});

export const incrementSessionCount = (): StoreAction => ({
  type: BootstrapActionType.INCREMENT_SESSION_COUNT,
});
