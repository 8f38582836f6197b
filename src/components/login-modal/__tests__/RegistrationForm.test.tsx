/*
 * Drives the registration form inside the real modal, from typing through validation to the mocked
 * server answer. The steps go through act so that asynchronous checks finish before the next one,
 * and the results are read from the screen, the store's modal state, the dispatched actions and
 * the UserService flags. A successful answer must reach setCurrentUser and close the modal; the
 * failures must leave the user signed out, with or without a snackbar depending on the kind.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { UserRegisterDocument } from '@/api/documents';
import { DeviceService } from '@/services/device';
import { UserService } from '@/services/user';
import { SnackbarActionType } from '@/store/snackbar/SnackbarActionType';
import type { StoreAction } from '@/store/StoreAction';

import { showModal, USER } from '../testing/harness';

const VARIABLES = { email: 'ann@example.com', password: 'secret1', deviceId: 7 };

function answer(result: MockedResponse['result']): MockedResponse {
  return { request: { query: UserRegisterDocument, variables: VARIABLES }, result };
}

// The checks are asynchronous: each step waits for the errors they set.
const step = (run: () => void) => act(async () => run());

// Ticking also waits out the box's animation.
const tick = () =>
  act(async () => {
    // The press and the 250 ms of real time share one act, so state the animation sets late still
    // lands inside it.
    fireEvent.press(screen.getByTestId('register-privacy'));
    await new Promise((resolve) => setTimeout(resolve, 250));
  });

/**
 * Fills the three text fields with matching passwords and then ticks the box, which leaves a form
 * that can be sent. With accept false the box stays unticked, and the submit button stays
 * disabled.
 */
async function typeForm({ accept = true } = {}) {
  await step(() => fireEvent.changeText(screen.getByTestId('register-email'), 'Ann@Example.com'));
  await step(() => fireEvent.changeText(screen.getByTestId('register-password'), 'secret1'));
  await step(() =>
    fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'secret1'),
  );
  if (accept) await tick();
}

/**
 * Filters anew at each call, so a waitFor around it also sees snackbars dispatched after the
 * render.
 */
const snackbars = (dispatched: StoreAction[]) =>
  dispatched.filter((a) => a.type === SnackbarActionType.SHOW_SNACKBAR).map((a) => a.payload);

let setCurrentUser: jest.SpyInstance;

