import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { StoreAction } from '@/store/StoreAction';

interface BatchingStore {
  dispatch(action: StoreAction): unknown;
  batch?(run: () => void): void;
}

/** Dispatches the actions so that subscribers hear of them once, as one change. */
export function useBatchedDispatch(): (...actions: StoreAction[]) => void {
  const store = useStore() as unknown as BatchingStore;
  return useCallback(
    (...actions: StoreAction[]) => {
      const run = () => actions.forEach((action) => store.dispatch(action));
      if (store.batch) store.batch(run);
      else run();
    },
    [store],
  );
}
