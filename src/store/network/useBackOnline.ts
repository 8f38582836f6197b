import { useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '../RootState';
import { isInternetReachable } from './networkSelectors';

/**
 * Calls `onBackOnline` each time the internet becomes reachable again after it was not, while
 * `active`. Outside a store (a test, a screen drawn alone) it never calls.
 */
export function useBackOnline(active: boolean, onBackOnline: () => void): void {
  const store = useContext(ReactReduxContext)?.store;
  const latest = useRef(onBackOnline);
  useEffect(() => {
    latest.current = onBackOnline;
  });
  useEffect(() => {
    if (!active || !store) return undefined;
    let before = isInternetReachable(store.getState() as RootState);
    return store.subscribe(() => {
      const now = isInternetReachable(store.getState() as RootState);
      if (now === true && before !== true) latest.current();
      before = now;
    });
  }, [active, store]);
}
