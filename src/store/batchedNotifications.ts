import type { StoreEnhancer } from 'redux';

/** Runs dispatches so that the store's subscribers hear of them once, at the end. */
export interface BatchingStoreExt {
  batch(run: () => void): void;
}

/**
 * Subscribers are told of every dispatch, except inside `batch`, where they are told once after
 * the last dispatch (and not at all when nothing was dispatched).
 */
export const batchedNotifications: StoreEnhancer<BatchingStoreExt> =
  (createStore) => (reducer, preloaded) => {
    const store = createStore(reducer, preloaded);
    const listeners = new Set<() => void>();
    let depth = 0;
    let missed = false;

    const notify = () => {
      if (depth > 0) {
        missed = true;
        return;
      }
      // A copy, so a listener that unsubscribes another does not skip it this round.
      [...listeners].forEach((listener) => listener());
    };
    store.subscribe(notify);

    const subscribe = (listener: () => void) => {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    };

    const batch = (run: () => void) => {
      depth += 1;
      try {
        run();
      } finally {
        depth -= 1;
        if (depth === 0 && missed) {
          missed = false;
          notify();
        }
      }
    };

    return { ...store, subscribe, batch };
  };
