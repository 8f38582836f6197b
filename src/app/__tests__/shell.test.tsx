/*
 * Checks the layers between the app root and its content: what each one draws, and when it lets
 * its children through. The bootstrap and translation services are replaced by objects whose flags
 * are reactive variables, so a test flips a flag inside `act` and then looks at the screen. The
 * store runs the real reducers behind a dispatch that records action types. The flags are shared
 * by the whole file and are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { makeVar } from '@/hooks/useReactiveVar';
import { GlobalActionType } from '@/store/global/GlobalActionType';
import { setMigrationStatus } from '@/store/global/globalActions';
import { setNetworkState } from '@/store/network/networkActions';
import { reducers } from '@/store/reducers';
import type { StoreAction } from '@/store/StoreAction';

import { AppContent } from '../AppContent';
import { AppRoot } from '../AppRoot';
import { BlockingWrapper } from '../BlockingWrapper';
import { buildConnectionRows, ConnectionData } from '../connection-data/ConnectionData';
import { I18nWrapper } from '../I18nWrapper';
import { MigrationGate } from '../MigrationGate';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories below refer to this object.
 */
const mockBootstrap = {
  startOnMount: jest.fn(() => Promise.resolve()),
  startOnMountDone: makeVar(false),
  bootstrapTime: makeVar(0),
  bootstrapBlockingTime: makeVar(0),
};
const mockI18n = { initialized: makeVar(false) };

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../App', () => ({ App: () => null }));
jest.mock('../AppProviders', () => ({
  // Stands in as a plain text, so a test can tell whether the providers were drawn by looking for
  // "providers". The `require` sits inside because a mock factory may not use the file's imports.
  AppProviders: () => {
    const { Text: MockText } = require('react-native');
    return <MockText>providers</MockText>;
  },
}));
jest.mock('@/services/bootstrap/BootstrapService', () => ({
  BootstrapService: {
    // A getter puts off reading `mockBootstrap` until a component asks for the instance. The
    // imports run before that constant is assigned, so reading it in the factory itself would be
    // too early.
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

/**
 * Both the components under the `Provider` and the test itself dispatch through the wrapper, so
 * `dispatched` holds the actions of both in order. No middleware is attached: an action that asks
 * for work is recorded, but no worker answers it.
 */
function recordingStore() {
  const store = createStore(reducers);
  const dispatched: string[] = [];
  const dispatch = (action: StoreAction) => {
    dispatched.push(action.type);
    return store.dispatch(action);
  };
  return { store: { ...store, dispatch } as typeof store, dispatched, dispatch };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked functions still return
  // promises.
  jest.clearAllMocks();
  mockBootstrap.startOnMountDone(false);
  mockI18n.initialized(false);
});

describe('AppRoot', () => {
  it('draws nothing and leaves the splash screen alone in a headless launch', () => {
    render(<AppRoot isHeadless />);
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(SplashScreen.preventAutoHideAsync).not.toHaveBeenCalled();
  });

  it('keeps the splash screen up and draws the gesture root otherwise', () => {
    render(<AppRoot />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('MigrationGate', () => {
  it('asks for the migration while it is not done, and again when it turns back', () => {
    const { store, dispatched, dispatch } = recordingStore();
    render(
      <Provider store={store}>
        <MigrationGate>
          <Text>content</Text>
        </MigrationGate>
      </Provider>,
    );
    // Nothing carries the migration out here, so the gate stays shut until the test sets the
    // status itself.
    expect(dispatched).toEqual([GlobalActionType.INIT_MIGRATION]);
    expect(screen.queryByText('content')).toBeNull();

    act(() => void dispatch(setMigrationStatus(true) as StoreAction));
    expect(screen.getByText('content')).toBeTruthy();

    act(() => void dispatch(setMigrationStatus(false) as StoreAction));
    // The filter is needed because the list also holds the two status actions the test dispatched.
    expect(dispatched.filter((type) => type === GlobalActionType.INIT_MIGRATION)).toHaveLength(2);
  });
});

describe('AppContent', () => {
  function renderContent(canRenderApp: boolean, reachable: boolean | null) {
    const { store, dispatch } = recordingStore();
    // `null` means no network report at all, which leaves the reducer's initial state. A report is
    // dispatched before the render, so the first frame already sees it.
    if (reachable !== null) {
      dispatch(
        setNetworkState({ type: 'none', isConnected: reachable, isInternetReachable: reachable }),
      );
    }
    render(
      <Provider store={store}>
        <AppContent canRenderApp={canRenderApp} />
      </Provider>,
    );
  }

  // The providers need reachability to be known, not good: `false` shows them just as `true` does,
  // while `null` holds them back.
  it.each([
    [true, true, true],
    [true, false, true],
    [true, null, false],
    [false, true, false],
  ])(
    'with canRenderApp %s and reachability %s shows the providers: %s',
    (can, reachable, shown) => {
      renderContent(can, reachable);
      expect(screen.queryByText('providers') !== null).toBe(shown);
    },
  );

  it('hides the splash screen once the app can render, also before reachability is known', () => {
    // With reachability unknown the providers are not drawn yet, but the splash screen must
    // already go.
    renderContent(true, null);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash screen while the app cannot render', () => {
    renderContent(false, true);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});

describe('I18nWrapper and BlockingWrapper', () => {
  it('start the mount phase only once the texts are ready, and show the content after it', () => {
    render(
      <I18nWrapper>
        <BlockingWrapper>
          <Text>content</Text>
        </BlockingWrapper>
      </I18nWrapper>,
    );
    // The texts are not ready, so the outer wrapper must not have mounted the inner one, which
    // starts the phase.
    expect(mockBootstrap.startOnMount).not.toHaveBeenCalled();

    act(() => void mockI18n.initialized(true));
    expect(mockBootstrap.startOnMount).toHaveBeenCalledTimes(1);
    // Starting the phase is not enough. The content waits for the done flag, which the mock leaves
    // for the test to set.
    expect(screen.queryByText('content')).toBeNull();

    act(() => void mockBootstrap.startOnMountDone(true));
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('AppProviders', () => {
  it.each([
    ['bz', 'light-content', undefined],
    ['qd', 'dark-content', '#FFFFFF'],
  ])('on %s sets the status bar to %s over %s', (flavour, barStyle, backgroundColor) => {
    // Modules are loaded anew for each flavour, so that the providers pick up the settings mocked
    // just below.
    jest.isolateModules(() => {
      jest.doMock('@/config/BuildSettings', () => ({
        BuildSettings: {
          ...jest.requireActual('@/config/BuildSettings').BuildSettings,
          ENVIRONMENT: flavour,
        },
      }));
      // An empty client keeps the real GraphQL client from being built just to read a status bar.
      jest.doMock('@/api/client/client', () => ({ client: {} }));
      const { AppProviders } = jest.requireActual('../AppProviders');
      // The first element the providers give is the status bar.
      const bar = AppProviders().props.children[0];
      expect(bar.props).toMatchObject({ animated: true, barStyle, backgroundColor });
    });
  });
});

describe('ConnectionData', () => {
  it('shows zero times and the initial network state before any report', () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <ConnectionData />
      </Provider>,
    );
    expect(screen.getByText('Bootstrap Time:')).toBeTruthy();
    // The two zeros are the bootstrap time and the blocking time.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('unknown')).toBeTruthy();
    // The panel must let touches through to whatever lies beneath it.
    expect(screen.getByTestId('connection-data').props.pointerEvents).toBe('none');
  });

  it('lists the thirteen rows in order with their text forms', () => {
    const rows = buildConnectionRows(120, 80, {
      type: 'wifi',
      isConnected: true,
      isInternetReachable: false,
      isWifiEnabled: true,
      details: { ssid: 'home', strength: 70, frequency: 2400, isConnectionExpensive: false },
    });
    // A detail absent from the report (`bssid`, `ipAddress`, `subnet`) becomes "-", while a real
    // `false` is written out as "false". A plain truthiness test on the value would mix the two
    // up.
    expect(rows.map(({ key, value }) => `${key}=${value}`)).toEqual([
      'Bootstrap Time:=120',
      'Bootstrap Blocking Time:=80',
      'bssid=-',
      'frequency=2400',
      'ipAddress=-',
      'isConnectionExpensive=false',
      'ssid=home',
      'strength=70',
      'subnet=-',
      'isConnected=true',
      'isInternetReachable=false',
      'isWifiEnabled=true',
      'type=wifi',
    ]);
  });
});
