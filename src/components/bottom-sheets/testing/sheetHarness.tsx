/*
 * Builds the surroundings a bottom sheet needs in a test: English texts, a real store, a
 * configured sheet service and the providers around the rendered element. Dispatches go through
 * the real reducers, while the sheet handle and both event senders are mocks that record their
 * calls. Load the texts before mounting content whose translations are checked; each bed then
 * makes its own store, handle and service.
 */
import { render } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { enGB } from '@/i18n/tables/enGB';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { batchedNotifications } from '@/store/batchedNotifications';
import { bottomsheetSaga } from '@/store/bottomsheet/bottomsheetSaga';
import { setCurrentRoute } from '@/store/navigation/navigationActions';
import { reducers } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

/** A fixed sheet index, as the sheet component's shared value reads at one moment. */
export const indexAt = (value: number) =>
  ({ value, get: () => value, set: () => undefined }) as unknown as SharedValue<number>;

/** en-GB texts with the app's "%{name}" placeholders. */
export async function loadEnglish(): Promise<void> {
  // Values go in unescaped; by default i18next would turn "&" into "&amp;".
  await i18next.use(initReactI18next).init({
    lng: 'en-GB',
    resources: { 'en-GB': { translation: enGB } },
    interpolation: { prefix: '%{', suffix: '}', escapeValue: false },
  });
}

/**
 * The store (with the sheet's workers when `workers` is set), the configured sheet service over a
 * recorded sheet handle, and the events sent.
 */
export function sheetBed({
  inset = 0,
  workers = false,
}: { inset?: number; workers?: boolean } = {}) {
  // The workers get the same references instance that receives the handle below.
  const sagas = createSagaMiddleware({
    context: { referencesService: ReferencesService.instance },
  });
  // `compose` applies from the right, so the batching wraps a store that already has the saga
  // middleware.
  const enhancer = workers
    ? (compose(batchedNotifications, applyMiddleware(sagas)) as StoreEnhancer)
    : batchedNotifications;
  const store = createStore(reducers, enhancer);
  // A saga can run only once the store has mounted its middleware; starting it here also lets it
  // see the route change below.
  if (workers) sagas.run(bottomsheetSaga);
  // A route change leaves the sheet closed, as when the viewer comes up.
  store.dispatch(setCurrentRoute({ key: 'v', name: 'LeafletViewer' }));
  // The calls are recorded but move nothing, so a test sets the position itself, for instance with
  // `indexAt`.
  const handle = {
    snapToIndex: jest.fn(),
    snapToPosition: jest.fn(),
    expand: jest.fn(),
    close: jest.fn(),
  };
  ReferencesService.instance.setRef('bottomsheetRef', handle);
  const sendEvent = jest.fn();
  const service = BottomSheetService.configure({
    store,
    references: ReferencesService.instance,
    eventTracker: { sendEvent },
    // Runs the task at once, so deferred work is done before the service's call returns.
    afterInteractions: (task) => task(),
    animationScale: () => 1,
    // The same height as the frame in `metrics`; change both together.
    windowHeight: () => 800,
  });
  // Catches events sent through the singleton, whereas `sendEvent` records those of the sheet
  // service.
  const tracked = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  // Spying again on a spied method returns the existing spy, so calls from an earlier bed are
  // dropped here.
  tracked.mockClear();
  // Given as initial metrics, these let the content render at once, without waiting for a native
  // measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: inset },
  };
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={LightTheme}>{element}</PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
  // A later `rerender` needs its element passed through `wrap` again, or the providers are lost.
  const mount = (element: ReactElement) => render(wrap(element));
  const sheet = () => store.getState().bottomsheet;
  return { store, handle, service, sendEvent, tracked, wrap, mount, sheet, metrics };
}