beforeEach(() => {
  // The stub resolves without putting a user in the store. A modal that closes in these tests was
  // therefore closed by the registration itself, not by the reaction to a signed-in user.
  setCurrentUser = jest.spyOn(UserService.instance, 'setCurrentUser').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('RegistrationForm', () => {
  it('shows no error at first, the acceptance error after typing, and enables the button on ticking', async () => {
    await showModal();
    expect(screen.queryByTestId('register-privacy-error')).toBeNull();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // Typing in the text fields is enough to bring up the acceptance error, though the box itself
    // was never touched.
    await typeForm({ accept: false });
    expect(await screen.findByText('validationform.privacypolicy')).toBeTruthy();
    expect(screen.getByTestId('register-email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    await tick();
    await waitFor(() => expect(screen.queryByTestId('register-privacy-error')).toBeNull());
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('checks a field on leaving it; a password change leaves the confirmation error', async () => {
    await showModal();
    // Five characters are too few, but the error is awaited after the blur, which is what asks for
    // the check.
    await step(() => fireEvent.changeText(screen.getByTestId('register-password'), 'abcde'));
    await step(() => fireEvent(screen.getByTestId('register-password'), 'blur'));
    expect(await screen.findByText('validationform.passwordmin')).toBeTruthy();
    // The confirmation is still empty while the password is 'abcde', so leaving it gives the
    // mismatch error.
    await step(() => fireEvent(screen.getByTestId('register-confirm-password'), 'blur'));
    expect(await screen.findByText('validationform.passwordoneof')).toBeTruthy();
    await step(() =>
      fireEvent.changeText(screen.getByTestId('register-confirm-password'), 'abcde'),
    );
    // The confirmation was just made equal with 'abcde'; this moves the password on to 'abcdef',
    // so the two differ again and the mismatch text has to be on screen.
    await step(() => fireEvent.changeText(screen.getByTestId('register-password'), 'abcdef'));
    expect(screen.getByText('validationform.passwordoneof')).toBeTruthy();
  });

  it('marks each field with an error invalid, described by its error in a live region', async () => {
    await showModal();
    await typeForm({ accept: false });
    await step(() => fireEvent.changeText(screen.getByTestId('register-email'), 'ann@'));
    await step(() => fireEvent(screen.getByTestId('register-email'), 'blur'));
    await step(() => fireEvent.changeText(screen.getByTestId('register-password'), 'abcde'));
    await step(() => fireEvent(screen.getByTestId('register-password'), 'blur'));
    await screen.findByText('validationform.passwordmin');
    for (const field of ['register-email', 'register-password', 'register-privacy']) {
      const error = screen.getByTestId(`${field}-error`);
      // The field's name is compared along with the flag, so a failure in the loop tells which
      // field it was.
      expect([field, screen.getByTestId(field).props['aria-invalid']]).toEqual([field, true]);
      expect(screen.getByTestId(field).props['aria-describedby']).toBe(error.props.nativeID);
      // Announced as it appears: the region around it was there before it.
      let region = error.parent;
      // Climbs from the error to the nearest ancestor with aria-live. If there is none the loop
      // ends at null, and the expectation below fails instead of the test throwing.
      while (region && !region.props['aria-live']) region = region.parent;
      expect(region?.props['aria-live']).toBe('polite');
    }
    // The confirmation still matches nothing wrong: not invalid, described by nothing.
    const confirm = screen.getByTestId('register-confirm-password');
    // It still holds 'secret1' while the password is now 'abcde'. A password change does not
    // recheck the confirmation, so it carries no error yet.
    expect(confirm.props['aria-invalid']).toBe(false);
    expect(confirm.props['aria-describedby']).toBeUndefined();
  });

  it('registers, closes the modal at the answer and signs the user in', async () => {
    const { modal, dispatched } = await showModal({
      mocks: [answer({ data: { RegisterUser: USER } })],
    });
    await typeForm();
    await step(() => fireEvent.press(screen.getByTestId('register-submit')));
    // The mocked answer comes asynchronously, after the press has returned, hence the wait.
    await waitFor(() => expect(setCurrentUser).toHaveBeenCalledWith(USER));
    expect(modal().isOpen).toBe(false);
    expect(snackbars(dispatched)).toEqual([]);
    expect(UserService.instance.registerLoading()).toBe(false);
  });

  // Both answers fail the registration, but with different texts: the known server message has its
  // own, while a reply whose user is null falls back to the generic one. The first column just
  // names the case in the title.
  it.each([
    [
      'a taken address',
      { errors: [new GraphQLError('USER_ALREADY_EXISTS')] },
      'user.alreadyregistered',
    ],
    ['an answer without a user', { data: { RegisterUser: null } }, 'errors.generic'],
  ])('keeps the modal and the values open after %s', async (_, result, text) => {
    const { modal, dispatched } = await showModal({ mocks: [answer(result)] });
    await typeForm();
    await step(() => fireEvent.press(screen.getByTestId('register-submit')));
    await waitFor(() => expect(snackbars(dispatched)).toHaveLength(1));
    expect(snackbars(dispatched)[0]).toMatchObject({ text, duration: 5000 });
    // The modal stays on screen 0 with the typed address, so the user can correct the form and
    // send it again.
    expect(modal()).toMatchObject({ isOpen: true, currentScreen: 0 });
    expect(screen.getByTestId('register-email').props.value).toBe('ann@example.com');
    expect(setCurrentUser).not.toHaveBeenCalled();
  });

  it('without a device id, and none to be had, sends nothing and says so', async () => {
    const device = DeviceService.instance;
    // Registering the device succeeds as a call but yields no id, and getDeviceId finds none
    // either. The sign-in then gives up after this one attempt, which the call count below checks.
    const create = jest.spyOn(device, 'createDeviceId').mockResolvedValue(null);
    jest.spyOn(device, 'getDeviceId').mockReturnValue(null);
    // Were the request sent, this answer would sign the user in.
    const { dispatched } = await showModal({
      deviceId: null,
      mocks: [answer({ data: { RegisterUser: USER } })],
    });
    await typeForm();
    await step(() => fireEvent.press(screen.getByTestId('register-submit')));
    await waitFor(() => expect(snackbars(dispatched)).toHaveLength(1));
    expect(snackbars(dispatched)[0]).toMatchObject({ text: 'errors.generic' });
    expect(create).toHaveBeenCalledTimes(1);
    expect(setCurrentUser).not.toHaveBeenCalled();
  });

  it('shows nothing after another server error', async () => {
    const { dispatched } = await showModal({
      mocks: [answer({ errors: [new GraphQLError('Invalid e-mail address.')] })],
    });
    await typeForm();
    await step(() => fireEvent.press(screen.getByTestId('register-submit')));
    await waitFor(() => expect(UserService.instance.registerLoading()).toBe(false));
    // An empty act lets pending work run, so a snackbar dispatched just after loading ended would
    // still be caught.
    await act(async () => {});
    expect(snackbars(dispatched)).toEqual([]);
  });

  it('clears the form when switching to the login screen and back', async () => {
    await showModal();
    await typeForm();
    await step(() => fireEvent.press(screen.getByTestId('login-button')));
    await screen.findByTestId('login-email');
    await step(() => fireEvent.press(screen.getByTestId('login-modal-back')));
    await screen.findByTestId('register-email');
    expect(screen.getByTestId('register-email').props.value).toBe('');
    // The acceptance is kept on the UserService singleton, which outlives the form on screen.
    // Leaving the form has to reset it, or the box would come back ticked beside empty fields.
    expect(UserService.instance.registerPrivacyPolicyAccepted()).toBe(false);
    expect(screen.getByTestId('register-submit')).toBeDisabled();
  });
});
