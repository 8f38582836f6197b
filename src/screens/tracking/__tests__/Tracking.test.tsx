/*
 * Drives the real screen and tracking page through presses, with the device permission, alerts,
 * settings link and app state replaced by spies. Tests change the granted variable and read the
 * recorded alerts and listeners, then check navigation and the stored consent. Most steps end in
 * settle, because the answers pass through several promises before their effects can be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { AppState, type AppStateStatus, Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertService, type AlertButton } from '@/services/alert';
import { DeviceService } from '@/services/device/DeviceService';
import { resetPersistedGlobalStates } from '@/services/storage';
import { LightTheme } from '@/theme/themes';

import { Tracking } from '../Tracking';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these variables. They are read when
 * useNavigation is called, after they have been assigned.
 */
const mockGoBack = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  // Each call returns a new object, so the screen's layout effect, which depends on it, runs on
  // each render. That is why the header is checked by its last call.
  useNavigation: () => ({ goBack: mockGoBack, setOptions: mockSetOptions }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The permission spy reads this variable at call time, so a test can switch it halfway, as a user
 * does in the system settings.
 */
let granted: boolean;
let alerts: { title: string; buttons: AlertButton[] }[];
let appStateListeners: ((state: AppStateStatus) => void)[];
const removed = jest.fn();

beforeAll(async () => {
  // The cimode language makes translations return their keys, so the tests compare keys and not
  // wording.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});
beforeEach(async () => {
  // Clears the calls of the module-level mocks, which are shared by all tests; the spies are set
  // up again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetPersistedGlobalStates();
  granted = false;
  alerts = [];
  appStateListeners = [];
  jest
    .spyOn(DeviceService.instance, 'getMappedTrackingStatus')
    .mockImplementation(async () => granted);
  // Records the alert instead of showing it, so the screen's promise stays pending until
  // pressAlert runs a button.
  jest.spyOn(AlertService.instance, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  // Captures the callback so that a test can send app states by hand, and returns a subscription
  // whose removal can be counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removed };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets ten rounds of microtasks run inside act, so chained promises and the state updates they
 * cause are done before the assertions. It does not advance timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * The consent has to be in storage before the render that reads it. Without an argument the
 * storage stays empty, which stands for no answer yet.
 */
async function renderTracking(consent?: boolean) {
  if (consent !== undefined) await AsyncStorage.setItem('@trackingEnabled', String(consent));
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={LightTheme}>
        <Tracking />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return view;
}

const stored = async () => AsyncStorage.getItem('@trackingEnabled');
const toggle = async () => {
  fireEvent.press(screen.getByTestId('tracking-toggle'));
  await settle();
};
/**
 * Presses a button of the latest alert, found by its translation key. The alert and the button
 * must exist, or the helper throws.
 */
const pressAlert = async (text: string) => {
  const button = alerts.at(-1)!.buttons.find((b) => b.text === text)!;
  await act(async () => button.onPress?.());
  await settle();
};

describe('Tracking', () => {
  it('with the permission granted, enabling goes back without an alert', async () => {
    granted = true;
    await renderTracking(false);
    await toggle();
    expect(alerts).toEqual([]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('true');
    expect(mockSetOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerSubtitle: 'site.enabled' }),
    );
  });

  it('refused: the alert leads to the settings, one listener, and a later grant enables', async () => {
    await renderTracking(false);
    await toggle();
    expect(alerts.map((a) => a.title)).toEqual(['attdialog.title']);
    await pressAlert('site.settings');
    // The second round repeats the whole path to show that the listener is not added twice.
    await toggle();
    await pressAlert('site.settings');
    expect(appStateListeners).toHaveLength(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(await stored()).toBe('false');

    granted = true;
    // The permission is already granted here, so this shows that a state other than active is
    // ignored.
    await act(async () => appStateListeners[0]('background'));
    await settle();
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => appStateListeners[0]('active'));
    await settle();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('true');
  });

  it('refused and cancelled: nothing changes', async () => {
    await renderTracking(false);
    await toggle();
    await pressAlert('site.cancel');
    expect(mockGoBack).not.toHaveBeenCalled();
    // Cancelling differs from going to the settings: nothing waits for a later grant.
    expect(appStateListeners).toHaveLength(0);
  });

  // Each row is an alert answer and the string expected in storage. Both answers close the screen;
  // only the consent differs.
  it.each([
    ['settings.leaveiton', 'true'],
    ['site.disabled', 'false'],
  ])('disabling, answered %s, goes back with the consent %s', async (answer, consent) => {
    await renderTracking(true);
    await toggle();
    expect(alerts.map((a) => a.title)).toEqual(['settings.trackingalert']);
    await pressAlert(answer);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe(consent);
  });

  it('removes its listener when it closes', async () => {
    const view = await renderTracking(false);
    await toggle();
    await pressAlert('site.settings');
    // The listener exists only after the settings button was pressed, so the unmount has one to
    // remove.
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
