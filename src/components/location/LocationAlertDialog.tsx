/*
 * A notice with a single "ok" button. The button and a dismissal of the dialog share one
 * `confirm`, which hides the dialog by its name through the dialog service; visibility comes in as
 * a prop, so no open or closed state is kept here.
 */
import { useCallback } from 'react';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { Dialog, getDialogTextStyles } from '@/components/dialogs/Dialog';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { useAppTheme } from '@/theme/useAppTheme';

export function useConfirm(): { confirm: () => void } {
  // Depends on nothing from the render, so the button and the dialog get the same function each
  // time.
  const confirm = useCallback(
    () => DialogService.instance.hide(DialogNames.LOCATION_ALERT_DIALOG),
    [],
  );
  return { confirm };
}

function LocationAlertDialogContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <CustomText testID="location-alert-content" style={getDialogTextStyles(colors.text)}>
      {t('locationerror.content')}
    </CustomText>
  );
}

/**
 * Takes `confirm` from the dialog instead of calling the hook again, so the ways of closing cannot
 * drift apart.
 */
function LocationAlertDialogActions({ confirm }: { confirm: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Button
      testID="location-alert-ok"
      mode="text"
      textColor={colors.dialogButton}
      onPress={confirm}
    >
      {t('site.ok')}
    </Button>
  );
}

/** Tells the user that the position could not be found although the permission is there. */
export function LocationAlertDialog({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const { confirm } = useConfirm();
  return (
    <Dialog
      visible={visible}
      onDismiss={confirm}
      title={t('locationerror.title')}
      actions={<LocationAlertDialogActions confirm={confirm} />}
    >
      <LocationAlertDialogContent />
    </Dialog>
  );
}

// Must match the name hidden in `useConfirm`, or "ok" would close nothing.
LocationAlertDialog.dialogName = DialogNames.LOCATION_ALERT_DIALOG;
