/*
 * Asks for consent to tracking and carries out the answer. A press first asks the screen's
 * callback; if that lets it go on, one shared routine tells the marketing SDK, starts or stops the
 * network measurement, stores the consent and then sets the analytics property. The stored consent
 * comes back as state and decides what the single button of the default mode offers. Callbacks and
 * the accept routine sit in refs, so a run started late still uses the newest ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { CustomText } from '@/components/custom-text';
import { UserProperties } from '@/constants/UserProperties';
import { engagePort } from '@/platform/engage';
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import { openSignalPort } from '@/platform/open-signal';
import { DeviceService } from '@/services/device/DeviceService';
import { LoggerService } from '@/services/logger/LoggerService';
import { TRACKING_ENABLED, usePersistedGlobalState } from '@/services/storage';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Wizard shows the picture and separate accept and decline buttons; Default shows one button that
 * switches the stored consent.
 */
enum Modes {
  Default = 0,
  Wizard = 1,
}

/**
 * Wide enough for a callback that returns nothing. Both callers compare with true exactly, so
 * null, undefined and false count alike.
 */
type Answer = boolean | null | undefined | void;

export interface TrackingPageProps extends Omit<ScrollViewProps, 'children'> {
  mode?: Modes;
  /** Asked before every accept; only true lets it go on. Gets the accept, to run it again later. */
  onAcceptPress?: (accept: () => Promise<void>) => Answer | Promise<Answer>;
  /** Asked before every decline; true keeps the consent as it is. */
  onNotAcceptPress?: () => Answer | Promise<Answer>;
}

const warn = (error: unknown) => LoggerService.instance.warn('[TrackingPage]: ', String(error));

/**
 * The consent to personalised tracking: the marketing SDK's profiling, the network measurement
 * and "@trackingEnabled". The screen showing it decides through the two callbacks whether a
 * press goes on and adds its own effects there.
 */
