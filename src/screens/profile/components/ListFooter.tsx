/*
 * Draws the sign-out button at the end of the profile list. A press does not sign out by itself:
 * it asks the dialog service for the confirmation dialog and hands it a callback. That callback
 * leads back to the dashboard's settings tab, so the navigation waits for the confirmation.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DashboardSettingsRouteName } from '@/navigation/routeNames';
import { DialogNames, DialogService } from '@/services/dialog';
import { useAppTheme } from '@/theme/useAppTheme';

import { useBackToDashboard } from '../hooks/useBackToDashboard';

/** The sign-out button; a confirmed sign-out ends on the Settings tab. */
export function ListFooter() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const backToDashboard = useBackToDashboard();
  const onPress = useCallback(
    () =>
      DialogService.instance.show(DialogNames.LOGOUT_CONFIRM, {
        // Wrapped in an arrow so that the navigation starts when the dialog calls it, not when the
        // dialog is shown. Cancelling leaves the user on the profile.
        onConfirm: () => backToDashboard(DashboardSettingsRouteName),
      }),
    [backToDashboard],
  );
  return (
    <View style={styles.footer}>
      <Button
        testID="profile-signout"
        mode="contained"
        icon="logout"
        onPress={onPress}
        buttonColor={colors.transparent}
        textColor={colors.darkText}
        labelStyle={styles.label}
        style={styles.button}
      >
        {t('settings.signout')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  button: { borderWidth: 1, borderColor: '#fff' },
  label: { fontSize: 15 },
});
