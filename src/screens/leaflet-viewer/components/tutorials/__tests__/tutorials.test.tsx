/*
 * Checks the search hint and the vertical-mode dialog by rendering them inside a real store and
 * the viewer's test providers, then pressing their buttons by test id. The search hint depends on
 * three inputs that the tests control: the offers prop, a flag in the in-memory storage and the
 * mocked screen focus. The dialog is judged by its callback, the call to the dialog service and
 * the resulting store state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';
import { reducers } from '@/store/reducers';

import { ViewerTestProviders } from '../../../testing/ViewerTestProviders';
import { LeafletViewerTutorial, searchHintLayout, VerticalLeafletTutorial } from '..';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. It is read on each
 * useIsFocused call, so a test must set it before rendering.
 */
let mockFocused = true;
// The animation asks for its player after the frame; here at once, inside the render.
jest.mock('@/utils/afterNextFrame', () => ({
  // Runs the callback synchronously and returns a function that does nothing, in the place of a
  // cancel function.
  afterNextFrame: (run: () => void) => (run(), () => undefined),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

beforeAll(async () => {
  // In the cimode language i18next returns the keys themselves, so the assertions don't depend on
  // translated text.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

function show(ui: ReactElement) {
  const store = configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <Provider store={store}>
      <ViewerTestProviders>{ui}</ViewerTestProviders>
    </Provider>,
  );
  return store;
}

const storage = InMemoryCacheStorage.instance;
/**
 * An empty async act lets pending promises, such as storage reads, resolve and their state updates
 * render before the next assertion.
 */
const settle = () => act(async () => {});

describe('the search hint', () => {
  beforeEach(async () => {
    mockFocused = true;
    // The storage is one shared instance, so a flag left by an earlier test would otherwise decide
    // whether the hint shows.
    await storage.removeItem(deviceKeys.tutorial.leafletViewer);
  });

  // Only a stored false hides the hint: a missing flag and a stored true both let it show,
  // provided there are offers and the screen has the focus.
  it.each([
    ['with offers, no flag, focused', true, undefined, true, true],
    ['without offers', false, undefined, true, false],
    ['once dismissed', true, false, true, false],
    ['a flag other than false', true, true, true, true],
    ['while another screen has the focus', true, undefined, false, false],
  ])('%s', async (_name, hasOffers, flag, focused, shown) => {
    if (flag !== undefined) await storage.setItem(deviceKeys.tutorial.leafletViewer, flag);
    mockFocused = focused;
    show(<LeafletViewerTutorial hasOffers={hasOffers} />);
    await settle();
    expect(!!screen.queryByTestId('tour-tooltip-0-button')).toBe(shown);
  });

  it.each([
    ['its "ok"', 'tour-tooltip-0-button'],
    ['a press outside the bubble', 'app-tour-overlay'],
  ])('goes for good on %s', async (_name, testID) => {
    show(<LeafletViewerTutorial hasOffers />);
    await settle();
    expect(screen.getByTestId('tour-tooltip-0-button')).toHaveTextContent('ok');
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(screen.queryByTestId('tour-tooltip-0-button')).toBeNull();
    expect(await storage.getItem(deviceKeys.tutorial.leafletViewer)).toBe(false);
  });

  // The bubble sits 355 above the band in both variants: 719 - 364 and 704 - 349. Shrinking the
  // window from 800 to 500, as an open keyboard does, moves the band up by the same 300, from 719
  // to 419.
  it('places the band and the bubble by platform, up by an open keyboard', () => {
    const measures = { statusBar: 24, topInset: 0, bottomInset: 20, windowHeight: 800 };
    expect(searchHintLayout(measures, true)).toEqual({ top: 719, bubbleTop: 364 });
    expect(searchHintLayout(measures, false)).toEqual({ top: 704, bubbleTop: 349 });
    expect(searchHintLayout({ ...measures, windowHeight: 500 }, true).top).toBe(419);
  });
});

describe('the vertical-mode dialog', () => {
  it.each([
    ['"TRY IT" switches first, then ends the hint', 'vertical-tutorial-ok', 1],
    ['"Cancel" leaves the mode and ends the hint', 'vertical-tutorial-cancel', 0],
  ])('%s', (_name, testID, confirmed) => {
    // Hiding is stubbed out, so the test sees the request by name without the real service acting
    // on it.
    const hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
    const onConfirm = jest.fn();
    const store = show(<VerticalLeafletTutorial visible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
    expect(hide).toHaveBeenCalledWith(DialogNames.VERTICAL_LEAFLET_TUTORIAL);
    expect(store.getState().tutorials.verticalLeaflet.canShow).toBe(false);
    hide.mockRestore();
  });
});
