/*
 * Renders the provider over the app's reducers, posts messages by dispatching to the slice, and
 * checks the drawn text, action and colour. The colour tests load the themes anew for each build
 * flavour and measure contrast against the snackbar's background. The last test draws two
 * providers on one store and checks that a message appears once, before and after the upper one
 * goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { reducers } from '@/store/reducers';
import { showSnackbar } from '@/store/snackbar/snackbarActions';
import type { StoreAction } from '@/store/StoreAction';
import { color } from '@/theme/Color';
import type * as ThemeModule from '@/theme/themes';
import { DarkTheme, LightTheme } from '@/theme/themes';

import { SnackbarProvider } from '../SnackbarProvider';

// The library's own mock supplies insets without a native provider.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Keys are returned as texts in 'cimode', so the close label reads 'site.close'. Returning the
// promise makes Jest wait for it.
beforeAll(() => i18next.init({ lng: 'cimode' }));

function renderProvider(theme = LightTheme) {
  const store = createStore(reducers);
  render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SnackbarProvider theme={theme}>
          <Text>content</Text>
        </SnackbarProvider>
      </PaperProvider>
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

describe("the action's colour on the snackbar", () => {
  // The flavour is read while the theme module loads, so the module is required in a fresh
  // registry after the settings are mocked. Unlike jest.mock, doMock is not hoisted and can use
  // the argument.
  function themes(flavour: 'bz' | 'qd') {
    // The callback runs synchronously, so the value is set before it is returned; the "!" tells
    // the compiler so.
    let loaded!: typeof ThemeModule;
    jest.isolateModules(() => {
      jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
      loaded = require('@/theme/themes');
    });
    return loaded;
  }

  function action(theme: typeof LightTheme) {
    const store = renderProvider(theme);
    act(() => {
      store.dispatch(showSnackbar({ text: 'Saved', actionText: 'VEDI' }) as StoreAction);
    });
    // Flattening merges the nested styles, so the colour that wins is the one read.
    return StyleSheet.flatten(screen.getByText('VEDI').props.style).color as string;
  }

  it.each([
    ['bz', 'light'],
    ['bz', 'dark'],
    ['qd', 'dark'],
  ] as const)('%s %s: the theme primary, which reads there', (flavour, scheme) => {
    const { LightTheme: light, DarkTheme: dark } = themes(flavour);
    const theme = scheme === 'light' ? light : dark;
    // These primaries already reach the provider's 4.5 contrast, so they must come through
    // unchanged.
    expect(action(theme)).toBe(theme.colors.primary);
  });

  it("Quendalo's red, too faint on the kit's near-black, is lightened just enough to read", () => {
    const { LightTheme: theme } = themes('qd');
    const drawn = color(action(theme));
    // The kit draws the snackbar in onSurface, so contrast is measured against that.
    const behind = color(theme.colors.onSurface);
    expect(color(theme.colors.primary).contrast(behind)).toBeLessThan(4.5);
    expect(drawn.contrast(behind)).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches a colour lightened further than needed: 4.55 would pass, 5 would
    // not.
    expect(drawn.contrast(behind)).toBeLessThan(4.6);
    // Still the brand's red: red well above green and blue.
    expect(drawn.r).toBeGreaterThan(2 * Math.max(drawn.g, drawn.b));
  });
});

// The login modal, drawn over the whole app beside its provider, has a provider of its own.
it('shows the message in the provider drawn on top alone, and in the one under it once that goes', () => {
  const store = createStore(reducers);
  const app = (modal: boolean) => (
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <SnackbarProvider theme={LightTheme}>
          <Text>content</Text>
        </SnackbarProvider>
        {modal ? (
          <SnackbarProvider theme={LightTheme}>
            <Text>modal</Text>
          </SnackbarProvider>
        ) : null}
      </PaperProvider>
    </Provider>
  );
  // Effects run in sibling order, so the modal's provider joins the host list last and is on top.
  render(app(true));
  act(() => {
    store.dispatch(showSnackbar({ text: 'Utente già registrato' }) as StoreAction);
  });
  // Both providers read the same message, so two matches would mean that the lower one shows it
  // too.
  expect(screen.getAllByText('Utente già registrato')).toHaveLength(1);

  // Unmounting removes the upper host, which leaves the first provider on top with the message
  // still in the slice.
  screen.rerender(app(false));
  expect(screen.getAllByText('Utente già registrato')).toHaveLength(1);
});
