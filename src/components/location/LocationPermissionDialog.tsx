/*
 * Explains a missing location permission and offers two ways on: "ok" just closes the dialog,
 * "settings" opens the app's settings and closes it as well. Both end in the same hide call of the
 * dialog service, so the dialog holds no state of its own and follows its `visible` prop.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { Dialog, getDialogTextStyles } from '@/components/dialogs/Dialog';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { useAppTheme } from '@/theme/useAppTheme';

import { openAppSettings } from './openAppSettings';

/**
 * The plain way out, used by the "ok" button and by dismissing the dialog; nothing else happens on
 * it.
 */
export function useDismiss(): { dismiss: () => void } {
  const dismiss = useCallback(
    () => DialogService.instance.hide(DialogNames.LOCATION_PERMISSION),
    [],
  );
  return { dismiss };
}

/**
 * Builds on `useDismiss`, so a change to how the dialog closes reaches the settings button too.
 */
export function useConfirm(): { confirm: () => void } {
  const { dismiss } = useDismiss();
  // The settings open on their own time; the dialog goes at once.
  const confirm = useCallback(() => {
    openAppSettings();
    dismiss();
  }, [dismiss]);
  return { confirm };
}

function LocationPermissionDialogContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Android's settings need a longer way to the permission.
  const key =
    Platform.OS === 'android' ? 'locationdialog.contentandroid' : 'locationdialog.content';
  return (
    <CustomText testID="location-permission-content" style={getDialogTextStyles(colors.text)}>
      {t(key)}
    </CustomText>
  );
}

/**
 * The two handlers differ only in the settings step, so swapping them would make "ok" leave the
 * app's screen.
 */
function LocationPermissionDialogActions({
  confirm,
  dismiss,
}: {
  confirm: () => void;
  dismiss: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Button
        testID="location-permission-ok"
        mode="text"
        textColor={colors.dialogButton}
        onPress={dismiss}
      >
        {t('site.ok')}
      </Button>
      <Button
        testID="location-permission-settings"
        mode="text"
        textColor={colors.dialogButton}
        onPress={confirm}
      >
        {t('site.settings')}
      </Button>
    </View>
  );
}

/** Tells the user that the location permission is refused for good, and offers the settings. */
export function LocationPermissionDialog({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const { dismiss } = useDismiss();
  // This hook makes a `dismiss` of its own; it hides the same dialog name as the one above, so it
  // does not matter which of the two runs.
  const { confirm } = useConfirm();
  return (
    <Dialog
      visible={visible}
      onDismiss={dismiss}
      title={t('locationdialog.title')}
      actions={<LocationPermissionDialogActions confirm={confirm} dismiss={dismiss} />}
    >
      <LocationPermissionDialogContent />
    </Dialog>
  );
}

// Has to stay the name that `useDismiss` hides.
LocationPermissionDialog.dialogName = DialogNames.LOCATION_PERMISSION;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
