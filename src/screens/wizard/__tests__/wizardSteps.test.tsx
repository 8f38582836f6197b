/*
 * Takes the welcome and location steps from a button press to the navigation, store actions and
 * service calls that follow. A test draws a step with renderStep, presses, then either moves the
 * fake clock by a chosen time or calls settle to run whatever is left. Push permission and engage
 * are fakes that are reset before each test, while the device and location services are spied on
 * through their singletons. The order of calls matters as much as the calls themselves, so some
 * mocks record when they ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Environment } from '@/config/Environment';
import { engageFake } from '@/platform/engage/fake';
import { pushPermissionFake } from '@/platform/push-permission/fake';
import { AuthorizationStatus } from '@/platform/push-permission/types';
import { DeviceService } from '@/services/device/DeviceService';
import { LocationService } from '@/services/location/LocationService';
import { LoggerService } from '@/services/logger/LoggerService';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import { LightTheme } from '@/theme/themes';

import { WizardCloseIcon, WizardLocation } from '../WizardLocation';
import { WizardWelcome } from '../WizardWelcome';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

/**
 * The 'cimode' language makes i18next return keys instead of texts, which is what the label checks
 * compare with. Initialisation is skipped if it has already happened.
 */
const translations = i18next.isInitialized
  ? Promise.resolve()
  : i18next.use(initReactI18next).init({ lng: 'cimode' });
/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native measurement
 * arrives in a test, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function recordingStore() {
  const base = createStore(reducers);
  const dispatched: string[] = [];
  return {
    ...base,
    dispatched,
    dispatch: (action: { type: string; payload?: unknown }) => {
      // Logged before it is forwarded, so a mock that reads `dispatched.length` learns how many
      // actions came before it.
      dispatched.push(`${action.type} ${JSON.stringify(action.payload)}`);
      return base.dispatch(action as never);
    },
    getState: () => base.getState() as RootState,
  };
}

/**
 * A test passes its own store when its mocks need to read the log; otherwise a fresh one is made
 * for each call.
 */
