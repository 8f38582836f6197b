import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { DialogNames, DialogService } from '@/services/dialog';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog, getDialogTextStyles } from './Dialog';

export interface RatingDialogProps {
  visible: boolean;
}

/** Asks the user to rate the app; either answer closes it, the stamp already keeps it away. */
export function RatingDialog({ visible }: RatingDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dismiss = useCallback(() => DialogService.instance.hide(DialogNames.RATING), []);
  const actions = useMemo(
    () => (
      <>
        <Button
          testID="rating-dialog-no"
          mode="text"
          textColor={colors.dialogButton}
          onPress={dismiss}
        >
          {t('ratingdialog.nothanks')}
        </Button>
        <Button
          testID="rating-dialog-vote"
          mode="text"
          textColor={colors.dialogButton}
          onPress={dismiss}
        >
          {t('ratingdialog.votenow')}
        </Button>
      </>
    ),
    [colors.dialogButton, dismiss, t],
  );
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={dismiss}
      title={t('ratingdialog.title')}
      actions={actions}
    >
      <CustomText testID="rating-dialog-text" style={getDialogTextStyles(colors.text)}>
        {t('ratingdialog.description')}
      </CustomText>
    </Dialog>
  );
}

RatingDialog.dialogName = DialogNames.RATING;
