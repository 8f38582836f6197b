/*
 * Tests when AppBootstrap starts the bootstrap phases, when it lets the content render and when it
 * shows the device id error. The store's reducers are real, while fonts, device, wizard,
 * localisation and bootstrap services are mocks steered through module-level holders. A test sets
 * the holders, calls start() to build a store and render, then changes reachability or the holders
 * and awaits flush() before it checks. The holders outlive a test, so beforeEach puts them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { makeVar } from '@/hooks/useReactiveVar';
import { setDeviceId } from '@/store/device/deviceActions';
import { setWizardStatus } from '@/store/global/globalActions';
import { setNetworkState } from '@/store/network/networkActions';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import type { StoreAction } from '@/store/StoreAction';
import { LightTheme } from '@/theme/themes';

import { AppBootstrap, DEVICE_ID_ERROR_DURATION } from '../AppBootstrap';

/**
 * The mocks below read these holders when they are called, so a test can change them after the
 * render. The mock prefix is required: Jest lifts jest.mock above the other code and refuses
 * factories that use outside variables named otherwise.
 */
const mockFonts = { loaded: true, error: null as Error | null };
const mockDevice = { id: null as number | null, createdId: null as number | null };
const mockBootstrap = {
  beforeInit: jest.fn(() => Promise.resolve()),
  startBlocking: jest.fn(() => Promise.resolve()),
  startNonBlocking: jest.fn(() => Promise.resolve()),
  startBlockingDone: makeVar(false),
};
/**
 * A real reactive variable, so that setting it re-renders the components that read it, as the
 * service's own flag would.
 */
const mockI18n = { initialized: makeVar(false) };
let mockStore: ReturnType<typeof makeStore>;

// Without native metrics the safe-area provider would draw nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// Only the notice setter is replaced. The rest of the module stays real, so hiding the launch
// screen still reaches the mocked expo-splash-screen, where the tests look for the call.
jest.mock('../launchScreen', () => ({
  ...jest.requireActual('../launchScreen'),
  setLaunchNotice: jest.fn(),
}));
jest.mock('expo-font', () => ({ useFonts: () => [mockFonts.loaded, mockFonts.error] }));
// Shows the flag it receives as text, so a test can read canRenderApp as 'true' or 'false' without
// mounting the provider tree.
jest.mock('../AppContent', () => ({
  AppContent: ({ canRenderApp }: { canRenderApp: boolean }) => {
    const { Text: MockText } = require('react-native');
    return <MockText testID="app-content">{String(canRenderApp)}</MockText>;
  },
}));
jest.mock('@/services/bootstrap/BootstrapService', () => ({
  BootstrapService: {
    // A getter, because the factory can run while the imports are loading, before mockBootstrap
    // has its value. A plain property would be read too early.
    get instance() {
      return mockBootstrap;
    },
  },
}));
jest.mock('@/services/i18n/I18nService', () => ({
  I18nService: {
    get instance() {
      return mockI18n;
    },
  },
}));
jest.mock('@/services/device/DeviceService', () => ({
  DeviceService: {
    instance: {
      getDeviceId: () => mockDevice.id,
      createDeviceId: jest.fn(async () => {
        // Acts as the registration: with createdId null it brings no id, with 12 the next
        // getDeviceId() returns 12 as well.
        mockDevice.id = mockDevice.createdId;
        return mockDevice.id;
      }),
    },
  },
}));
// Looks into mockStore at each call, so the answer follows the store that the current test made in
// start().
jest.mock('@/services/wizard/WizardService', () => ({
  WizardService: {
    instance: { isWizardCompleted: () => mockStore.getState().global.wizardCompleted === true },
  },
}));

function makeStore(wizardCompleted: boolean) {
  // No middleware is attached, so no background worker answers the actions, and the state changes
  // by the reducers alone.
  const store = createStore(reducers);
  store.dispatch(setWizardStatus(wizardCompleted) as StoreAction);
  return store as unknown as { getState(): RootState; dispatch(action: StoreAction): void };
}

