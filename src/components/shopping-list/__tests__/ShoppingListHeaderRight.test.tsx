import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LoggerService } from '@/services/logger/LoggerService';

import { ShoppingListHeaderRight } from '../ShoppingListHeaderRight';

// The actions' code is out of reach at the first showing, then in.
const mockFetch = { fails: true };
jest.mock('../ShoppingListHeaderActions', () => {
  // The flag is cleared before throwing, so exactly one load fails.
  if (mockFetch.fails) {
    mockFetch.fails = false;
    throw new Error('offline');
  }
  // A mock factory may not use the file's imports, so Text is required inside it.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ShoppingListHeaderActions: ({ tintColor }: { tintColor: string }) => (
      <MockText testID="list-actions">{tintColor}</MockText>
    ),
  };
});

const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);

it('a first showing offline draws no actions, without an error, and fetches them once back online', async () => {
  // Starts unreachable; only the 'online' action changes that.
  const network = (
    state = { isInternetReachable: false as boolean | null },
    action: { type: string },
  ) => (action.type === 'online' ? { isInternetReachable: true } : state);
  const store = configureStore({ reducer: { network } });
  render(
    <Provider store={store}>
      <ShoppingListHeaderRight options={{ headerTintColor: '#123' }} />
    </Provider>,
  );
  // Lets the rejected import settle before the absence is checked.
  await act(async () => undefined);
  expect(screen.getByTestId('shopping-list-header-right')).toBeTruthy();
  expect(screen.queryByTestId('list-actions')).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  act(() => {
    store.dispatch({ type: 'online' });
  });
  // The colour comes from options because no tintColor is passed.
  expect(await screen.findByTestId('list-actions')).toHaveTextContent('#123');
});
