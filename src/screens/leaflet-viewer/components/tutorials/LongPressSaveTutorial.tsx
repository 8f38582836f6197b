/*
 * Shows a dialog with a looping animation, a line of text and one button, and records that the
 * hint was seen. Visibility comes in as a prop, while closing goes out by two routes: the dialog
 * service hides the dialog by its name, and a store action marks the tutorial as viewed. The
 * button and the dialog's dismiss callback share one handler, so both routes end in the same
 * state.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { animations } from '@/assets/animations';
import { AnimationView, type AnimationHandle } from '@/components/animation/AnimationView';
import { CustomText } from '@/components/custom-text';
import { Dialog } from '@/components/dialogs/Dialog';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { useAppDispatch } from '@/store/hooks';
import { setTutorialViewed } from '@/store/tutorials/tutorialsActions';
import { TutorialName } from '@/store/tutorials/TutorialName';
import { useAppTheme } from '@/theme/useAppTheme';

/** Teaches that holding a finger on an offer saves it. */
export function LongPressSaveTutorial({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const player = useRef<AnimationHandle>(null);
  // The two calls belong together: hiding alone would leave the tutorial unmarked in the store,
  // and marking alone would not ask the service to hide the dialog.
  const close = useCallback(() => {
    DialogService.instance.hide(DialogNames.LONG_PRESS_SAVE_TUTORIAL);
    dispatch(setTutorialViewed(TutorialName.LONG_PRESS_SAVE));
  }, [dispatch]);
  return (
    <Dialog
      visible={visible}
      dismissable={false}
      onDismiss={close}
      title={t('leafletviewer.longpresssavetutorialtitle')}
      actions={
        <Button testID="long-press-tutorial-ok" textColor={colors.primaryText} onPress={close}>
          {t('site.igetit')}
        </Button>
      }
    >
      <AnimationView
        ref={player}
        source={animations.longPressSave}
        loop
        style={styles.animation}
        onLayout={() => player.current?.play?.(10, 120)}
      />
      <CustomText style={[styles.text, { color: colors.darkText }]}>
        {t('leafletviewer.longpresssavetutorialdescription')}
      </CustomText>
    </Dialog>
  );
}

LongPressSaveTutorial.dialogName = DialogNames.LONG_PRESS_SAVE_TUTORIAL;

const styles = StyleSheet.create({
  animation: { height: 250, width: '100%' },
  text: { fontSize: 18 },
});
