/*
 * Sets up what the favourites tests share: English texts, a store that records actions, and a
 * render with the providers and DialogHost around the element. Call initTexts before rendering,
 * and install fake timers before using settle.
 */
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import DialogHost from '@/components/dialogs/DialogHost';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import { LightTheme } from '@/theme/themes';

/** The app's texts for the keys the favourites parts show. */
export async function initTexts() {
  const { enGB } = await import('@/i18n/tables/enGB');
  // The tables write placeholders as %{name}, so the default double braces are replaced.
  await i18next.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: enGB } },
    interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
  });
}

/** The app's reducers with every dispatched action kept for the test to read. */
export function recordingStore() {
  // Created without middleware, so actions reach the reducers and start no side effects.
  const base = createStore(reducers);
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: { type: string }) => {
    dispatched.push(action);
    return base.dispatch(action as never);
  };
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  const snackbar = () => (base.getState() as RootState).snackbar.snackbarInfo;
  // dispatch must come after the spread, or the base store's own would replace the recording one.
  return { ...base, dispatch, dispatched, of, snackbar };
}

export type RecordingStore = ReturnType<typeof recordingStore>;

export async function renderWithStore(store: RecordingStore, element: ReactElement) {
  const view = render(
    <Provider store={store as never}>
      <PaperProvider theme={LightTheme}>
        {element}
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  // Lets promise callbacks queued during mount run inside act before the test goes on.
  await act(async () => undefined);
  return view;
}

/** Lets the dialog service's deferred steps run (fake timers). */
export const settle = () =>
  act(() => {
    jest.advanceTimersByTime(600);
  });
