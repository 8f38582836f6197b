/*
 * Shows the privacy notice and, on acceptance, asks for the push permission, passes its status to
 * Engage and, after a short delay, asks for the tracking permission. That second answer picks the
 * next step: the tracking page when granted, the location page otherwise. A timer ref and a
 * mounted flag keep a closed screen from navigating. The two links open country-specific pages and
 * do not touch this sequence.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getPrivacyPolicyUriByCountry, getTermsAndConditionsUriByCountry } from '@/api/endpoints';
import { images } from '@/assets/images';
import { CustomText } from '@/components/custom-text';
import { useCountry } from '@/hooks/location/useCountry';
import {
  WizardLocationRouteName,
  WizardTrackingRouteName,
  WizardWelcomeRouteName,
} from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { pushPermissionPort } from '@/platform/push-permission';
import { DeviceService } from '@/services/device/DeviceService';
import { Engage } from '@/services/engage/Engage';
import { outsideLinkPort } from '@/services/linking/outsideLinkPort';
import { LoggerService } from '@/services/logger/LoggerService';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';
import { wrappingLabel } from '@/theme/wrappingLabel';

/**
 * In milliseconds, counted from the moment the push answer has been handed on, so the two
 * permission requests do not follow each other directly.
 */
export const TRACKING_PERMISSION_DELAY = 500;

const warn = (error: unknown) => LoggerService.instance.warn('[WizardWelcome]: ', String(error));

/** The privacy notice and its acceptance, then the push and the app-tracking permissions. */
export function WizardWelcome() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const [country] = useCountry();
  // Kept in a ref so that a later press and the cleanup can both cancel the same pending request.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Covers what clearing the timer cannot: a tracking request that is already running when the
  // screen closes.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more in
    // development. The flag would otherwise stay false and block the navigation.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const askTracking = async () => {
    const granted = await DeviceService.instance.requestTrackingPermissionIfNeeded();
    // The system dialog can stay open for any length of time, so the check comes after the await
    // and right before the navigation.
    if (!mounted.current) return;
    // Without the permission the tracking step is skipped, and the wizard goes straight on to the
    // location.
    navigation.navigate(granted ? WizardTrackingRouteName : WizardLocationRouteName, {});
  };

  // A failing request ends this press; the step stays and a new press repeats it.
  const onAccept = async () => {
    // The status is passed on whatever it is, and a refusal still leads to the tracking request.
    // Only a rejected promise stops the sequence here.
    const status = await pushPermissionPort.requestPermission();
    Engage.instance.setNotificationPermissionFromAuthorizationStatus(status);
    // Repeated presses leave one timer. If two presses get their answers at 0 and 300 ms, the
    // first timer, due at 500, is cancelled and the tracking request starts once, at 800.
    clearTimeout(timer.current);
    // The timer's callback runs after onAccept has resolved, so the button's catch cannot see its
    // errors and it needs its own.
    timer.current = setTimeout(() => void askTracking().catch(warn), TRACKING_PERMISSION_DELAY);
  };

  // Takes the function that builds the address, so both links share the country check and the
  // lower-casing: a code of "DE" reaches it as "de".
  const openPage = (pageFor: (code: string) => string) => {
    // While no country is known there is no page to choose, so the press does nothing.
    if (!country) return;
    // The links service is out of reach of a start screen (it reads the screen tables); the
    // port the root fills opens web pages in the in-app browser as it does.
    void outsideLinkPort.open({ url: pageFor(country.code.toLowerCase()) });
  };

  const textColor = { color: colors.text };
  return (
    <SafeAreaView
      testID={`screen-${WizardWelcomeRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <Image source={images.wizardLogo} resizeMode="contain" style={styles.logo} />
      <CustomText style={[styles.title, textColor]}>{t('user.acceptprivacypolicy')}</CustomText>
      <ScrollView
        testID="wizard-welcome-notice"
        // Reached by the keyboard too, whose arrows scroll it: a region named by its title.
        focusable
        role="region"
        aria-label={t('user.acceptprivacypolicy')}
        style={styles.notice}
        contentContainerStyle={styles.noticeContent}
      >
        <CustomText style={[styles.paragraph, textColor]}>
          {`${t('user.gdpr')}\n${t('user.gdpr2')}`}
        </CustomText>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="wizard-welcome-accept"
          mode="contained"
          labelStyle={wrappingLabel}
          onPress={() => void onAccept().catch(warn)}
        >
          {t(Platform.OS === 'ios' ? 'user.acceptcontinue' : 'user.acceptandcontinue')}
        </Button>
        <CustomText style={[styles.caption, textColor]}>
          {`${t('user.consult')} `}
          <CustomText
            testID="wizard-welcome-privacy"
            role="link"
            style={styles.link}
            onPress={() => openPage(getPrivacyPolicyUriByCountry)}
          >
            {t('user.privacypolicy')}
          </CustomText>
          {` ${t('site.and')} `}
          <CustomText
            testID="wizard-welcome-terms"
            role="link"
            style={styles.link}
            onPress={() => openPage(getTermsAndConditionsUriByCountry)}
          >
            {t('user.termsconditions')}
          </CustomText>
        </CustomText>
      </View>
    </SafeAreaView>
  );
}

/**
 * With no header and no back gesture, the screen itself offers only the accept button and the two
 * links.
 */
const screenOptions: ScreenOptions = { headerShown: false, gestureEnabled: false };

WizardWelcome.screenName = WizardWelcomeRouteName;
WizardWelcome.screenOptions = screenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, paddingVertical: 16 },
  logo: { alignSelf: 'center', width: 180, height: 72, marginTop: 16, marginBottom: 16 },
  title: { ...FontStyle.bold, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  notice: { flex: 1 },
  noticeContent: { paddingBottom: 12 },
  paragraph: { fontSize: 14, lineHeight: 20 },
  footer: { paddingTop: 12, gap: 12 },
  caption: { fontSize: 12, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
