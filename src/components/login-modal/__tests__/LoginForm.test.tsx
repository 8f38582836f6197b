/*
 * Drives the login form inside the modal, from typing to the answer of the login request.
 * showModal draws it with a store and mocked GraphQL answers, and returns a reader of the modal's
 * state and the list of dispatched actions. The form's values live in a shared service, so that
 * service is reset before each test and also read directly. Storing the signed-in user is replaced
 * by a spy, whose calls show whether a login got through.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { UserLoginDocument } from '@/api/documents';
import { DeviceService } from '@/services/device';
import { UserService } from '@/services/user';
import { UserLoginService } from '@/services/user-login';
import { SnackbarActionType } from '@/store/snackbar/SnackbarActionType';
import type { StoreAction } from '@/store/StoreAction';

import { showModal, USER } from '../testing/harness';

/**
 * A mocked answer is given only to a request with equal variables, so these values also check what
 * is sent.
 */
const VARIABLES = { email: 'ann@example.com', password: 'secret', deviceId: 7, location: '' };

function answer(result: MockedResponse['result'], variables = VARIABLES): MockedResponse {
  return { request: { query: UserLoginDocument, variables }, result };
}

/**
 * The e-mail is typed in mixed case while the request expects lower case, so a login succeeds only
 * if the form converts it. The wait is needed because the button is enabled some time after the
 * last input.
 */
async function typeValidForm() {
  fireEvent.changeText(screen.getByTestId('login-email'), 'Ann@Example.COM');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
  fireEvent(screen.getByTestId('login-password'), 'blur');
  await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
}

const snackbars = (dispatched: StoreAction[]) =>
  dispatched.filter((a) => a.type === SnackbarActionType.SHOW_SNACKBAR).map((a) => a.payload);

let setCurrentUser: jest.SpyInstance;

beforeEach(() => {
  // The service is one instance for the whole run; values left by one test would otherwise fill
  // the next form.
  UserLoginService.instance.reseLoginData();
  setCurrentUser = jest.spyOn(UserService.instance, 'setCurrentUser').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('LoginForm', () => {
  it('stores the e-mail in lower case, shows blur errors and keeps the button off until valid', async () => {
    await showModal({ screen: 1 });
    fireEvent.changeText(screen.getByTestId('login-email'), 'ABC');
    // The lower case is already visible in the field while typing, not just in the request.
    expect(screen.getByTestId('login-email').props.value).toBe('abc');
    fireEvent(screen.getByTestId('login-email'), 'blur');
    expect(await screen.findByText('validationform.email')).toBeTruthy();
    fireEvent(screen.getByTestId('login-password'), 'blur');
    expect(await screen.findByText('validationform.required')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  it('signs the user in and closes the modal', async () => {
    const { modal, dispatched } = await showModal({
      screen: 1,
      mocks: [answer({ data: { ProfileUser: USER } })],
    });
    await typeValidForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(setCurrentUser).toHaveBeenCalledWith(USER));
    expect(modal().isOpen).toBe(false);
    // A successful login shows no message.
    expect(snackbars(dispatched)).toEqual([]);
  });

  it('shows the refusal for 5000 ms and keeps the values', async () => {
    const { modal, dispatched } = await showModal({
      screen: 1,
      mocks: [answer({ errors: [new GraphQLError('Wrong e-mail or password.')] })],
    });
    await typeValidForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(snackbars(dispatched)).toHaveLength(1));
    expect(snackbars(dispatched)[0]).toMatchObject({
      text: 'validationform.loginnotvalid',
      duration: 5000,
    });
    // A refusal must leave the user on the login screen, with nothing to type again.
    expect(modal()).toMatchObject({ isOpen: true, currentScreen: 1 });
    expect(UserLoginService.instance.values).toEqual({
      email: 'ann@example.com',
      password: 'secret',
    });
    expect(setCurrentUser).not.toHaveBeenCalled();
    // The button comes back after the failure, so another attempt is possible.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
  });

  // This answer carries no GraphQL error, only an empty user, and must still count as a refused
  // login.
  it('keeps the modal open with the failure text when the answer has no user', async () => {
    const { modal, dispatched } = await showModal({
      screen: 1,
      mocks: [answer({ data: { ProfileUser: null } })],
    });
    await typeValidForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(snackbars(dispatched)).toHaveLength(1));
    expect(snackbars(dispatched)[0]).toMatchObject({ text: 'validationform.loginnotvalid' });
    expect(modal().isOpen).toBe(true);
    expect(setCurrentUser).not.toHaveBeenCalled();
  });

  it('without a device id creates one, then sends the login with it', async () => {
    const device = DeviceService.instance;
    // Creating and reading the id are both replaced, so the new id is 9 without a request. The
    // mocked answer expects that 9: a login sent before the id exists would find no answer, and
    // the user would not be set.
    const create = jest.spyOn(device, 'createDeviceId').mockResolvedValue(9);
    jest.spyOn(device, 'getDeviceId').mockReturnValue(9);
    await showModal({
      screen: 1,
      deviceId: null,
      mocks: [answer({ data: { ProfileUser: USER } }, { ...VARIABLES, deviceId: 9 })],
    });
    await typeValidForm();
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(setCurrentUser).toHaveBeenCalledWith(USER));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the form is invalid, also from the return key', async () => {
    const { dispatched } = await showModal({ screen: 1 });
    // Only the password is filled in; the empty e-mail keeps the form invalid.
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    // The return key does not go through the disabled button, so the submit itself has to hold
    // back.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // Gives pending promises a chance to run. Without it the checks that nothing happened could
    // pass simply by being early.
    await act(async () => {});
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    expect(snackbars(dispatched)).toEqual([]);
    expect(setCurrentUser).not.toHaveBeenCalled();
  });

  it('empties the form when the login screen goes away', async () => {
    const { store } = await showModal({ screen: 1 });
    await typeValidForm();
    // Closing from screen 1 steps back to the registration, so the modal stays open while the
    // login form goes away.
    act(() => {
      store.dispatch({ type: 'modals/closeModal', payload: { modalName: 'Login' } });
    });
    await screen.findByTestId('register-email');
    // The login fields are gone by now, so the values are read from the service that outlives
    // them.
    expect(UserLoginService.instance.values).toEqual({ email: '', password: '' });
    expect(UserLoginService.instance.isValid()).toBe(false);
  });
});
