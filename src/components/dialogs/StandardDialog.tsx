/*
 * Draws a notice or confirmation entirely from the data it is shown with: title, text, image and
 * up to two buttons. The presence of `dismiss` and of a confirm handler decides which buttons
 * appear, and the button row is handed to `Dialog` apart from the body. A dismissal by the dialog
 * itself goes straight to `hideStandard`, while the dismiss button prefers the caller's handler.
 */
import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { DialogNames, DialogService } from '@/services/dialog';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog, getDialogTextStyles } from './Dialog';

export interface StandardDialogButton {
  text?: string;
  handler?: () => void;
}

export interface StandardDialogProps {
  visible: boolean;
  /**
   * Null or undefined gives the general notice title, while an empty string is kept as it is.
   */
  title?: string | null;
  description?: string;
  image?: ReactNode;
  /**
   * Needs a `handler` to be drawn: `{ text: 'Yes' }` alone gives no button. The handler is all the
   * button runs, so it has to hide the dialog itself if the dialog should close.
   */
  confirm?: StandardDialogButton;
  /**
   * Its presence is enough for a button, so `{}` draws one with the default text that hides the
   * dialog; a handler replaces that hiding.
   */
  dismiss?: StandardDialogButton;
  dismissable?: boolean;
}

const hideStandard = () => DialogService.instance.hide(DialogNames.STANDARD);

/** The generic notice or confirmation, opened with `DialogService.instance.show("Standard", data)`. */
export function StandardDialog({
  visible,
  title,
  description,
  image,
  confirm,
  dismiss,
  dismissable,
}: StandardDialogProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const buttonColor = theme.colors.primaryText;
  const textStyle = getDialogTextStyles(theme.colors.text);

  const onDismissPress = useCallback(() => (dismiss?.handler ?? hideStandard)(), [dismiss]);

  const hasButtons = Boolean(dismiss || confirm?.handler);
  // Without buttons the dialog draws no actions row at all.
  const actions = useMemo(
    () =>
      hasButtons ? (
        <View style={styles.row}>
          {dismiss ? (
            <Button
              testID="standard-dialog-dismiss"
              mode="text"
              textColor={buttonColor}
              style={styles.dismiss}
              onPress={onDismissPress}
            >
              {dismiss.text ?? t('site.cancel')}
            </Button>
          ) : null}
          {confirm?.handler ? (
            <Button
              testID="standard-dialog-confirm"
              mode="text"
              textColor={buttonColor}
              onPress={confirm.handler}
            >
              {confirm.text ?? t('site.ok')}
            </Button>
          ) : null}
        </View>
      ) : null,
    [hasButtons, confirm, dismiss, t, buttonColor, onDismissPress],
  );

  // `Dialog` redraws on a changed `extraData`; the memo gives it a new object only when the text
  // or the image changes.
  const body = useMemo(() => ({ description, image }), [description, image]);

  return (
    <Dialog
      visible={visible}
      dismissable={dismissable}
      onDismiss={hideStandard}
      title={title ?? t('site.notice')}
      actions={actions}
      extraData={body}
    >
      {image ?? null}
      {typeof description === 'string' && description.length > 0 ? (
        <CustomText testID="standard-dialog-description" style={textStyle}>
          {description}
        </CustomText>
      ) : null}
    </Dialog>
  );
}

StandardDialog.dialogName = DialogNames.STANDARD;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: 20 },
  dismiss: { marginRight: 30 },
});
