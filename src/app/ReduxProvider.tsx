/*
 * Gives the tree its store and delays the children until redux-persist has restored the saved
 * state, so they don't first render with initial values.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from '@/store/createAppStore';

export interface ReduxProviderProps {
  store: AppStore;
  /**
   * Has to belong to the store above, since the gate waits for this persistor alone.
   */
  persistor: Persistor;
  children?: ReactNode;
}

/** The store, and nothing until its persisted slices are restored. */
export function ReduxProvider({ store, persistor, children }: ReduxProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {children}
      </PersistGate>
    </Provider>
  );
}
