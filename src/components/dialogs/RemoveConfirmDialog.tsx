import { useCallback, useMemo } from 'react';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { type DialogNames, DialogService } from '@/services/dialog';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog, getDialogTextStyles } from './Dialog';

export interface RemoveConfirmDialogProps {
  visible: boolean;
  /** The name it was shown under, hidden again by Cancel, OK and a tap outside. */
  dialogName: DialogNames;
  title: string;
  /** The question; without one only the title and the buttons show. */
  message?: string | null;
  /** Started by OK; the dialog closes at once, without waiting for what it started. */
  onConfirm?: () => void;
  /** Prefix of the question's and the buttons' test ids ("-text", "-cancel", "-ok"). */
  testID: string;
  /** Redraws the dialog when what it asks about changes (see `Dialog`). */
  extraData?: unknown;
}

function Actions({
  testID,
  dismiss,
  confirm,
}: {
  testID: string;
  dismiss: () => void;
  confirm: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      <Button
        testID={`${testID}-cancel`}
        mode="text"
        textColor={colors.dialogButton}
        onPress={dismiss}
      >
        {t('site.cancel')}
      </Button>
      <Button testID={`${testID}-ok`} mode="text" textColor={colors.dialogButton} onPress={confirm}>
        {t('site.ok')}
      </Button>
    </>
  );
}

/** Cancel or OK before something is removed; what the removal does is the caller's. */
export function RemoveConfirmDialog({
  visible,
  dialogName,
  title,
  message,
  onConfirm,
  testID,
  extraData,
}: RemoveConfirmDialogProps) {
  const { colors } = useAppTheme();
  const dismiss = useCallback(() => DialogService.instance.hide(dialogName), [dialogName]);
  const confirm = useCallback(() => {
    onConfirm?.();
    dismiss();
  }, [onConfirm, dismiss]);
  const actions = useMemo(
    () => <Actions testID={testID} dismiss={dismiss} confirm={confirm} />,
    [testID, dismiss, confirm],
  );
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={dismiss}
      title={title}
      actions={actions}
      extraData={extraData}
    >
      {message ? (
        <CustomText testID={`${testID}-text`} style={getDialogTextStyles(colors.text)}>
          {message}
        </CustomText>
      ) : null}
    </Dialog>
  );
}
