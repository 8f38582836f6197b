import { useCallback, useMemo } from 'react';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { DialogNames, DialogService } from '@/services/dialog';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog, getDialogTextStyles } from './Dialog';

export interface FavoriteRemoveConfirmDialogProps {
  visible: boolean;
  favouriteName?: string | null;
  onConfirm?: () => void;
}

export function useDismiss() {
  const dismiss = useCallback(
    () => DialogService.instance.hide(DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG),
    [],
  );
  return { dismiss };
}

/** OK: the caller's confirmation, then the dialog closes without waiting for what it started. */
export function useConfirm({ onConfirm }: { onConfirm?: () => void }) {
  const { dismiss } = useDismiss();
  const confirm = useCallback(() => {
    onConfirm?.();
    dismiss();
  }, [onConfirm, dismiss]);
  return { confirm };
}

export function Content({ favouriteName }: { favouriteName?: string | null }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  if (!favouriteName) return null;
  return (
    <CustomText testID="favorite-remove-confirm-text" style={getDialogTextStyles(colors.text)}>
      {t('managefavourites.removeconfirm', { favouriteName })}
    </CustomText>
  );
}

export function Actions({ dismiss, confirm }: { dismiss: () => void; confirm: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      <Button
        testID="favorite-remove-confirm-cancel"
        mode="text"
        textColor={colors.dialogButton}
        onPress={dismiss}
      >
        {t('site.cancel')}
      </Button>
      <Button
        testID="favorite-remove-confirm-ok"
        mode="text"
        textColor={colors.dialogButton}
        onPress={confirm}
      >
        {t('site.ok')}
      </Button>
    </>
  );
}

/** Asks before a favourite is removed; knows nothing of favourites beyond the name it shows. */
export function FavoriteRemoveConfirmDialog({
  visible,
  favouriteName,
  onConfirm,
}: FavoriteRemoveConfirmDialogProps) {
  const { t } = useTranslation();
  const { dismiss } = useDismiss();
  const { confirm } = useConfirm({ onConfirm });
  const actions = useMemo(
    () => <Actions dismiss={dismiss} confirm={confirm} />,
    [dismiss, confirm],
  );
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={dismiss}
      title={t('site.notice')}
      actions={actions}
      extraData={favouriteName}
    >
      {favouriteName ? <Content favouriteName={favouriteName} /> : null}
    </Dialog>
  );
}

FavoriteRemoveConfirmDialog.dialogName = DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG;
