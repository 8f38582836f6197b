import type { RootState } from './RootState';
import type { StoreAction } from './StoreAction';

/** What a service needs of the store: read the state and dispatch. The composition root hands it. */
export interface StorePort {
  getState(): RootState;
  dispatch(action: StoreAction): unknown;
}

function missing(): never {
  throw new Error('No store given: the composition root hands each service the store.');
}

/** The store of a service built without one (tests that never reach it). */
export const detachedStore: StorePort = { getState: missing, dispatch: missing };
