/*
 * Hosts the tracking page and supplies its two answers, each an async function that may ask the
 * user, may navigate back, and resolves to the resulting consent. The persisted consent is only
 * read here, for the header's subtitle and to decide whether switching off needs a confirmation.
 * When the system permission is missing, enabling is split in two: the press ends with false, and
 * an app-state listener resumes it later.
 */
import { useLayoutEffect, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type NativeEventSubscription, StyleSheet, View } from 'react-native';

import { openAppSettings } from '@/components/location/openAppSettings';
import { TrackingPage } from '@/components/tracking-page';
import { TrackingRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { appInfoPort } from '@/platform/app-info';
import { AlertService } from '@/services/alert';
import { DeviceService } from '@/services/device/DeviceService';
import { LoggerService } from '@/services/logger/LoggerService';
import { TRACKING_ENABLED, usePersistedGlobalState } from '@/services/storage';

type Accept = () => Promise<void>;

const warn = (error: unknown) => LoggerService.instance.warn(`[Tracking]: ${String(error)}`);

/** Personalization after the wizard: the system permission first, a confirmation to switch off. */
function TrackingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [consent] = usePersistedGlobalState<boolean>({ key: TRACKING_ENABLED });
  // Held in a ref because it must survive renders without causing one; it is both the guard
  // against a second listener and the handle for removing the first.
  const returnListener = useRef<NativeEventSubscription | null>(null);

  // A layout effect sets the header before the screen is painted, and again when the consent
  // changes. A consent that is not yet known shows as disabled.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('settings.customization'),
      headerSubtitle: t(consent === true ? 'site.enabled' : 'site.disabled'),
    } as object);
  }, [navigation, t, consent]);

  useEffect(() => () => returnListener.current?.remove(), []);

  // Once per visit: coming back from the system settings with the permission finishes the enabling.
  const listenForReturn = (accept?: Accept) => {
    // A second trip to the settings keeps the first listener, and with it the accept callback of
    // the first press.
    if (returnListener.current) return;
    returnListener.current = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      DeviceService.instance
        .getMappedTrackingStatus()
        .then((granted) => (granted && accept ? accept() : undefined))
        .catch(warn);
    });
  };

  const onAcceptPress = async (accept?: Accept): Promise<boolean> => {
    // Asked anew on each press, since the permission can change in the system settings while this
    // screen is open.
    let granted = await DeviceService.instance.getMappedTrackingStatus();
    if (!granted) {
      granted = await new Promise<boolean>((resolve) => {
        AlertService.instance.alert(
          t('attdialog.title'),
          t('attdialog.description', { applicationName: appInfoPort.applicationName() ?? '' }),
          [
            { text: t('site.cancel'), onPress: () => resolve(false) },
            {
              text: t('site.settings'),
              style: 'cancel',
              // Resolves with false at once instead of waiting for the user's return, so the
              // page's press can end. A later grant goes through accept.
              onPress: () => {
                openAppSettings();
                listenForReturn(accept);
                resolve(false);
              },
            },
          ],
        );
      });
    }
    // A refusal leaves the screen open, so the user can try again.
    if (granted) navigation.goBack();
    return granted;
  };

  // The result is the consent to keep. With consent true, "leave it on" gives true and "disabled"
  // gives false; with false or undefined no alert appears and the result is false. Navigation goes
  // back in each case.
  const onNotAcceptPress = async (): Promise<boolean> => {
    const keep =
      consent === true &&
      (await new Promise<boolean>((resolve) => {
        AlertService.instance.alert(t('settings.trackingalert'), '', [
          { text: t('settings.leaveiton'), style: 'cancel', onPress: () => resolve(true) },
          { text: t('site.disabled'), onPress: () => resolve(false) },
        ]);
      }));
    navigation.goBack();
    return keep;
  };

  return (
    <View testID="screen-Tracking" style={styles.screen}>
      <TrackingPage onAcceptPress={onAcceptPress} onNotAcceptPress={onNotAcceptPress} />
    </View>
  );
}

export const Tracking = Object.assign(TrackingScreen, { screenName: TrackingRouteName });

const styles = StyleSheet.create({ screen: { flex: 1 } });