function TrackingPageView({
  mode = Modes.Default,
  onAcceptPress,
  onNotAcceptPress,
  contentContainerStyle,
  ...scrollProps
}: TrackingPageProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const [consent, setConsent] = usePersistedGlobalState<boolean>({ key: TRACKING_ENABLED });
  // The button bar lies over the scroll view, so its measured height becomes bottom padding: a bar
  // of 120 gives 136, and the last paragraph can scroll clear of it.
  const [buttonsHeight, setButtonsHeight] = useState(0);
  // Read once per mount; an id that changes later shows after the next mount.
  const [clientId] = useState(() => openSignalPort.getClientId());

  const callbacks = useRef({ onAcceptPress, onNotAcceptPress });
  // Runs after each render, with no dependency list, so accept and decline can stay stable and
  // still call the callbacks of the latest render.
  useEffect(() => {
    callbacks.current = { onAcceptPress, onNotAcceptPress };
  });

  const apply = useCallback(
    async (allowed: boolean) => {
      // These calls share one try: if the first throws, the rest are skipped, yet the consent
      // below is still stored.
      try {
        engagePort.setCustomerId(DeviceService.instance.customerId);
        engagePort.setProfilingPermission(allowed);
        if (allowed) openSignalPort.start();
        else openSignalPort.stop();
      } catch (error) {
        warn(error);
      }
      // Written before the property: the next step creates the device with this consent.
      await setConsent(allowed).catch(warn);
      // Has its own catch, as the write above has, so a failure of either is logged and does not
      // reject the whole routine.
      await firebaseAnalyticsPort
        .setUserProperty(UserProperties.PERSONALIZATION, String(allowed))
        .catch(warn);
    },
    [setConsent],
  );

  // The routine handed to the screen, which may run the accept again later.
  const acceptAgain = useRef<() => Promise<void>>(() => Promise.resolve());
  // Without a callback an accept does nothing, unlike a decline, which then goes ahead.
  const accept = useCallback(async (): Promise<void> => {
    const ask = callbacks.current.onAcceptPress;
    if (!ask) return;
    // The screen gets a wrapper that looks up the routine when it is called, not when it is handed
    // over. Running it asks the callback again, so a screen that answered false must answer true
    // the second time for the consent to be applied.
    if ((await ask(() => acceptAgain.current())) !== true) return;
    await apply(true);
  }, [apply]);
  useEffect(() => {
    acceptAgain.current = accept;
  }, [accept]);

  // Only an exact true stops a decline; a missing callback or any other answer stores false.
  const decline = useCallback(async (): Promise<void> => {
    const ask = callbacks.current.onNotAcceptPress;
    if (ask && (await ask()) === true) return;
    await apply(false);
  }, [apply]);

  // Button handlers ignore promises, so a callback that throws or rejects is caught here and
  // logged, with nothing applied.
  const onAccept = () => void accept().catch(warn);
  const onDecline = () => void decline().catch(warn);
  const textColor = { color: colors.text };

  // The caller's scroll props come after the defaults and can replace them, while its content
  // style is merged last and can override the computed bottom padding.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="tracking-page"
        // Reached by the keyboard too, whose arrows scroll it: a region named by its title.
        focusable
        role="region"
        aria-label={t('user.wizardtrackingtitle')}
        {...scrollProps}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: buttonsHeight + 16 },
          contentContainerStyle,
        ]}
      >
        {mode === Modes.Wizard ? (
          <Image source={images.wizardTracking} resizeMode="contain" style={styles.picture} />
        ) : null}
        <CustomText style={[styles.title, textColor]}>{t('user.wizardtrackingtitle')}</CustomText>
        <CustomText style={[styles.paragraph, textColor]}>
          {t('user.wizardtrackingparagraph')}
        </CustomText>
        <CustomText style={[styles.title, textColor]}>{t('user.ifyouaccept')}</CustomText>
        <CustomText style={[styles.paragraph, textColor]}>
          {t('user.wizardtrackingaccept')}
        </CustomText>
        <CustomText style={[styles.title, textColor]}>{t('user.ifyourefuse')}</CustomText>
        <CustomText style={[styles.paragraph, textColor]}>
          {t('user.wizardtrackingrefuse')}
        </CustomText>
      </ScrollView>
      <Surface
        elevation={0}
        style={[
          styles.buttons,
          { backgroundColor: colors.background },
          bottom ? { paddingBottom: 16 + bottom } : null,
        ]}
        onLayout={(event) => setButtonsHeight(event.nativeEvent.layout.height)}
      >
        {mode === Modes.Wizard ? (
          <>
            <Button testID="tracking-accept" mode="contained" onPress={onAccept}>
              {t('site.accept')}
            </Button>
            <Button testID="tracking-decline" mode="text" onPress={onDecline}>
              <CustomText style={[styles.declineText, textColor]}>
                {t('site.dontaccept')}
              </CustomText>
            </Button>
          </>
        ) : (
          <>
            {consent === true && clientId ? (
              <CustomText testID="tracking-client-id" style={[styles.clientId, textColor]}>
                {`Opensignal ID: ${clientId}`}
              </CustomText>
            ) : null}
            <Button
              testID="tracking-toggle"
              mode="contained"
              onPress={consent === true ? onDecline : onAccept}
            >
              {`${t(consent === true ? 'site.disable' : 'site.enable')} ${t('settings.customization')}`}
            </Button>
          </>
        )}
      </Surface>
    </View>
  );
}

/**
 * Modes is not exported by itself; callers reach it as TrackingPage.Modes.Wizard.
 */
export const TrackingPage = Object.assign(TrackingPageView, { Modes });

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingTop: 16 },
  picture: { alignSelf: 'center', width: '100%', maxWidth: 240, aspectRatio: 2, marginBottom: 16 },
  title: { ...FontStyle.bold, fontSize: 20, lineHeight: 26, marginTop: 12, marginBottom: 6 },
  paragraph: { fontSize: 14, lineHeight: 20 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 4,
  },
  declineText: { fontSize: 11 },
  clientId: { fontSize: 10, textAlign: 'center', marginBottom: 6 },
});
