/*
 * Checks that a component whose code fetch fails draws nothing and recovers, either when the
 * connection returns or at a mount after a failed preload. Each test wraps its own load mock,
 * which rejects once and then resolves to Sheet, and renders over a fresh store that starts
 * offline.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { retryingComponent } from '../retryingComponent';

import { LoggerService } from '@/services/logger/LoggerService';

// A failed fetch is logged; the log stays out of the test output.
const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);

const Sheet = () => <Text testID="sheet">sheet</Text>;

function setUp() {
  const network = (
    state = { isInternetReachable: false as boolean | null },
    action: { type: string; payload?: boolean },
  ) => (action.type === 'reachable' ? { isInternetReachable: action.payload ?? null } : state);
  return configureStore({ reducer: { network } });
}

/**
 * An empty async act lets settled promises run their callbacks, and the state updates these cause,
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

describe('retryingComponent', () => {
  it('draws nothing while its code cannot be fetched, and fetches again once back online', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Sheet }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Sheet });
    const Host = retryingComponent('Host', load);
    const store = setUp();
    render(
      <Provider store={store}>
        <Host />
      </Provider>,
    );
    await flush();
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The failure must already be recorded, hence the flush above: the change from false to true
    // then raises the attempt from 0 to 1 and the effect calls load a second time.
    act(() => {
      store.dispatch({ type: 'reachable', payload: true });
    });
    expect(await screen.findByTestId('sheet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  it('a failed preload is kept by no one: the first mount fetches afresh', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Sheet }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Sheet });
    const Host = retryingComponent('Host', load);
    // The preload uses up the single rejection and still resolves, so the mount makes the second
    // call and gets Sheet although the store stays offline.
    await expect(Host.preload()).resolves.toBeUndefined();
    render(
      <Provider store={setUp()}>
        <Host />
      </Provider>,
    );
    expect(await screen.findByTestId('sheet')).toBeTruthy();
  });
});
