/*
 * Binds the shared remove confirmation to the favourites texts and to its own registry name, so
 * that Cancel, OK and a tap outside all hide exactly this dialog.
 */
import { useTranslation } from 'react-i18next';

import { DialogNames } from '@/services/dialog';

import { RemoveConfirmDialog } from './RemoveConfirmDialog';

export interface FavoriteRemoveConfirmDialogProps {
  visible: boolean;
  /**
   * A missing, null or empty name leaves out the question; a changed one redraws the open dialog,
   * since it is passed as `extraData` too.
   */
  favouriteName?: string | null;
  onConfirm?: () => void;
}

/** Asks before a favourite is removed; knows nothing of favourites beyond the name it shows. */
export function FavoriteRemoveConfirmDialog({
  visible,
  favouriteName,
  onConfirm,
}: FavoriteRemoveConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <RemoveConfirmDialog
      visible={visible}
      dialogName={DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG}
      title={t('site.notice')}
      message={favouriteName ? t('managefavourites.removeconfirm', { favouriteName }) : null}
      onConfirm={onConfirm}
      testID="favorite-remove-confirm"
      extraData={favouriteName}
    />
  );
}

FavoriteRemoveConfirmDialog.dialogName = DialogNames.FAVORITE_REMOVE_CONFIRM_DIALOG;
