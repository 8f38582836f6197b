/*
 * Offers a signed-out user the way to the login screen. A press only dispatches openModal with
 * screen 1, which ModalContent draws as the login form; the button keeps no state of its own and
 * does not know whether the modal is already open.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { isUserLoggedIn } from '@/store/current-user/currentUserSelectors';
import { openModal } from '@/store/modals/modalsSlice';
import { ModalNames } from '@/store/modals/ModalNames';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/** "Already registered? Go to login": the login screen of the modal, opening it if need be. */
export function LoginButton() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  const loggedIn = useSelector(isUserLoggedIn);
  const onPress = useCallback(
    () => dispatch(openModal({ modalName: ModalNames.LOGIN, currentScreen: 1 })),
    [dispatch],
  );
  // This return stays below the hooks: React needs the same hooks in every render, also when the
  // user signs in while the button is on screen.
  if (loggedIn) return null;
  return (
    <View style={styles.wrapper}>
      <Button
        testID="login-button"
        mode="text"
        onPress={onPress}
        labelStyle={[styles.label, { color: colors.text }]}
      >
        {t('user.alreadyregisteredlogin')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingVertical: 18 },
  label: { ...FontStyle.bold, fontSize: 14 },
});
