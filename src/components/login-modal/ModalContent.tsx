/*
 * Picks the modal's body from the screen number in the store: 0 is the registration and 1 the
 * login. A change of number unmounts the old form and mounts the other.
 */
import { useSelector } from 'react-redux';

import { selectCurrentModalScreen } from '@/store/modals/modalsSelectors';
import { ModalNames } from '@/store/modals/ModalNames';
import type { RootState } from '@/store/RootState';

import { Hints } from './hints/Hints';
import { LoginForm } from './login/LoginForm';
import { RegistrationForm } from './registration/RegistrationForm';
import { SocialLoginButtons } from './social/SocialLoginButtons';

export function ModalContent() {
  const screen = useSelector((state: RootState) =>
    selectCurrentModalScreen(state, ModalNames.LOGIN),
  );
  if (screen === 0) {
    return (
      <>
        <Hints />
        <SocialLoginButtons />
        <RegistrationForm />
      </>
    );
  }
  if (screen === 1) {
    return (
      <>
        <SocialLoginButtons />
        <LoginForm />
      </>
    );
  }
  // Any other screen number leaves the body empty under the header.
  return null;
}
