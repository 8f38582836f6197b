/*
 * Renders a component for a test inside a Redux store and a Paper theme, with translations that
 * show their keys. The store holds network reachability alone; a test sets its first value and
 * changes it later through the returned `setReachable`, which redraws the components that read it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { LightTheme } from '@/theme/themes';

// Translations show their keys.
if (!i18next.isInitialized) void i18next.use(initReactI18next).init({ lng: 'cimode' });

export type Reachable = boolean | null;

/** A store with only the network slice, whose reachability the test sets. */
export function networkStore(initial: Reachable) {
  return configureStore({
    reducer: {
      // An action of another type, Redux's own first one included, keeps the state, so the store
      // starts with `initial`. A missing payload becomes null, the unknown state.
      network: (
        state: { isInternetReachable: Reachable } = { isInternetReachable: initial },
        action: { type: string; payload?: Reachable },
      ) => (action.type === 'reachable' ? { isInternetReachable: action.payload ?? null } : state),
    },
  });
}

export function renderInApp(element: ReactElement, reachable: Reachable = true) {
  const store = networkStore(reachable);
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>{child}</PaperProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return {
    ...view,
    // Wrapped with the same store, so a reachability set earlier survives the rerender.
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    setReachable: (value: Reachable) =>
      act(() => {
        store.dispatch({ type: 'reachable', payload: value });
      }),
  };
}
