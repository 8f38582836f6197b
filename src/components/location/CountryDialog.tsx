/*
 * Asks for confirmation before a country change, then shows progress while the change runs. The
 * caller supplies the change as `confirm`; "continue" runs it and passes `fail` along, so both a
 * rejection and a later reported failure end in the same handler. A ref and a state track the wait
 * together: the ref guards the handlers, the state draws the button. On success the dialog does
 * not close itself; whoever supplied `confirm` hides it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { Dialog, getDialogTextStyles } from '@/components/dialogs/Dialog';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { LoggerService } from '@/services/logger/LoggerService';
import { isUserLoggedIn } from '@/store/current-user/currentUserSelectors';
import { setHomeCategories } from '@/store/home-categories/homeCategoriesActions';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Starts the change to the chosen country. It settles once the change has been started; a failure
 * of the step that follows later reaches `onFailed`.
 */
export type CountryChangeConfirm = (onFailed: (error: unknown) => void) => Promise<void>;

export interface CountryDialogProps {
  visible: boolean;
  /**
   * Without it "continue" does nothing, while cancel still closes the dialog.
   */
  confirm?: CountryChangeConfirm;
}

/**
 * The dialog is not dismissable, so closing goes through `onAbort` or the finished change, not
 * through `onDismiss`.
 */
const doNothing = () => {};
const hideCountryDialog = () => DialogService.instance.hide(DialogNames.COUNTRY_DIALOG);

/**
 * Asks before moving the app to another country. It stays busy from "continue" until the change
 * has run to its end and hides it; a failing step ends the wait, leaves cancel usable and says so.
 */
export function CountryDialog({ visible, confirm }: CountryDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  const showSnackbar = useSnackbar();
  const loggedIn = useSelector(isUserLoggedIn);
  const [loading, setLoading] = useState(false);
  // Changes at once, whereas `loading` shows only after the next render; a second press in between
  // is stopped by this ref.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount: when React runs the effect, its cleanup and the effect once more,
    // as Strict Mode does in development, the cleanup would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // May be called long after `confirm` has settled, even when the dialog is gone. The state is
  // then left alone, but the failure is still logged and the snackbar still shown.
  const fail = useCallback(
    (error: unknown) => {
      LoggerService.instance.warn(
        `[CountryDialog]: ${error instanceof Error ? error.message : String(error)}`,
      );
      busy.current = false;
      if (mounted.current) setLoading(false);
      showSnackbar({ text: t('site.check_connection') });
    },
    [showSnackbar, t],
  );

  const onContinue = useCallback(async () => {
    if (busy.current || !confirm) return;
    busy.current = true;
    setLoading(true);
    try {
      // Success clears neither `busy` nor `loading`, since the change may still be running; `fail`
      // is what ends the wait early.
      await confirm(fail);
    } catch (error) {
      // A change that could not be started returns here, so the home categories are left as they
      // were.
      fail(error);
      return;
    }
    dispatch(setHomeCategories(null, null, null));
  }, [confirm, dispatch, fail]);

  const pressContinue = useCallback(() => void onContinue(), [onContinue]);

  // Serves the cancel button and the escape key alike. Reading the ref instead of `loading` keeps
  // the callback the same for the dialog's life.
  const onAbort = useCallback(() => {
    if (!busy.current) hideCountryDialog();
  }, []);

  const textColor = colors.dialogButton;
  const actions = (
    <View style={styles.actions}>
      <Button
        testID="country-dialog-abort"
        mode="text"
        textColor={textColor}
        style={styles.abort}
        onPress={onAbort}
      >
        {t('country.dialogabort')}
      </Button>
      <Button
        testID="country-dialog-continue"
        mode="text"
        textColor={textColor}
        loading={loading}
        disabled={loading}
        onPress={pressContinue}
      >
        {loading ? '' : t('country.dialogcontinue')}
      </Button>
    </View>
  );

  return (
    <Dialog
      visible={visible}
      dismissable={false}
      onEscape={onAbort}
      onDismiss={doNothing}
      title={t('site.notice')}
      actions={actions}
      contentStyle={styles.content}
      extraData={loggedIn}
    >
      <CustomText testID="country-dialog-body" style={getDialogTextStyles(colors.text)}>
        {t(loggedIn ? 'country.updatecountrydialoglogged' : 'country.updatecountrydialognotlogged')}
      </CustomText>
    </Dialog>
  );
}

// The name `CountriesMenu` shows the dialog by and `hideCountryDialog` hides it by; they have to
// agree.
CountryDialog.dialogName = DialogNames.COUNTRY_DIALOG;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', marginRight: 20 },
  abort: { marginRight: 30 },
  content: { marginBottom: 1.2 },
});
