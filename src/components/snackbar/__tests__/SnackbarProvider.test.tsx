import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { reducers } from '@/store/reducers';
import { showSnackbar } from '@/store/snackbar/snackbarActions';
import type { StoreAction } from '@/store/StoreAction';
import { DarkTheme, LightTheme } from '@/theme/themes';

import { SnackbarProvider } from '../SnackbarProvider';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeAll(() => i18next.init({ lng: 'cimode' }));

function renderProvider(theme = LightTheme) {
  const store = createStore(reducers);
  render(
    <Provider store={store}>
      <SnackbarProvider theme={theme}>
        <Text>content</Text>
      </SnackbarProvider>
    </Provider>,
  );
  return store;
}

it('draws its content and the slice snackbar with its action', () => {
  const store = renderProvider();
  const action = jest.fn();
  act(() => {
    store.dispatch(
      showSnackbar({ text: 'Saved', actionText: 'Undo', actionMethod: action }) as StoreAction,
    );
  });

  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.getByText('Saved')).toBeTruthy();
  fireEvent.press(screen.getByText('Undo'));
  expect(action).toHaveBeenCalledTimes(1);
});

it('labels a record without an action text with the close text', () => {
  const store = renderProvider(DarkTheme);
  act(() => {
    store.dispatch(showSnackbar({ text: 'Copied' }) as StoreAction);
  });
  expect(screen.getByText('site.close')).toBeTruthy();
});
