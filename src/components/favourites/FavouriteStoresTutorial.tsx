/*
 * Invites the user to pick favourite stores, with an animation and two buttons. Both answers hide
 * the dialog and then mark the tutorial viewed in the store; confirming also calls the `navigate`
 * function of the caller. Escape and dismissal take the Cancel path, so they mark it viewed as
 * well. The animation has no autoplay: it is started through a ref once its view has been laid
 * out.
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

/** The one-time invitation to choose favourite stores; either button marks it seen. */
export function FavouriteStoresTutorial({
  visible,
  navigate,
}: {
  visible: boolean;
  /**
   * Where confirming leads is up to the caller; without it, confirming does the same as Cancel.
   */
  navigate?: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // Null until the animation view provides its handle, hence the optional calls in `onLayout`,
  // which do nothing if the handle is not there yet.
  const player = useRef<AnimationHandle>(null);
  const cancel = useCallback(() => {
    DialogService.instance.hide(DialogNames.FAVOURITE_STORES_TUTORIAL);
    dispatch(setTutorialViewed(TutorialName.FAVOURITE_STORE));
  }, [dispatch]);
  const confirm = useCallback(() => {
    // Reuses Cancel's steps, so the dialog is hidden and the tutorial marked before the caller's
    // navigation starts.
    cancel();
    navigate?.();
  }, [cancel, navigate]);
  return (
    <Dialog
      visible={visible}
      dismissable={false}
      onEscape={cancel}
      onDismiss={cancel}
      title={t('store.storestutorialtitle')}
      actions={
        <>
          <Button
            testID="favourite-stores-tutorial-cancel"
            textColor={colors.primaryText}
            onPress={cancel}
          >
            {t('site.cancel')}
          </Button>
          <Button
            testID="favourite-stores-tutorial-ok"
            textColor={colors.primaryText}
            onPress={confirm}
          >
            {t('leafletviewer.dialogok')}
          </Button>
        </>
      }
    >
      <AnimationView
        ref={player}
        source={animations.favouriteStores}
        loop={false}
        style={styles.animation}
        onLayout={() => player.current?.play?.(10, 120)}
      />
      <CustomText style={[styles.text, { color: colors.darkText }]}>
        {t('store.storestutorialbody')}
      </CustomText>
    </Dialog>
  );
}

// Must remain the name that `cancel` hides, or the buttons would no longer close this dialog.
FavouriteStoresTutorial.dialogName = DialogNames.FAVOURITE_STORES_TUTORIAL;

const styles = StyleSheet.create({
  animation: { height: 150, width: '100%' },
  text: { fontSize: 18 },
});
