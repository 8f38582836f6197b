/*
 * Renders the dialog on a real store and checks its text, its busy state and how it ends when the
 * change succeeds or fails. The change itself is the confirm function each test passes in: its
 * promise covers the first step, and its onFailed argument reports a failure that comes after that
 * promise has resolved. Results are read from three places: the recorded store actions, the
 * disabled state of the continue button and the spy on the service's hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { DialogService } from '@/services/dialog/DialogService';
import { LoggerService } from '@/services/logger/LoggerService';
import { setCurrentUser } from '@/store/current-user/currentUserActions';
import { HomeCategoriesActionType } from '@/store/home-categories/HomeCategoriesActionType';
import { reducers } from '@/store/reducers';
import { SnackbarActionType } from '@/store/snackbar/SnackbarActionType';
import type { StoreAction } from '@/store/StoreAction';
import { LightTheme } from '@/theme/themes';

import { CountryDialog, type CountryChangeConfirm } from '../CountryDialog';

let actions: StoreAction[];

function renderDialog(confirm: CountryChangeConfirm, loggedIn = false) {
  const store = createStore(reducers);
  // Signing in goes through the store's own dispatch, before the recording one replaces it, so
  // this action never appears in the list.
  if (loggedIn) {
    store.dispatch(setCurrentUser({ id: 1, email: 'demo@example.com' } as never) as StoreAction);
  }
  actions = [];
  // The wrapper has to be set before the render, as components take dispatch from the store they
  // are given. It records each action and still passes it on, so the state keeps changing as
  // usual.
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <CountryDialog visible confirm={confirm} />
      </PaperProvider>
    </Provider>,
  );
}

const continueButton = () => screen.getByTestId('country-dialog-continue');
/**
 * A button that reports no accessibility state counts as not busy.
 */
const isBusy = () => continueButton().props.accessibilityState?.disabled === true;
const snackbarTexts = () =>
  actions
    .filter((action) => action.type === SnackbarActionType.SHOW_SNACKBAR)
    .map((action) => (action as { payload: { text: string } }).payload.text);

/**
 * A promise settled from outside, so a test can look at the dialog while the change is still
 * running. The executor runs at once, which is why both functions are set by the time they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let hide: jest.SpyInstance;
beforeEach(() => {
  hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
  jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  [false, 'country.updatecountrydialognotlogged'],
  [true, 'country.updatecountrydialoglogged'],
])('signed in %p: the body reads %p', (loggedIn, text) => {
  renderDialog(jest.fn(), loggedIn);
  expect(screen.getByTestId('country-dialog-body')).toHaveTextContent(text);
});

it('stays busy and ignores cancel while the change runs, then clears the home categories', async () => {
  const started = deferred();
  const confirm = jest.fn(() => started.promise);
  renderDialog(confirm);

  // Cancel works while nothing runs. The count is then cleared so that the later check covers the
  // busy time alone.
  fireEvent.press(screen.getByTestId('country-dialog-abort'));
  expect(hide).toHaveBeenCalledTimes(1);
  hide.mockClear();

  fireEvent.press(continueButton());
  expect(isBusy()).toBe(true);
  // The second press must not start a second change: confirm stays at one call.
  fireEvent.press(continueButton());
  fireEvent.press(screen.getByTestId('country-dialog-abort'));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(hide).not.toHaveBeenCalled();

  // Resolving ends the first step only. That is enough to clear the home categories, but not to
  // end the wait.
  await act(async () => started.resolve());
  expect(actions.map((action) => action.type)).toContain(
    HomeCategoriesActionType.SET_HOME_CATEGORIES,
  );
  // Still waiting for the delayed step, whose end hides the dialog.
  expect(isBusy()).toBe(true);
  expect(snackbarTexts()).toEqual([]);
});

// A change can fail in two ways: the promise rejects, or it resolves and onFailed is called a
// second later. Both must end in the same state.
it.each([
  [
    'the token step',
    (onFailed: (error: unknown) => void) => {
      void onFailed;
      return Promise.reject(new Error('Client is offline.'));
    },
  ],
  [
    'the delayed step',
    (onFailed: (error: unknown) => void) => {
      setTimeout(() => onFailed(new Error('No geocoding result')), 1000);
      return Promise.resolve();
    },
  ],
])('a failure of %s ends the wait, says so and leaves cancel working', async (_, confirm) => {
  jest.useFakeTimers();
  renderDialog(confirm);
  fireEvent.press(continueButton());
  // One second is exactly when the delayed case reports its failure; the rejected promise has
  // settled long before.
  await act(() => jest.advanceTimersByTimeAsync(1000));

  expect(isBusy()).toBe(false);
  expect(snackbarTexts()).toEqual(['site.check_connection']);
  fireEvent.press(screen.getByTestId('country-dialog-abort'));
  expect(hide).toHaveBeenCalledWith('CountryDialog');
  jest.useRealTimers();
});

it('clears the home categories only when the change started', async () => {
  renderDialog(() => Promise.reject(new Error('Client is offline.')));
  await act(async () => fireEvent.press(continueButton()));
  expect(actions.map((action) => action.type)).not.toContain(
    HomeCategoriesActionType.SET_HOME_CATEGORIES,
  );
});
