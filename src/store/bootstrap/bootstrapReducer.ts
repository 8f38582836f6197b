/*
 * Keeps the session count: one action replaces it with the payload's number, the other adds one to
 * the stored number, so 4 becomes 5. An action of another type gets the same state object back.
 */
import type { StoreAction } from '../StoreAction';
import { BootstrapActionType } from './BootstrapActionType';

export interface BootstrapState {
  /** Number of app starts. */
  sessionCount: number;
}

export const bootstrapInitialState: BootstrapState = { sessionCount: 0 };

export function bootstrapReducer(
  state: BootstrapState = bootstrapInitialState,
  action: StoreAction,
): BootstrapState {
  switch (action.type) {
    case BootstrapActionType.SET_SESSION_COUNT:
      return { ...state, sessionCount: action.payload?.sessionCount };
    case BootstrapActionType.INCREMENT_SESSION_COUNT:
      return { ...state, sessionCount: state.sessionCount + 1 };
    default:
      return state;
  }
}
