/*
 * Checks that a lazily loaded dialog survives a failed load. The loader rejects once while the
 * store says offline, so nothing is drawn and a warning is logged; switching the store to
 * reachable brings a second load, and the dialog then appears with the props it was first given.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lazyDialog } from '../DialogRegistry';

import { LoggerService } from '@/services/logger/LoggerService';

const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);

const Rating = ({ visible, label }: { visible: boolean; label: string }) =>
  visible ? <Text testID="rating">{label}</Text> : null;

/**
 * A store with just a network slice, starting unreachable; the "reachable" action replaces the
 * flag with its payload, a missing payload becoming null.
 */
function storeOffline() {
  const network = (
    state = { isInternetReachable: false as boolean | null },
    action: { type: string; payload?: boolean },
  ) => (action.type === 'reachable' ? { isInternetReachable: action.payload ?? null } : state);
  return configureStore({ reducer: { network } });
}

describe('lazyDialog', () => {
  it('an offline first showing draws nothing and throws nothing; back online it shows with its props', async () => {
    const load = jest
      .fn<Promise<typeof Rating>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Rating);
    const Dialog = lazyDialog('rating', load as never);
    expect(Dialog.dialogName).toBe('rating');
    const store = storeOffline();
    render(
      <Provider store={store}>
        <Dialog visible label="Rate us" />
      </Provider>,
    );
    // An empty async act lets the rejected load settle before the checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('rating')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    act(() => {
      store.dispatch({ type: 'reachable', payload: true });
    });
    expect(await screen.findByText('Rate us')).toBeTruthy();
    // One failed load and one retry: a repeat while still offline would raise this count.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
