/*
 * Wraps the theme options in a dismissable dialog whose single action is Cancel. The options hide
 * the dialog themselves when one is picked, so Cancel and dismissal only have to hide it and leave
 * the stored theme as it was.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from 'react-native-paper';

import { DialogNames, DialogService } from '@/services/dialog';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog } from '../Dialog';
import { ThemeButtonGruop } from './ThemeButtonGruop';

/** The theme choice of the Settings tab: the system's, light or dark. */
export function ThemeDialog({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Uses the name that the options also hide by, so a change of name has to reach both places.
  const hide = useCallback(() => DialogService.instance.hide(DialogNames.THEME_DIALOG), []);
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={hide}
      title={t('site.theme')}
      actions={
        <Button
          testID="theme-dialog-cancel"
          mode="text"
          textColor={theme.colors.dialogButton}
          onPress={hide}
        >
          {t('site.cancel')}
        </Button>
      }
    >
      <ThemeButtonGruop theme={theme} />
    </Dialog>
  );
}

ThemeDialog.dialogName = DialogNames.THEME_DIALOG;
