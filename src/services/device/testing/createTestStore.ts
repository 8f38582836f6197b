/*
 * Wraps a Redux store built from the real reducers and logs dispatched actions, so a test can
 * check both the resulting state and the actions.
 */
import { legacy_createStore as createStore } from 'redux';

import type { RootState } from '@/store/RootState';
import { reducers } from '@/store/reducers';
import type { StoreAction } from '@/store/StoreAction';

/** The app's reducers without persistence or workers, recording what was dispatched. */
export function createTestStore(preloaded?: Partial<RootState>) {
  const store = createStore(reducers, preloaded as RootState | undefined);
  const dispatched: StoreAction[] = [];
  return {
    dispatched,
    getState: () => store.getState(),
    dispatch(action: StoreAction) {
      // Logged before the reducers run, so an action that makes them throw is still recorded.
      dispatched.push(action);
      return store.dispatch(action);
    },
  };
}

export type TestStore = ReturnType<typeof createTestStore>;
