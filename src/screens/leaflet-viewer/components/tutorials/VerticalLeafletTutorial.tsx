/*
 * Asks the user a question in a dialog with two buttons, above which a small moving preview is
 * drawn. Refusing, escaping and dismissing all go through one close handler, which hides the
 * dialog by name and marks the tutorial as viewed in the store. Accepting runs the caller's
 * callback first and then the same close handler, so the viewed mark does not depend on the
 * answer.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { Dialog } from '@/components/dialogs/Dialog';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { useAppDispatch } from '@/store/hooks';
import { setTutorialViewed } from '@/store/tutorials/tutorialsActions';
import { TutorialName } from '@/store/tutorials/TutorialName';
import { useAppTheme } from '@/theme/useAppTheme';

import { VerticalScroller } from './VerticalScroller';

export interface VerticalLeafletTutorialProps {
  visible: boolean;
  /**
   * Called for the accepting button only. It may be left out, in which case accepting does no more
   * than closing.
   */
  onConfirm?: () => void;
}

/** Proposes vertical scrolling; either answer ends the hint for good. */
export function VerticalLeafletTutorial({ visible, onConfirm }: VerticalLeafletTutorialProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const close = useCallback(() => {
    DialogService.instance.hide(DialogNames.VERTICAL_LEAFLET_TUTORIAL);
    dispatch(setTutorialViewed(TutorialName.VERTICAL_LEAFLET));
  }, [dispatch]);
  // The callback runs before the dialog is hidden and the mark is set. If it throws, close is not
  // reached, so the dialog is not hidden and the tutorial stays unmarked.
  const confirm = useCallback(() => {
    onConfirm?.();
    close();
  }, [onConfirm, close]);
  return (
    <Dialog
      visible={visible}
      dismissable={false}
      onEscape={close}
      onDismiss={close}
      title={t('leafletviewer.dialogtitle')}
      actions={
        <>
          <Button
            testID="vertical-tutorial-cancel"
            textColor={colors.primaryText}
            style={styles.cancel}
            onPress={close}
          >
            {t('site.cancel')}
          </Button>
          <Button testID="vertical-tutorial-ok" textColor={colors.primaryText} onPress={confirm}>
            {t('leafletviewer.dialogok')}
          </Button>
        </>
      }
    >
      <VerticalScroller />
      <CustomText style={[styles.text, { color: colors.darkText }]}>
        {t('leafletviewer.dialogdescription')}
      </CustomText>
    </Dialog>
  );
}

VerticalLeafletTutorial.dialogName = DialogNames.VERTICAL_LEAFLET_TUTORIAL;

const styles = StyleSheet.create({
  cancel: { marginRight: 30 },
  text: { fontSize: 18 },
});
