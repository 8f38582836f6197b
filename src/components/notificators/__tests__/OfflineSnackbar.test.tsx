/*
 * Mounts the snackbar over a one-slice Redux store and checks when its text is on screen.
 * Reachability is driven through dispatched actions, while the failed start is driven through the
 * BootstrapService singleton. Each test calls setUp with a first value and, where reachability
 * must change, uses the setter it returns. Timers are faked, so the clock is moved on by 1000 ms
 * before the effect of a dismissal or a recovery is checked.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { BootstrapService } from '@/services/bootstrap/BootstrapService';
import { LightTheme } from '@/theme/themes';

import { OfflineSnackbar } from '../OfflineSnackbar';

type Reachable = boolean | null;

function setUp(initial: Reachable) {
  const store = configureStore({
    reducer: {
      // A set action without a payload means undetermined (null); false survives because ??
      // replaces only null and undefined.
      network: (
        state = { isInternetReachable: initial },
        action: { type: string; payload?: Reachable },
      ) => (action.type === 'set' ? { isInternetReachable: action.payload ?? null } : state),
    },
  });
  render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <OfflineSnackbar />
      </PaperProvider>
    </Provider>,
  );
  // The dispatch runs inside act so that the re-render is finished before the caller reads the
  // screen.
  return (reachable: Reachable) =>
    act(() => {
      store.dispatch({ type: 'set', payload: reachable });
    });
}

const shown = () => screen.queryByText('site.check_connection') !== null;
const pressOk = () => fireEvent.press(screen.getByText('site.ok'));

describe('OfflineSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows while reachability is undetermined, even after its action', () => {
    setUp(null);
    expect(shown()).toBe(true);
    pressOk();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(true);
  });

  it('hides at once when reachable', () => {
    const set = setUp(null);
    set(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(false);
  });

  it('is dismissed once per loss of connection', () => {
    const set = setUp(true);
    set(false);
    expect(shown()).toBe(true);
    pressOk();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(false);
    // Repeating false is no new loss, so the dismissal holds; only true followed by false brings
    // the text back.
    set(false);
    expect(shown()).toBe(false);
    set(true);
    set(false);
    expect(shown()).toBe(true);
  });

  it("shows while the start's requests fail though the check passes, until the start succeeds", () => {
    setUp(true);
    expect(shown()).toBe(false);
    // Reachability stays true throughout this test, so the text can appear only because of the
    // startOffline call.
    act(() => {
      BootstrapService.instance.startOffline(true);
    });
    expect(shown()).toBe(true);
    act(() => {
      BootstrapService.instance.startOffline(false);
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(false);
  });
});
