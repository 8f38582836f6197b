/*
 * Draws the bar at the top of the login modal, with a back arrow and a title that follows the
 * modal's current screen in the store. The arrow only calls the handler it is given, so what going
 * back means is decided by the owner of the modal.
 */
import { useTranslation } from 'react-i18next';
import { Appbar } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { HEADER_BUTTON_CONTAINER } from '@/navigation/header/HeaderAction';
import { selectCurrentModalScreen } from '@/store/modals/modalsSelectors';
import { ModalNames } from '@/store/modals/ModalNames';
import type { RootState } from '@/store/RootState';
import { useAppTheme } from '@/theme/useAppTheme';

import { LOGIN_MODAL_TITLE_ID } from './titleId';

const WHITE = '#fff';

/** The fixed titles, the same in every language. */
export function HeaderContent() {
  // Screen 0 is the registration; every other value gets the login title.
  const screen = useSelector((state: RootState) =>
    selectCurrentModalScreen(state, ModalNames.LOGIN),
  );
  // LoginModal names itself by this id through aria-labelledby, so both must use the same
  // constant.
  return (
    <Appbar.Content
      testID="login-modal-title"
      nativeID={LOGIN_MODAL_TITLE_ID}
      title={screen === 0 ? 'Registrazione' : 'Login'}
      color={WHITE}
    />
  );
}

export function HeaderLoginModal({ onRequestClose }: { onRequestClose(): void }) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <Appbar
      style={{ backgroundColor: theme.dark ? theme.colors.foreground : theme.colors.primary }}
    >
      <Appbar.Action
        testID="login-modal-back"
        icon="arrow-left"
        accessibilityLabel={t('a11y.back')}
        color={WHITE}
        containerColor={HEADER_BUTTON_CONTAINER}
        onPress={onRequestClose}
      />
      <HeaderContent />
    </Appbar>
  );
}
