/*
 * Checks the consent page against fakes of the SDKs and a mocked storage. Each test renders the
 * page, presses a button by its test id and lets the timers and promises run out before it looks
 * at the recorded calls, the stored value and the analytics property. Storage, in-memory state and
 * fakes are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { engageFake } from '@/platform/engage/fake';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import type { FakeAnalytics } from '@/platform/firebase-analytics/fake';
import { openSignalFake } from '@/platform/open-signal/fake';
import { DeviceService } from '@/services/device/DeviceService';
import { LoggerService } from '@/services/logger/LoggerService';
import { resetPersistedGlobalStates } from '@/services/storage';
import { LightTheme } from '@/theme/themes';

import { TrackingPage, type TrackingPageProps } from '../TrackingPage';

/**
 * The cast gives the tests the fake's reset and its recorded user properties.
 */
const analytics = firebaseAnalyticsPort as FakeAnalytics;
/**
 * In the cimode language t returns the key itself, so labels are compared with keys such as
 * site.enable. An instance already initialised is left as it is.
 */
const translations = i18next.isInitialized
  ? Promise.resolve()
  : i18next.use(initReactI18next).init({ lng: 'cimode' });
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderPage(props: TrackingPageProps) {
  await translations;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={LightTheme}>
        <TrackingPage {...props} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  // The stored consent is read once the page mounts.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Running the timers inside act lets the whole chain finish: the callback's answer, the SDK calls,
 * the write and the property.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/**
 * Reads the raw string: 'true', 'false', or null when nothing was written.
 */
const stored = async () => AsyncStorage.getItem('@trackingEnabled');

// Clearing the storage is not enough: the global state also keeps values in memory, and a consent
// from an earlier test would show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetPersistedGlobalStates();
  engageFake.reset();
  openSignalFake.reset();
  analytics.reset();
  DeviceService.instance.customerId = 'customer-1';
});
afterEach(() => jest.useRealTimers());

describe('TrackingPage in the wizard', () => {
  it.each([
    ['no callback', undefined],
    ['false', () => false],
  ])('accept with the answer %s changes nothing', async (_case, onAcceptPress) => {
    await renderPage({ mode: TrackingPage.Modes.Wizard, onAcceptPress });
    await press('tracking-accept');
    expect(engageFake.calls).toEqual([]);
    expect(openSignalFake.calls).toEqual([]);
    expect(await stored()).toBeNull();
  });

  it('accept with true runs the effects in order, handing the accept routine', async () => {
    const onAcceptPress = jest.fn(() => true);
    await renderPage({ mode: TrackingPage.Modes.Wizard, onAcceptPress });
    await press('tracking-accept');
    expect(onAcceptPress).toHaveBeenCalledWith(expect.any(Function));
    // The list is compared in order, so the customer id must be set before the permission.
    expect(engageFake.calls).toEqual([
      { method: 'setCustomerId', args: ['customer-1'] },
      { method: 'setProfilingPermission', args: [true] },
    ]);
    expect(openSignalFake.calls).toEqual(['start']);
    expect(await stored()).toBe('true');
    expect(analytics.userProperties.personalization).toBe('true');
  });

  // The last column is the stored value afterwards; null means the decline was held back and
  // nothing was written.
  it.each([
    ['no callback', undefined, 'false'],
    ['false', () => false, 'false'],
    ['true', () => true, null],
  ])('decline with the answer %s', async (_case, onNotAcceptPress, expected) => {
    await renderPage({ mode: TrackingPage.Modes.Wizard, onNotAcceptPress });
    await press('tracking-decline');
    expect(await stored()).toBe(expected);
    // Here 'false' is a non-empty string and so truthy: it expects a stop, while null expects no
    // call.
    expect(openSignalFake.calls).toEqual(expected ? ['stop'] : []);
  });

  it('sets the analytics property only once the consent is written', async () => {
    // The consent's writes wait until the test lets them through.
    const held: (() => void)[] = [];
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that held writes can still reach the mocked storage and the mock can be put back at
    // the end.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation((key: string, value: string) =>
      key === '@trackingEnabled'
        ? new Promise<void>((resolve) => {
            held.push(() => void write(key, value).then(resolve));
          })
        : write(key, value),
    );
    try {
      await renderPage({ mode: TrackingPage.Modes.Wizard, onAcceptPress: () => true });
      await press('tracking-accept');
      // A write has begun but not finished, so a property set at this point would have come too
      // early.
      expect(held.length).toBeGreaterThan(0);
      expect(analytics.userProperties.personalization).toBeUndefined();
      await act(async () => {
        held.forEach((release) => release());
        await jest.runAllTimersAsync();
      });
    } finally {
      // The mock outlives this test; left in place it would hold the consent writes of later ones.
      setItem.mockImplementation(write);
    }
    expect(await stored()).toBe('true');
    expect(analytics.userProperties.personalization).toBe('true');
  });

  it('stores the consent even when the marketing SDK fails', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
    const setCustomerId = jest
      .spyOn(require('@/platform/engage').engagePort, 'setCustomerId')
      .mockImplementation(() => {
        throw new Error('no host module');
      });
    await renderPage({ mode: TrackingPage.Modes.Wizard, onAcceptPress: () => true });
    await press('tracking-accept');
    // The throw in setCustomerId leaves the shared try before the measurement is started.
    expect(openSignalFake.calls).toEqual([]);
    expect(await stored()).toBe('true');
    expect(analytics.userProperties.personalization).toBe('true');
    expect(warn).toHaveBeenCalledWith('[TrackingPage]: ', 'Error: no host module');
    setCustomerId.mockRestore();
    warn.mockRestore();
  });
});

describe('TrackingPage in the settings', () => {
  it('never shows the client id in the wizard', async () => {
    // Stored before rendering, because the page reads the consent when it mounts.
    await AsyncStorage.setItem('@trackingEnabled', 'true');
    openSignalFake.clientId = 'abc';
    await renderPage({ mode: TrackingPage.Modes.Wizard });
    expect(screen.queryByTestId('tracking-client-id')).toBeNull();
  });

  // The id needs both a stored consent and a client id; the label follows the consent alone.
  it.each([
    ['no consent', null, 'abc', 'site.enable settings.customization', false],
    ['consent without an id', 'true', null, 'site.disable settings.customization', false],
    ['consent and an id', 'true', 'abc', 'site.disable settings.customization', true],
  ])('%s', async (_case, consent, clientId, label, idShown) => {
    if (consent) await AsyncStorage.setItem('@trackingEnabled', consent);
    // Must be set before rendering, since the page asks for the id once, in its initial state.
    openSignalFake.clientId = clientId;
    await renderPage({ onAcceptPress: () => true });
    expect(screen.getByTestId('tracking-toggle')).toHaveTextContent(label);
    expect(screen.queryByText('Opensignal ID: abc') !== null).toBe(idShown);
  });
});
