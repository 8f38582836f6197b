/*
 * Checks the privacy rows per flavour, country and consent, the masking of tokens, and the hidden
 * diagnostics dialog from opening to copying. The hook and the caption run under a real Redux
 * store whose dispatch is recorded in a variable shared by the tests and emptied before each one.
 * The dialog tests run on fake timers and go through one tap helper, which also lets pending
 * promises and animations finish before anything is asserted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Environment } from '@/config/Environment';
import { clipboardCalls } from '@/platform/clipboard/fake';
import { deviceInitialState, deviceReducer } from '@/store/device';
import { LightTheme } from '@/theme/themes';

import { AppVersionCaption } from '../components/AppVersionCaption';
import { maskToken } from '../components/SettingsAppDialogItem';
import { usePrivacyEntries } from '../hooks/usePrivacyEntries';

// The dialog shows this token masked, so its last four characters are what the long-press test
// expects: "••••1234".
jest.mock('@/api/tokens', () => ({ getAuthToken: async () => 'app-token-abcd1234' }));
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// In the cimode language i18next returns the key itself, so the expectations can name keys such as
// "site.enabled" and need no translations.
beforeAll(async () => {
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

function makeStore() {
  // The snackbar reducer hands its state back unchanged, so a snackbar leaves no trace in the
  // store; the tests look for it among the recorded actions instead.
  return configureStore({
    reducer: { device: deviceReducer, snackbar: (state = null) => state },
    preloadedState: { device: { ...deviceInitialState, deviceId: 42 } },
    // As the app's store, which has no such check: a snackbar's action carries its callback.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
}
let dispatched: { type: string; payload?: { text?: string } }[];
function Wrapper({ children }: { children: ReactNode }) {
  const store = makeStore();
  // The original dispatch is kept before the property is replaced. Calling store.dispatch inside
  // the replacement would call itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={LightTheme}>{children}</PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
beforeEach(() => {
  // Both the recorded actions and the mocks' call records start empty, so a test sees only what it
  // caused itself.
  dispatched = [];
  jest.clearAllMocks();
});

describe('Privacy rows', () => {
  // The flavour is passed in, so both can be checked in one run. Spain lacks the export row under
  // Bz but has it under Qd, which shows that the flavour outweighs the country.
  it.each([
    [Environment.Enum.Bz, 'it', ['privacy-policy', 'export-user', 'tracking']],
    [Environment.Enum.Bz, 'es', ['privacy-policy', 'tracking']],
    [Environment.Enum.Qd, 'es', ['privacy-policy', 'export-user', 'tracking', 'ads']],
  ])('%s in "%s"', (flavour, country, keys) => {
    const { result } = renderHook(() => usePrivacyEntries(country, null, flavour), {
      wrapper: Wrapper,
    });
    expect(result.current.map((entry) => entry.key)).toEqual(keys);
  });

  // An unanswered consent must read as disabled, the same as a refusal.
  it.each([
    [null, 'site.disabled'],
    [false, 'site.disabled'],
    [true, 'site.enabled'],
  ])('the consent %s describes the tracking row as %s', (consent, text) => {
    const { result } = renderHook(() => usePrivacyEntries('it', consent), { wrapper: Wrapper });
    expect(result.current.find((entry) => entry.key === 'tracking')!.description).toBe(text);
  });
});

describe('diagnostics', () => {
  it.each([
    ['', '••••'],
    ['abcd', '••••'],
    ['abcdefgh', '••••efgh'],
  ])('the token "%s" shows as "%s"', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });

  // The dialog's fade ends on a timer of the animation mock; the clock is the test's own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Presses the caption, then settles what the presses set off: a few microtask turns let the
  // token promises resolve, and the pending timers end the dialog's fade. Running only the pending
  // timers leaves alone those that they schedule in turn. All of it happens inside act, so the
  // state updates are rendered before the helper returns.
  async function tap(times: number) {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('app-version-caption'));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  }
  // The dialog counts as open while its Close button is in the tree, so a closing one must have
  // finished its fade before this is asked.
  const open = () => screen.queryByTestId('diagnostics-close') !== null;

  it('opens on the tenth tap; Close and one more tap leave it closed', async () => {
    render(<AppVersionCaption />, { wrapper: Wrapper });
    await tap(9);
    expect(open()).toBe(false);
    await tap(1);
    expect(open()).toBe(true);
    // A line above and below the six rows and one between each two, all one point high.
    const lines = screen.getAllByTestId('diagnostics-line');
    expect(lines).toHaveLength(7);
    lines.forEach((line) => expect(line).toHaveStyle({ height: 1, backgroundColor: 'grey' }));
    fireEvent.press(screen.getByTestId('diagnostics-close'));
    // Closing set the count back to 0, so this tap makes it 1. Had the count stayed at 10, the
    // dialog would open again here.
    await tap(1);
    expect(open()).toBe(false);
  });

  it('a long press copies a value, closes and names it; token rows copy nothing', async () => {
    render(<AppVersionCaption />, { wrapper: Wrapper });
    await tap(10);
    expect(screen.getByTestId('diagnostics-authToken-value')).toHaveTextContent('••••1234');
    // Both long presses return early because the rows are secret: nothing is copied and the dialog
    // stays open.
    fireEvent(screen.getByTestId('diagnostics-authToken'), 'longPress');
    fireEvent(screen.getByTestId('diagnostics-fcmToken'), 'longPress');
    expect(clipboardCalls.copied).toEqual([]);
    expect(open()).toBe(true);

    // The store was preloaded with device id 42, and the row holds it as text, hence the string
    // "42" on the clipboard.
    fireEvent(screen.getByTestId('diagnostics-deviceId'), 'longPress');
    expect(clipboardCalls.copied).toEqual(['42']);
    expect(dispatched.map((action) => action.payload?.text)).toContain(
      'Device ID copied to clipboard',
    );
    await tap(1);
    expect(open()).toBe(false);
  });
});
