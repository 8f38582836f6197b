/*
 * Checks when the dialog host and the sheet host appear, using simple texts for both and a small
 * store that holds just the current route. Readiness is set on the shared navigation service and
 * not undone here, so the test that expects nothing before navigation is ready has to run first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { DialogNames } from '@/constants/DialogNames';
import { makeVar } from '@/hooks/useReactiveVar';
import { DialogService } from '@/services/dialog';
import { NavigationService } from '@/services/navigation';
import { LightTheme } from '@/theme/themes';

import { DIALOG_HOST_DELAY_MS, Notificators, registerBottomSheetHost } from '../Notificators';

// The dialogs' chunk, standing in for the registry of every dialog.
jest.mock('@/components/dialogs/DialogHost', () => {
  const { Text: MockText } = require('react-native');
  return { __esModule: true, default: () => <MockText testID="dialog-host">dialogs</MockText> };
});

const canMount = makeVar(false);
// Registered before any render, because the component reads the slot while rendering and a later
// registration would not by itself cause a new render.
registerBottomSheetHost(canMount, async () => ({
  default: () => <Text testID="bottom-sheets-host">sheet</Text>,
}));

/**
 * Renders with the given route, or with none, and returns a function that moves the store to
 * another route.
 */
function setUp(routeName?: string) {
  const store = configureStore({
    reducer: {
      navigation: (
        state = { currentRoute: routeName ? { key: 'k', name: routeName } : undefined },
        action: { type: string; payload?: string },
      ) => (action.type === 'route' ? { currentRoute: { key: 'k', name: action.payload } } : state),
    },
  });
  render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <Notificators />
      </PaperProvider>
    </Provider>,
  );
  return (name: string) => act(() => store.dispatch({ type: 'route', payload: name }));
}

/**
 * Lets pending promises and the deferred render settle, so a lazily loaded host can appear.
 */
const flush = () => act(async () => undefined);

describe('Notificators', () => {
  // The flag outlives a test. It is lowered inside `act` because a mounted component may still be
  // subscribed to it.
  afterEach(() =>
    act(() => {
      canMount(false);
    }),
  );

  it('mounts nothing before navigation is ready', async () => {
    canMount(true);
    setUp();
    await flush();
    expect(screen.queryByTestId('bottom-sheets-host')).toBeNull();
  });

  it('mounts the sheet host on the viewer or with no route, never without the flag', async () => {
    act(() => NavigationService.instance.setNavigationReady());
    const go = setUp();
    await flush();
    expect(screen.queryByTestId('bottom-sheets-host')).toBeNull();
    // No route name is set yet, and that counts as a place for the sheet; the flag was all that
    // held it back.
    act(() => {
      canMount(true);
    });
    await flush();
    expect(screen.getByTestId('bottom-sheets-host')).toBeTruthy();
    go('Search');
    expect(screen.queryByTestId('bottom-sheets-host')).toBeNull();
    go('LeafletViewer');
    await flush();
    expect(screen.getByTestId('bottom-sheets-host')).toBeTruthy();
  });

  it('brings the dialog host after the start screen has had its moment', async () => {
    jest.useFakeTimers();
    try {
      act(() => NavigationService.instance.setNavigationReady());
      setUp();
      await flush();
      expect(screen.queryByTestId('dialog-host')).toBeNull();
      // The async variant also runs promise callbacks, which the lazy host needs in order to load
      // once the timer has fired.
      await act(() => jest.advanceTimersByTimeAsync(DIALOG_HOST_DELAY_MS));
      expect(screen.getByTestId('dialog-host')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('brings the dialog host at once for a dialog wanted early', async () => {
    jest.useFakeTimers();
    try {
      act(() => NavigationService.instance.setNavigationReady());
      setUp();
      act(() => DialogService.instance.enable(DialogNames.COUNTRY_DIALOG));
      // Advancing by 0 ms cannot fire the 500 ms timer, so the host can be there only because a
      // dialog was enabled.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('dialog-host')).toBeTruthy();
      // With no dialog left active the host still stays, since nothing turns its due flag off
      // again.
      act(() => DialogService.instance.disable(DialogNames.COUNTRY_DIALOG));
      expect(screen.getByTestId('dialog-host')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
