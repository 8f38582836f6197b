/*
 * Checks which hints belong to the screen beneath the modal, and how the modal titles its screens,
 * steps back and closes. The table test calls hintsByRoute directly; the others render the modal
 * through showModal and read the store's modal state through the modal() it returns. State changes
 * run inside an awaited act, so the screen has settled before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation';
import { setCurrentUserSuccess } from '@/store/current-user/currentUserActions';

import { hintsByRoute } from '../hints/hintsByRoute';
import { showModal, USER } from '../testing/harness';

afterEach(() => jest.restoreAllMocks());

describe('hints', () => {
  it.each([
    ['DashboardSettings', ['user.hint1', 'user.hint2', 'user.hint3']],
    ['ShoppingListShare', ['shoppinglistshare.acceptsharedescription']],
    ['DashboardShoppingList', ['shoppinglistshare.sharedescription']],
    ['DashboardCards', ['user.hint3']],
    [undefined, ['user.hint3']],
  ])('over %s', (route, keys) => {
    expect(hintsByRoute(route).map((hint) => hint.description)).toEqual(keys);
  });

  it('follow the route beneath the modal', async () => {
    // Stubbed before rendering, because Hints reads the route name while it renders.
    jest
      .spyOn(NavigationService.instance, 'getCurrentRouteName')
      .mockReturnValue('DashboardSettings');
    await showModal();
    expect(screen.getAllByTestId('login-hint')).toHaveLength(3);
  });
});

describe('LoginModal', () => {
  it('titles its screens with the fixed texts and steps back with the arrow', async () => {
    // Screen 1 is the login and screen 0 the registration. The arrow goes from 1 to 0, and from 0
    // it closes the modal.
    const { modal } = await showModal({ screen: 1 });
    expect(screen.getByTestId('login-modal-title')).toHaveTextContent('Login');
    await act(async () => fireEvent.press(screen.getByTestId('login-modal-back')));
    expect(screen.getByTestId('login-modal-title')).toHaveTextContent('Registrazione');
    expect(screen.getByTestId('login-button')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('login-modal-back')));
    expect(modal().isOpen).toBe(false);
    expect(screen.queryByTestId('login-modal')).toBeNull();
  });

  it('closes on a sign-in, and its login button is gone for a signed-in user', async () => {
    const { store, modal } = await showModal();
    await act(async () => {
      store.dispatch(setCurrentUserSuccess(USER));
    });
    expect(modal()).toMatchObject({ isOpen: false, currentScreen: 0 });
    // The user is still in the store, so the reopened modal shows the registration form without
    // the way to the login.
    await act(async () => {
      store.dispatch({ type: 'modals/openModal', payload: { modalName: 'Login' } });
    });
    expect(await screen.findByTestId('register-email')).toBeTruthy();
    expect(screen.queryByTestId('login-button')).toBeNull();
  });
});