async function renderStep(element: ReactElement, store = recordingStore()) {
  await translations;
  const view = render(
    <Provider store={store as never}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={LightTheme}>{element}</PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * The async variant lets promise callbacks run between timers, so a timer set after an awaited
 * answer is run as well.
 */
const settle = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

let tracking: jest.SpyInstance;
let createDeviceId: jest.SpyInstance;
let localize: jest.SpyInstance;

beforeEach(() => {
  // Switched on before anything is drawn, so timers set by a step are under the test's control.
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.dispatch.mockReset();
  pushPermissionFake.reset();
  engageFake.reset();
  // Only spied on here; the tests that expect the tracking question to be asked supply the answer
  // themselves.
  tracking = jest.spyOn(DeviceService.instance, 'requestTrackingPermissionIfNeeded');
  // By default no device id comes back, a case the retailers test relies on.
  createDeviceId = jest.spyOn(DeviceService.instance, 'createDeviceId').mockResolvedValue(null);
  localize = jest.spyOn(LocationService.instance, 'localizeAndFetch').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WizardWelcome', () => {
  it.each([
    [true, 'WizardTracking'],
    [false, 'WizardLocation'],
  ])('tracking granted %s: on to %s 500 ms after the push answer', async (granted, next) => {
    pushPermissionFake.status = AuthorizationStatus.PROVISIONAL;
    tracking.mockResolvedValue(granted);
    await renderStep(<WizardWelcome />);
    fireEvent.press(screen.getByTestId('wizard-welcome-accept'));
    await act(async () => {
      // One millisecond short of the 500 ms delay: the push answer has already been passed on, but
      // the tracking question has not been asked.
      await jest.advanceTimersByTimeAsync(499);
    });
    // A provisional status counts as allowed.
    expect(engageFake.calls).toContainEqual({ method: 'setNotificationPermission', args: [true] });
    expect(tracking).not.toHaveBeenCalled();
    await settle();
    // The tracking answer alone picks the next step: true leads to WizardTracking, false to
    // WizardLocation.
    expect(mockNavigation.navigate.mock.calls).toEqual([[next, {}]]);
  });

  it('does not navigate when unmounted before its timer', async () => {
    tracking.mockResolvedValue(true);
    const { view } = await renderStep(<WizardWelcome />);
    fireEvent.press(screen.getByTestId('wizard-welcome-accept'));
    await act(async () => {
      // Well inside the 500 ms delay, so the step goes away while its timer is still pending.
      await jest.advanceTimersByTimeAsync(100);
    });
    view.unmount();
    // Runs any timer that outlived the step; one left uncleared would show up as a tracking call.
    await settle();
    expect(tracking).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('stays when the push request fails', async () => {
    pushPermissionFake.failure = new Error('no messaging');
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
    await renderStep(<WizardWelcome />);
    fireEvent.press(screen.getByTestId('wizard-welcome-accept'));
    await settle();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The logger gets the error as text, not as an Error object.
    expect(warn).toHaveBeenCalledWith('[WizardWelcome]: ', 'Error: no messaging');
  });

  it('draws the privacy notice and the terms as links', async () => {
    await renderStep(<WizardWelcome />);
    // Finding the element by role and name and again by test id proves that the link role and the
    // label sit on the same element.
    expect(screen.getByRole('link', { name: 'user.privacypolicy' })).toBe(
      screen.getByTestId('wizard-welcome-privacy'),
    );
    expect(screen.getByRole('link', { name: 'user.termsconditions' })).toBe(
      screen.getByTestId('wizard-welcome-terms'),
    );
  });

  it.each([
    ['ios', 'user.acceptcontinue'],
    ['android', 'user.acceptandcontinue'],
  ])('reads its button on %s as %s', async (os, label) => {
    const original = Platform.OS;
    // restoreAllMocks does not undo a defineProperty, so the old value is put back by hand;
    // `configurable` is what allows that second definition.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await renderStep(<WizardWelcome />);
    expect(screen.getByTestId('wizard-welcome-accept')).toHaveTextContent(label);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});

describe('WizardLocation', () => {
  // This recorder does not mark batches, so the entries carry no prefix.
  const finishing = [
    'SET_WIZARD_STATUS {"wizardCompleted":true}',
    'SHOW_GDPR_MESSAGE {"showGdprMessage":false}',
  ];

  // The combinations that end the wizard here; BZ with the flag on takes the other path and has
  // its own test.
  it.each([
    ['QD', false],
    ['QD', true],
    ['BZ', false],
  ])('%s with the favourites flag %s finishes, then creates the device', async (flavour, flag) => {
    jest.spyOn(Environment, 'platform').mockReturnValue(flavour as 'BZ' | 'QD');
    jest.spyOn(RemoteConfigService.instance, 'getBoolean').mockReturnValue(flag);
    const order: string[] = [];
    localize.mockImplementation(async () => void order.push('localize'));
    // Reads `store`, declared just below, which works because the mock runs only after the press.
    createDeviceId.mockImplementation(async () => {
      order.push(`device after ${store.dispatched.length} dispatches`);
      return 5;
    });
    const store = recordingStore();
    await renderStep(<WizardLocation />, store);
    fireEvent.press(screen.getByTestId('wizard-location-continue'));
    await settle();
    expect(store.dispatched).toEqual(finishing);
    // Location comes first, then both finishing actions, and only then the device: the log already
    // holds two entries when createDeviceId is called.
    expect(order).toEqual(['localize', 'device after 2 dispatches']);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Still disabled after everything has run, so a second press cannot repeat the sequence.
    expect(screen.getByTestId('wizard-location-continue')).toBeDisabled();
  });

  it('Brozzima with the flag resets to the retailers step, even without a device id', async () => {
    jest.spyOn(Environment, 'platform').mockReturnValue('BZ');
    jest.spyOn(RemoteConfigService.instance, 'getBoolean').mockReturnValue(true);
    const { store } = await renderStep(<WizardLocation />);
    fireEvent.press(screen.getByTestId('wizard-location-continue'));
    await settle();
    expect(createDeviceId).toHaveBeenCalledTimes(1);
    // Nothing is dispatched because the wizard goes on instead of ending.
    expect(store.dispatched).toEqual([]);
    // A reset to a single route leaves no earlier step to go back to.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'WizardFavouriteRetailers' }] },
    });
  });

  it('the close icon ends the wizard and nothing else', async () => {
    const { store } = await renderStep(<WizardCloseIcon />);
    fireEvent.press(screen.getByTestId('wizard-close'));
    await settle();
    // Unlike the continue button, closing does not send the GDPR action.
    expect(store.dispatched).toEqual(['SET_WIZARD_STATUS {"wizardCompleted":true}']);
    expect(localize).not.toHaveBeenCalled();
    expect(createDeviceId).not.toHaveBeenCalled();
  });
});
