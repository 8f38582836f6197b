import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomTextInput } from '@/components/custom-text-input';
import { DialogNames, DialogService } from '@/services/dialog';
import { FeedbackService } from '@/services/feedback/FeedbackService';
import { LoggerService } from '@/services/logger/LoggerService';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog } from '../Dialog';

export interface FeedbackRatingDialogProps {
  visible: boolean;
  /** Called after a confirmed send. */
  onConfirm?: () => void;
}

const warn = (error: unknown) => LoggerService.instance.warn('[FeedbackRatingDialog]: ', error);

/** Closes the dialog; a cancelled text is dropped, so a later send cannot mail it. */
export function useDismiss() {
  const dismiss = useCallback(() => {
    FeedbackService.instance.discard();
    DialogService.instance.hide(DialogNames.FEEDBACK_RATING_DIALOG);
  }, []);
  return { dismiss };
}

/** Mails the text, then closes the dialog whether or not an address was configured. */
export function useConfirm() {
  const { dismiss } = useDismiss();
  const confirm = useCallback(async () => {
    try {
      await FeedbackService.instance.sendFeedback();
    } finally {
      dismiss();
    }
  }, [dismiss]);
  return { confirm };
}

export function Content() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <CustomTextInput
      testID="feedback-dialog-input"
      accessibilityLabel={t('feedbackdialog.title')}
      multiline
      numberOfLines={4}
      returnKeyType="send"
      submitBehavior="blurAndSubmit"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={(text) => FeedbackService.instance.setMessage(text)}
      onSubmitEditing={() => void FeedbackService.instance.sendFeedback().catch(warn)}
      style={[
        styles.field,
        {
          borderColor: focused ? colors.background : colors.text,
          backgroundColor: colors.background,
          color: colors.text,
        },
      ]}
    />
  );
}

export function Actions({ dismiss, confirm }: { dismiss: () => void; confirm: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <>
      <Button
        testID="feedback-dialog-cancel"
        mode="text"
        textColor={colors.primaryText}
        onPress={dismiss}
      >
        {t('site.cancel')}
      </Button>
      <Button
        testID="feedback-dialog-send"
        mode="text"
        textColor={colors.primaryText}
        onPress={confirm}
      >
        {t('feedbackdialog.send')}
      </Button>
    </>
  );
}

/** The "not convinced" answer's free text, mailed to support. */
export function FeedbackRatingDialog({ visible, onConfirm }: FeedbackRatingDialogProps) {
  const { t } = useTranslation();
  const { dismiss } = useDismiss();
  const { confirm } = useConfirm();
  const send = useCallback(() => {
    void confirm().then(() => onConfirm?.(), warn);
  }, [confirm, onConfirm]);
  const actions = useMemo(() => <Actions dismiss={dismiss} confirm={send} />, [dismiss, send]);
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={dismiss}
      title={t('feedbackdialog.title')}
      actions={actions}
    >
      <Content />
    </Dialog>
  );
}

FeedbackRatingDialog.dialogName = DialogNames.FEEDBACK_RATING_DIALOG;

const styles = StyleSheet.create({
  // Four lines of the body text.
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderRadius: 5,
    padding: 8,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
