import { useTranslation } from 'react-i18next';
import { Button } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { UserService } from '@/services/user/UserService';
import { ModalNames } from '@/store/modals/ModalNames';
import { openModal } from '@/store/modals/modalsSlice';

/** Opens the login modal; hidden while someone is signed in. */
export function LoginButton() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const loggedIn = useReactiveVar(UserService.instance.isLoggedIn);
  if (loggedIn) return null;
  return (
    <Button
      testID="login-button"
      mode="text"
      onPress={() => dispatch(openModal({ modalName: ModalNames.LOGIN }))}
    >
      {t('user.alreadyregisteredlogin')}
    </Button>
  );
}
