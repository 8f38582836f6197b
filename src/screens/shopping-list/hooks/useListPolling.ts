import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { runAfterInteractions } from '@/services/dialog/afterInteractions';
import { useAppDispatch } from '@/store/hooks';
import { openShoppingList, stopPolling } from '@/store/shopping-lists';
import type { StoreAction } from '@/store/StoreAction';

/**
 * Polls the list while the screen has focus. Each focus change waits for the transition, and the
 * waits form one queue: a quick blur and refocus ends with polling running.
 */
export function useListPolling() {
  const dispatch = useAppDispatch();
  const pending = useRef<StoreAction[]>([]);

  const enqueue = useCallback(
    (action: StoreAction) => {
      pending.current.push(action);
      runAfterInteractions(() => {
        const next = pending.current.shift();
        if (next) dispatch(next);
      });
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      enqueue(openShoppingList());
      return () => enqueue(stopPolling());
    }, [enqueue]),
  );
}
