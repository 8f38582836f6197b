/*
 * Renders the hook under a provider with a real store and checks that it follows dispatched
 * actions. The store gets an empty root worker, so setting an id changes the slice without
 * starting the device worker.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../createAppStore';
import { setDeviceId, setDeviceIdLoading } from '../deviceActions';
import { useDeviceId } from '../useDeviceId';

function* idle() {
  // no workers
}

it('gives the id and the loading flag and follows both', () => {
  const { store } = createAppStore({ saga: idle });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useDeviceId(), { wrapper });
  expect(result.current).toEqual({ value: null, loading: false });
  // `act` makes React apply the re-render before the result is read.
  act(() => {
    store.dispatch(setDeviceIdLoading(true));
  });
  expect(result.current).toEqual({ value: null, loading: true });
  act(() => {
    store.dispatch(setDeviceId(42));
  });
  expect(result.current).toEqual({ value: 42, loading: false });
});
