/*
 * Renders the two theme dialogs over the app's real reducers and presses their buttons by test id.
 * Each press is judged by three things: the calls to the dialog service, the calls to the
 * navigation service, and the store's state or recorded actions. Both services are spied on with
 * empty implementations, so a dialog stays rendered after its press. The recording store also
 * tells batched actions from single ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { DialogNames, DialogService } from '@/services/dialog';
import { NavigationService } from '@/services/navigation/NavigationService';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import { LightTheme } from '@/theme/themes';

import { DarkModeTutorialDialog } from '../DarkModeTutorialDialog';
import { ThemeDialog } from '../ThemeDialog';

/**
 * Returns the key as the text. The `mock` prefix matters: Jest lifts `jest.mock` calls above the
 * other code and lets their factories refer only to outside variables named this way.
 */
const mockT = (key: string) => key;
// The animation asks for its player after the frame; here at once, inside the render.
jest.mock('@/utils/afterNextFrame', () => ({
  // The comma expression runs the callback first and then returns an empty function in place of
  // the canceller.
  afterNextFrame: (run: () => void) => (run(), () => undefined),
}));
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({ t: mockT }),
}));

/** A store that records what it is given, and which of it came in a batch. */
function recordingStore() {
  // The spread supplies the base store's methods, and the members written after it replace its
  // `dispatch` and `getState`. Actions still reach the real reducers, so state and record can both
  // be checked.
  const base = createStore(reducers);
  const dispatched: string[] = [];
  let batching = false;
  return {
    ...base,
    dispatched,
    // Raises the flag just while `run` works, so a dispatch made inside it is recorded with the
    // prefix, as in `batched SET_THEME {"theme":"dark"}`, and one made outside it without.
    batch(run: () => void) {
      batching = true;
      run();
      batching = false;
    },
    dispatch(action: { type: string; payload?: unknown }) {
      dispatched.push(
        `${batching ? 'batched ' : ''}${action.type} ${JSON.stringify(action.payload)}`,
      );
      return base.dispatch(action as never);
    },
    getState: () => base.getState() as RootState,
  };
}

/**
 * Returns the store so that a test can read the state and the recorded actions after its presses.
 */
async function renderDialog(element: ReactElement) {
  const store = recordingStore();
  render(
    <Provider store={store as never}>
      <PaperProvider theme={LightTheme}>{element}</PaperProvider>
    </Provider>,
  );
  // The animation's player comes in asynchronously.
  await act(async () => undefined);
  return store;
}

let hide: jest.SpyInstance;
let navigate: jest.SpyInstance;
// Spies are set afresh before each test and restored after it, so the exact call lists below hold
// the calls of one test.
beforeEach(() => {
  hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
  navigate = jest.spyOn(NavigationService.instance, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The nested `screen` parameters lead to the explore list; the tutorial's target further down
 * stops at the home screen with empty `params`.
 */
const explore = [
  'Dashboard',
  { screen: 'DashboardHome', params: { screen: 'DashboardHomeExplore', params: {} } },
];

describe('ThemeDialog', () => {
  // The store starts on light, so either value proves a real change of the stored theme.
  it.each(['system', 'dark'])(
    'choosing "%s" hides the dialog, stores the choice and opens the explore list',
    async (choice) => {
      const store = await renderDialog(<ThemeDialog visible />);
      expect(screen.getByTestId('theme-option-light')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`theme-option-${choice}`));
      expect(hide.mock.calls).toEqual([[DialogNames.THEME_DIALOG]]);
      expect(store.getState().global.currentTheme).toBe(choice);
      expect(navigate.mock.calls).toEqual([explore]);
    },
  );

  it('is one radio per option, named by its label, the stored choice checked, none nested', async () => {
    await renderDialog(<ThemeDialog visible />);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(3);
    for (const [name, checked] of [
      ['System', false],
      ['Light', true],
      ['Dark', false],
    ] as const) {
      // `getByRole` throws unless exactly one radio bears the name, which also rules out
      // duplicates.
      const radio = screen.getByRole('radio', { name });
      if (checked) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
    }
    // The filter leaves out the radio itself, so whatever remains would be a second radio nested
    // in the row.
    for (const radio of radios) {
      expect(
        within(radio)
          .queryAllByRole('radio')
          .filter((inner) => inner !== radio),
      ).toEqual([]);
    }
  });

  it('shows the fixed labels in order; Cancel only hides', async () => {
    const store = await renderDialog(<ThemeDialog visible />);
    // The pattern is anchored at both ends, so only texts that are exactly one of the labels
    // count, and the result keeps their order on screen.
    expect(screen.getAllByText(/^(System|Light|Dark)$/).map((node) => node.props.children)).toEqual(
      ['System', 'Light', 'Dark'],
    );
    fireEvent.press(screen.getByTestId('theme-dialog-cancel'));
    expect(hide.mock.calls).toEqual([[DialogNames.THEME_DIALOG]]);
    // An empty record shows that Cancel dispatched nothing at all, not merely that the theme ended
    // up the same.
    expect(store.dispatched).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('DarkModeTutorialDialog', () => {
  it('Cancel hides it and marks the suggestion seen, the theme unchanged', async () => {
    const store = await renderDialog(<DarkModeTutorialDialog visible />);
    fireEvent.press(screen.getByTestId('dark-mode-tutorial-cancel'));
    expect(hide.mock.calls).toEqual([[DialogNames.DARK_MODE_TUTORIAL_DIALOG]]);
    expect(store.getState().tutorials.darkMode.canShow).toBe(false);
    expect(store.getState().global.currentTheme).toBe('light');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"TRY IT" marks it seen and switches to dark in one batch, then opens the home tab', async () => {
    const store = await renderDialog(<DarkModeTutorialDialog visible />);
    fireEvent.press(screen.getByTestId('dark-mode-tutorial-ok'));
    expect(hide.mock.calls).toEqual([[DialogNames.DARK_MODE_TUTORIAL_DIALOG]]);
    // The order counts: the tutorial action precedes the theme action, and both must carry the
    // batch prefix. The first is matched loosely, by its type and the tutorial's name, the second
    // exactly.
    expect(store.dispatched).toEqual([
      expect.stringMatching(/^batched SET_TUTORIAL_VIEWED .*darkMode/),
      'batched SET_THEME {"theme":"dark"}',
    ]);
    expect(store.getState().tutorials.darkMode.canShow).toBe(false);
    expect(store.getState().global.currentTheme).toBe('dark');
    expect(navigate.mock.calls).toEqual([['Dashboard', { screen: 'DashboardHome', params: {} }]]);
  });
});
