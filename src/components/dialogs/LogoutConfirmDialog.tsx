/*
 * Asks whether to sign out and runs the sign-out from the dialog itself, which stays open while it
 * works. OK turns into a spinner and calls `confirm`, which waits for the user service, hides the
 * dialog and then calls the caller's `onConfirm`. Cancel and the dialog's own dismissal share one
 * `dismiss`, which hides the dialog without stopping a sign-out already started.
 */
import i18next from 'i18next';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Button } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { Dialog, getDialogTextStyles } from './Dialog';
import { DialogNames, DialogService } from '@/services/dialog';
import { LoggerService } from '@/services/logger/LoggerService';
import { UserService } from '@/services/user/UserService';
import { useAppTheme } from '@/theme/useAppTheme';

export interface LogoutConfirmDialogProps {
  visible: boolean;
  /** Run once the sign-out has completed, also after a Cancel pressed while it ran. */
  onConfirm?: () => void;
}

export function useDismiss() {
  // Keeps one identity across renders, so `confirm` and the memoised actions that depend on it are
  // not rebuilt for nothing.
  const dismiss = useCallback(() => DialogService.instance.hide(DialogNames.LOGOUT_CONFIRM), []);
  return { dismiss };
}

/** Signs out, then closes the dialog, then hands over; a failed sign-out leaves it open. */
export function useConfirm({ onConfirm }: { onConfirm?: () => void }) {
  const { dismiss } = useDismiss();
  const confirm = useCallback(async () => {
    await UserService.instance.logout();
    dismiss();
    onConfirm?.();
  }, [dismiss, onConfirm]);
  return { confirm };
}

export function Content() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return <CustomText style={getDialogTextStyles(colors.text)}>{t('user.logoutanswer')}</CustomText>;
}

export function Actions({
  dismiss,
  confirm,
}: {
  dismiss: () => void;
  confirm: () => Promise<void>;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Lives as long as the mounted row; nothing in the row sets it back, which is why the row is
  // dropped while the dialog is hidden.
  const [busy, setBusy] = useState(false);
  const onOk = () => {
    // Set before the call, so that the spinner replaces the OK text while the sign-out is still
    // pending.
    setBusy(true);
    // `onOk` is not awaited, so a rejected sign-out has to be caught here or it would go
    // unhandled.
    confirm().catch((error: unknown) =>
      LoggerService.instance.warn(`[LogoutConfirmDialog]: ${String(error)}`),
    );
  };
  return (
    <>
      <Button testID="logout-cancel" mode="text" textColor={colors.dialogButton} onPress={dismiss}>
        {t('site.cancel')}
      </Button>
      <Button testID="logout-ok" mode="text" textColor={colors.dialogButton} onPress={onOk}>
        {busy ? (
          <ActivityIndicator
            accessibilityLabel={i18next.t('a11y.loading')}
            testID="logout-busy"
            color={colors.dialogButton}
          />
        ) : (
          t('site.ok')
        )}
      </Button>
    </>
  );
}

/** Asks before signing out. */
export function LogoutConfirmDialog({ visible, onConfirm }: LogoutConfirmDialogProps) {
  const { t } = useTranslation();
  const { dismiss } = useDismiss();
  const { confirm } = useConfirm({ onConfirm });
  // A fresh action row (not busy) each time the dialog opens.
  const actions = useMemo(
    () => (visible ? <Actions dismiss={dismiss} confirm={confirm} /> : null),
    [visible, dismiss, confirm],
  );
  return (
    <Dialog visible={visible} onDismiss={dismiss} title={t('site.notice')} actions={actions}>
      <Content />
    </Dialog>
  );
}

LogoutConfirmDialog.dialogName = DialogNames.LOGOUT_CONFIRM;
