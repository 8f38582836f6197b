/*
 * Creates a complete store over empty storage, waits until restoring has finished, and compares
 * every slice with what its own reducer returns for an undefined state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../createAppStore';
import { ReducerNames } from '../ReducerNames';
import { reducerMap } from '../reducers';
import { whenRestored } from '../testing/storeTestUtils';

/**
 * Ends at once, so no worker can dispatch anything that moves a slice off its initial state.
 */
function* idle() {
  // no workers
}

// Clears what an earlier test may have persisted, which would otherwise be restored.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store', () => {
  it('holds the twenty slices under their keys, each at its initial state, on a first start', async () => {
    const { store, persistor } = createAppStore({ saga: idle, restoreTimeout: 0 });
    await whenRestored(persistor);
    const state = store.getState() as unknown as Record<string, unknown>;
    const keys = Object.values(ReducerNames);
    expect(keys).toHaveLength(20);
    expect(keys).toEqual(expect.arrayContaining(['modalsReducer', 'mesUnitQuantityReducer']));
    for (const key of keys) {
      const initial = (reducerMap[key] as (s: undefined, a: { type: string }) => unknown)(
        undefined,
        { type: '@@init' },
      );
      expect(state[key]).toEqual(initial);
    }
  });
});