function reachability(isInternetReachable: boolean | null) {
  // The dispatch re-renders mounted components, so it runs inside act, which also applies their
  // effects before the next step.
  act(() => {
    mockStore.dispatch(
      setNetworkState({ type: 'wifi', isConnected: isInternetReachable, isInternetReachable }),
    );
  });
}

function start({
  wizardCompleted,
  reachable,
}: {
  wizardCompleted: boolean;
  reachable: boolean | null;
}) {
  mockStore = makeStore(wizardCompleted);
  // With null nothing is dispatched, and the component starts on the reducers' initial network
  // state. Otherwise the state is set before the render, so the very first render sees it.
  if (reachable !== null) {
    mockStore.dispatch(
      setNetworkState({ type: 'wifi', isConnected: true, isInternetReachable: reachable }),
    );
  }
  render(
    <Provider store={mockStore as never}>
      <AppBootstrap />
    </Provider>,
  );
}

/**
 * setImmediate fires after the queued promise callbacks, so a chain of resolved mocks has run
 * through by then, and act applies the updates it caused.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// The kit's snackbar element, outermost first.
function snackbar() {
  // The test ID is handed down to inner elements, so several match, and the props under test are
  // read from the first. The query throws when there is no match, so the snackbar has to be
  // mounted even while its visible prop is false.
  return screen.UNSAFE_getAllByProps({ testID: 'device-id-error-snackbar' })[0];
}

// The lookup gives the keys themselves.
beforeAll(() => i18next.init({ lng: 'cimode' }));

// The snackbar's fades end at once, in the step that shows or hides it: on real time a hide would
// end whenever the machine gets to it, after the test's last step under load.
beforeAll(() => {
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = {
      start: (done?: Animated.EndCallback) => {
        // The end value is set before the callback runs, and finished: true reports an
        // uninterrupted animation, so code that waits for the end of a fade goes on immediately.
        (value as Animated.Value).setValue(config.toValue as number);
        done?.({ finished: true });
      },
      // Nothing is ever in progress after start, so there is nothing to stop or reset.
      stop: () => undefined,
      reset: () => undefined,
    };
    return animation as unknown as Animated.CompositeAnimation;
  });
});
// Restored after the last test rather than after each one, because the animation spy is installed
// only once.
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. That is why startBlocking gets its
  // normal one again below, after a test that made it reject.
  jest.clearAllMocks();
  mockFonts.loaded = true;
  mockFonts.error = null;
  // By default the device already has an id; the tests about a missing one override this.
  mockDevice.id = 3;
  mockDevice.createdId = null;
  mockBootstrap.startBlockingDone(false);
  mockI18n.initialized(false);
  mockBootstrap.startBlocking.mockImplementation(async () => {
    // Raises the done flag as part of the call. A test that swaps in a rejecting version therefore
    // leaves the flag false.
    mockBootstrap.startBlockingDone(true);
  });
});

it('starts beforeInit once on mount', async () => {
  start({ wizardCompleted: true, reachable: true });
  await flush();
  expect(mockBootstrap.beforeInit).toHaveBeenCalledTimes(1);
});

// Goes through unknown, false and true in turn. Neither of the first two may start the blocking
// phase or let the content render.
it('holds a new user offline until the internet is reachable, then starts', async () => {
  start({ wizardCompleted: false, reachable: null });
  reachability(false);
  await flush();
  expect(mockBootstrap.startBlocking).not.toHaveBeenCalled();
  expect(screen.getByTestId('app-content')).toHaveTextContent('false');

  reachability(true);
  await flush();
  expect(mockBootstrap.startBlocking).toHaveBeenCalledTimes(1);
  expect(mockBootstrap.startNonBlocking).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-content')).toHaveTextContent('true');
});

it('tells a new user waiting offline why on the launch screen, until the internet is back', async () => {
  const { setLaunchNotice } = jest.requireMock('../launchScreen');
  // The notice is made of translated texts, so localisation is made ready before the start. In
  // cimode the expected texts are the keys themselves.
  mockI18n.initialized(true);
  start({ wizardCompleted: false, reachable: false });
  await flush();
  expect(setLaunchNotice).toHaveBeenLastCalledWith({
    title: 'site.no_connection',
    text: 'site.check_connection',
  });

  reachability(true);
  await flush();
  // The last call has to be null, which takes the notice away; having shown it once is not enough.
  expect(setLaunchNotice).toHaveBeenLastCalledWith(null);
  expect(mockBootstrap.startBlocking).toHaveBeenCalledTimes(1);
});

it('does not start a second time once the blocking phase is done', async () => {
  start({ wizardCompleted: false, reachable: true });
  await flush();
  // Losing and regaining the connection would satisfy the start condition a second time, so the
  // count must stay at one.
  reachability(false);
  reachability(true);
  await flush();
  expect(mockBootstrap.startBlocking).toHaveBeenCalledTimes(1);
});

// Unlike a new user, one who completed the wizard waits neither for a known state nor for a
// connection.
it.each([null, false])(
  'starts a user who completed the wizard at once, with reachability %s',
  async (reachable) => {
    start({ wizardCompleted: true, reachable });
    await flush();
    expect(mockBootstrap.startBlocking).toHaveBeenCalledTimes(1);
    expect(mockBootstrap.startNonBlocking).toHaveBeenCalledTimes(1);
  },
);

// A font error has to release the app just as a successful load does, or a broken font would block
// it for good. So false with an error gives true, while false with null means still loading and
// gives false.
it.each([
  ['loaded', true, null, true],
  ['failed to load', false, new Error('no font'), true],
  ['are still loading', false, null, false],
])('with fonts that %s, lets the app render or not', async (_label, loaded, error, canRender) => {
  mockFonts.loaded = loaded;
  mockFonts.error = error;
  start({ wizardCompleted: true, reachable: true });
  await flush();
  expect(screen.getByTestId('app-content')).toHaveTextContent(String(canRender));
});

it('does not start the non-blocking phase when the blocking phase fails', async () => {
  // The rejection also leaves the done flag down, since this version never sets it.
  mockBootstrap.startBlocking.mockImplementation(() => Promise.reject(new Error('no location')));
  start({ wizardCompleted: true, reachable: true });
  await flush();
  expect(mockBootstrap.startNonBlocking).not.toHaveBeenCalled();
});

describe('a user who completed the wizard without a device id', () => {
  // Runs after the outer beforeEach, so this null replaces the id 3 set there.
  beforeEach(() => {
    mockDevice.id = null;
  });

  it('gets the error snackbar once localisation is ready, and no blocking phase', async () => {
    start({ wizardCompleted: true, reachable: true });
    await flush();
    // The message can't be worded before localisation is ready, so the snackbar stays hidden and
    // the splash stays up.
    expect(snackbar().props.visible).toBe(false);
    expect(jest.requireMock('expo-splash-screen').hideAsync).not.toHaveBeenCalled();

    // The void drops the variable's return value, so act receives a callback that returns nothing.
    act(() => void mockI18n.initialized(true));
    await flush();

    expect(mockBootstrap.startBlocking).not.toHaveBeenCalled();
    expect(snackbar().props.visible).toBe(true);
    expect(snackbar().props.duration).toBe(DEVICE_ID_ERROR_DURATION);
    expect(snackbar().props.action).toMatchObject({
      label: 'site.ok',
      textColor: LightTheme.colors.primary,
    });
    expect(screen.getByText('errors.generic')).toBeTruthy();
    // The splash screen would hide it.
    expect(jest.requireMock('expo-splash-screen').hideAsync).toHaveBeenCalled();
  });

  it('goes on through the action once an id exists', async () => {
    mockI18n.initialized(true);
    start({ wizardCompleted: true, reachable: true });
    await flush();
    // Changes the id without a store action, so nothing re-renders and only the press below can
    // discover it.
    mockDevice.id = 11;

    fireEvent.press(screen.getByText('site.ok'));
    await flush();

    // One call comes from the mount and one from the press: going on repeats the initialisation
    // before the blocking phase.
    expect(mockBootstrap.beforeInit).toHaveBeenCalledTimes(2);
    expect(mockBootstrap.startBlocking).toHaveBeenCalledTimes(1);
    expect(mockBootstrap.startNonBlocking).toHaveBeenCalledTimes(1);
    expect(snackbar().props.visible).toBe(false);
  });

  it('asks for a device id again through the action, and goes on when it comes', async () => {
    const { DeviceService } = jest.requireMock('@/services/device/DeviceService');
    mockI18n.initialized(true);
    start({ wizardCompleted: true, reachable: true });
    await flush();
    // Set only after the start, so the id can come from no request made earlier.
    mockDevice.createdId = 12;

    fireEvent.press(screen.getByText('site.ok'));
    await flush();

    // The single request belongs to the press. Merely starting without an id must not send one
    // from here.
    expect(DeviceService.instance.createDeviceId).toHaveBeenCalledTimes(1);
    expect(mockBootstrap.startBlocking).toHaveBeenCalledTimes(1);
  });

  it('shows the snackbar again when the action still finds no id', async () => {
    mockI18n.initialized(true);
    start({ wizardCompleted: true, reachable: true });
    await flush();

    // createdId is still null, so the request made by this press gives no id. The snackbar has to
    // be visible afterwards, or the user would have no way to try again.
    fireEvent.press(screen.getByText('site.ok'));
    await flush();

    expect(mockBootstrap.startBlocking).not.toHaveBeenCalled();
    expect(snackbar().props.visible).toBe(true);
  });

  // The automatic way on must not depend on the snackbar still being open, so both cases end in
  // the same state.
  it.each([
    ['while the snackbar shows', false],
    ['after it ran out', true],
  ])('goes on by itself once the start brings an id, %s', async (_, ranOut) => {
    mockI18n.initialized(true);
    start({ wizardCompleted: true, reachable: true });
    await flush();
    expect(snackbar().props.visible).toBe(true);
    // Calls the dismiss handler directly instead of waiting for the duration to pass.
    if (ranOut) act(() => snackbar().props.onDismiss());

    // Both steps are needed, in this order: the dispatch notifies the component, and the mocked
    // service must already return 21 when it looks.
    mockDevice.id = 21;
    act(() => mockStore.dispatch(setDeviceId(21) as StoreAction));
    await flush();

    expect(mockBootstrap.startBlocking).toHaveBeenCalledTimes(1);
    expect(mockBootstrap.startNonBlocking).toHaveBeenCalledTimes(1);
    expect(snackbar().props.visible).toBe(false);
    expect(screen.getByTestId('app-content')).toHaveTextContent('true');
  });

  it('starting offline, gets the snackbar when the internet becomes reachable', async () => {
    mockI18n.initialized(true);
    start({ wizardCompleted: true, reachable: false });
    await flush();
    // Offline, a retry could not succeed, so the error waits for the connection.
    expect(snackbar().props.visible).toBe(false);

    reachability(true);
    await flush();

    expect(snackbar().props.visible).toBe(true);
  });

  it('after the snackbar ran out online, shows it again only once the internet is lost and back', async () => {
    mockI18n.initialized(true);
    start({ wizardCompleted: true, reachable: true });
    await flush();
    expect(snackbar().props.visible).toBe(true);

    act(() => snackbar().props.onDismiss());
    await flush();
    expect(snackbar().props.visible).toBe(false);
    // A repeated report of the same reachability is no return.
    reachability(true);
    await flush();
    expect(snackbar().props.visible).toBe(false);

    // The change from false to true brings the snackbar back, and the loss itself shows nothing.
    reachability(false);
    await flush();
    expect(snackbar().props.visible).toBe(false);
    reachability(true);
    await flush();
    expect(snackbar().props.visible).toBe(true);
  });

  it('after the snackbar ran out offline, shows it again once the internet is reachable', async () => {
    mockI18n.initialized(true);
    start({ wizardCompleted: true, reachable: true });
    await flush();
    // Here the connection goes before the snackbar runs out, the reverse of the previous test. The
    // later return must count all the same, although the loss came while the message was still
    // showing.
    reachability(false);
    act(() => snackbar().props.onDismiss());
    await flush();
    expect(snackbar().props.visible).toBe(false);

    reachability(true);
    await flush();

    expect(snackbar().props.visible).toBe(true);
  });
});
