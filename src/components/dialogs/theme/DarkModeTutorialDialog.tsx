/*
 * Offers the dark theme in a dialog with a looping animation and two answers. Both answers hide
 * the dialog through the dialog service and mark the tutorial viewed in the store; accepting also
 * sets the dark theme and moves to the home tab. Whether it shows is decided by the `visible`
 * prop, and the component keeps no state of its own. Closing by escape or dismissal runs the same
 * path as Cancel, so it counts as a refusal.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { animations } from '@/assets/animations';
import { AnimationView } from '@/components/animation/AnimationView';
import { useBatchedDispatch } from '@/components/bottom-sheets/leaflet-viewer-offer/preview/animated-video/useBatchedDispatch';
import { CustomText } from '@/components/custom-text';
import { DialogNames, DialogService } from '@/services/dialog';
import { CurrentTheme } from '@/store/global/CurrentTheme';
import { setTheme } from '@/store/global/globalActions';
import { setTutorialViewed } from '@/store/tutorials/tutorialsActions';
import { TutorialName } from '@/store/tutorials/TutorialName';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog } from '../Dialog';
import { navigateToDashboardHome } from './navigateHome';

/**
 * Needs nothing from a render, so it lives outside the component and stays out of the callbacks'
 * dependency lists.
 */
const hide = () => DialogService.instance.hide(DialogNames.DARK_MODE_TUTORIAL_DIALOG);

/** The one-time suggestion of the dark theme; either answer ends it for good. */
export function DarkModeTutorialDialog({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useBatchedDispatch();
  const cancel = useCallback(() => {
    hide();
    dispatch(setTutorialViewed(TutorialName.DARK_MODE));
  }, [dispatch]);
  // Navigation comes last, so the home tab is opened after the new theme has been dispatched.
  const tryIt = useCallback(() => {
    hide();
    // One change for the listeners: the theme switches with the suggestion marked seen.
    dispatch(setTutorialViewed(TutorialName.DARK_MODE), setTheme(CurrentTheme.DARK));
    navigateToDashboardHome();
  }, [dispatch]);
  return (
    <Dialog
      visible={visible}
      dismissable={false}
      onEscape={cancel}
      onDismiss={cancel}
      title={t('darkmode.trymessage')}
      actions={
        <>
          <Button
            testID="dark-mode-tutorial-cancel"
            textColor={colors.primaryText}
            onPress={cancel}
          >
            {t('site.cancel')}
          </Button>
          <Button testID="dark-mode-tutorial-ok" textColor={colors.primaryText} onPress={tryIt}>
            {t('leafletviewer.dialogok')}
          </Button>
        </>
      }
    >
      <AnimationView source={animations.lightDarkMode} autoPlay loop style={styles.animation} />
      <CustomText style={[styles.paragraph, { color: colors.text }]}>
        {t('darkmode.tryparagraph')}
      </CustomText>
    </Dialog>
  );
}

// The same constant that `hide` passes to the service; the two must stay equal for the answers to
// close this dialog.
DarkModeTutorialDialog.dialogName = DialogNames.DARK_MODE_TUTORIAL_DIALOG;

const styles = StyleSheet.create({
  animation: { width: '100%', height: 150 },
  paragraph: { fontSize: 18 },
});
