/*
 * Checks two parts on their own: the counter row in its loading and loaded states, and the
 * sign-out dialog when the sign-out succeeds, is still pending or fails. Both are rendered by one
 * helper that supplies a theme and a store preloaded with the favourites state. The dialog tests
 * replace methods of shared service instances with spies, which are restored after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { DialogService } from '@/services/dialog';
import { UserService } from '@/services/user/UserService';
import { favouritesInitialState, favouritesReducer } from '@/store/favourites';
import { LightTheme } from '@/theme/themes';

import { Item } from '../components/ListItem';
import { LogoutConfirmDialog } from '@/components/dialogs/LogoutConfirmDialog';
import { ItemKeys } from '../items';

// The row calls two navigation hooks: the app's own, replaced here, and the library's, replaced
// below because the way back to the dashboard uses it. With both replaced, no navigation container
// is needed.
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
// The real module is spread in first, so exports such as CommonActions stay real and only
// useNavigation is overridden.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

beforeAll(async () => {
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});
// The spies sit on instances that outlive a test; without the restoring, a mocked logout or hide
// would carry over to the next one.
afterEach(() => jest.restoreAllMocks());

function renderWith(ui: React.ReactElement, favourites = favouritesInitialState) {
  const store = configureStore({
    reducer: { favourites: favouritesReducer },
    preloadedState: { favourites },
  });
  return render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>{ui}</PaperProvider>
    </Provider>,
  );
}

describe('profile counter row', () => {
  const cards = (
    <Item
      type={ItemKeys.CARDS}
      title="Carte fedeltà"
      icon="cards"
      textCount="loyalty_cards_count"
      route="DashboardCards"
    />
  );

  // The second case uses 0 on purpose: a check for truthiness would treat it as missing, yet "0"
  // has to appear. A null text in the table stands for the spinner.
  it.each([
    ['loading with a stored number shows it', true, { loyalty_cards_count: 3 }, '3'],
    ['not loading shows the number', false, { loyalty_cards_count: 0 }, '0'],
    ['loading without a number spins', true, {}, null],
  ])('%s', (_case, countersLoading, counters, text) => {
    renderWith(cards, {
      ...favouritesInitialState,
      countersLoading,
      counters: counters as typeof favouritesInitialState.counters,
    });
    if (text === null) {
      expect(screen.getByTestId('profile-item-cards-loading')).toBeTruthy();
      expect(screen.queryByTestId('profile-item-cards-count')).toBeNull();
    } else {
      expect(screen.getByTestId('profile-item-cards-count')).toHaveTextContent(text);
    }
  });
});

describe('LogoutConfirmDialog', () => {
  it('OK signs out, closes and hands over; Cancel meanwhile does not stop it', async () => {
    // The mocked logout stores its resolver here once it is called. The sign-out thus stays
    // pending until the test finishes it, which leaves time to press Cancel in between.
    let finish: () => void = () => {};
    const logout = jest
      .spyOn(UserService.instance, 'logout')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
    const onConfirm = jest.fn();
    renderWith(<LogoutConfirmDialog visible onConfirm={onConfirm} />);

    fireEvent.press(screen.getByTestId('logout-ok'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logout-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-cancel'));
    // This one call comes from Cancel. The sign-out is still running, so the confirmation callback
    // must not have been called yet.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    // Finishing the sign-out hides the dialog a second time and confirms once, although Cancel was
    // pressed before.
    await act(async () => finish());
    expect(hide).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-out keeps the user on the screen', async () => {
    jest.spyOn(UserService.instance, 'logout').mockRejectedValue(new Error('down'));
    const hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
    const onConfirm = jest.fn();
    renderWith(<LogoutConfirmDialog visible onConfirm={onConfirm} />);
    // The asynchronous act lets the rejection be handled before the checks, so the absence of
    // calls is not merely a matter of looking too early.
    await act(async () => fireEvent.press(screen.getByTestId('logout-ok')));
    expect(hide).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
