/*
 * Finds the user's position and registers the device, along one of two paths chosen from the
 * platform and a remote flag. The direct path marks the wizard as done and then creates the device
 * id; the favourites path creates the id first and then opens the retailer step. Both begin with
 * the location, and a failure in either is logged. The header's close icon takes neither path and
 * only sets the wizard status.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useDispatch, useStore } from 'react-redux';

import { images } from '@/assets/images';
import { CustomText } from '@/components/custom-text';
import { Environment } from '@/config/Environment';
import { HeaderAction } from '@/navigation/header/HeaderAction';
import {
  WizardFavouriteRetailersRouteName,
  WizardLocationRouteName,
} from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { DeviceService } from '@/services/device/DeviceService';
import { LocationService } from '@/services/location/LocationService';
import { LoggerService } from '@/services/logger/LoggerService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';
import { setWizardStatus, showGdprMessage } from '@/store/global/globalActions';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { useIgnoreHardwareBack } from './hooks/useIgnoreHardwareBack';

const warn = (error: unknown) => LoggerService.instance.warn('[WizardLocation]: ', String(error));

/**
 * The optional method lets the screen work with a store that has no batching. The plain store type
 * does not declare it, hence the cast through unknown below.
 */
interface BatchingStore {
  batch?: (run: () => void) => void;
}

/** The position and country, and the device's first registration; then the wizard ends. */
export function WizardLocation() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore() as unknown as BatchingStore;
  const [loading, setLoading] = useState(false);
  useIgnoreHardwareBack();

  // On QD the result is false without the remote flag being read; on other platforms the flag
  // alone decides.
  const favouritesPath =
    Environment.platform() !== 'QD' &&
    RemoteConfigService.instance.getBoolean(RemoteConfigKeysEnum.showFavouriteStoresOnboarding);

  // The location comes first because ending the wizard takes this screen away. If it fails, the
  // wizard status is left as it was.
  const finish = async () => {
    await LocationService.instance.localizeAndFetch();
    // Both changes sit in one function so that a batching store can apply them together. Without
    // batching they are dispatched one after the other, the status first.
    const end = () => {
      dispatch(setWizardStatus(true));
      dispatch(showGdprMessage(false));
    };
    if (store.batch) store.batch(end);
    else end();
    // Goes on after this screen has given way to the main screens.
    await DeviceService.instance.createDeviceId();
  };

  // Favourites belong to the device, so the favourites steps need its id (or its absence).
  const toFavourites = async () => {
    await LocationService.instance.localizeAndFetch();
    await DeviceService.instance.createDeviceId();
    // The reset replaces the whole history with one route, so the retailer step has no location
    // step to go back to.
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: WizardFavouriteRetailersRouteName }] }),
    );
  };

  const onContinue = () => {
    // Set before the work starts, so the button is disabled and shows its spinner while the
    // position and device id are awaited.
    setLoading(true);
    // Both paths are async functions, so an error at any of their steps arrives as a rejection in
    // this one catch.
    void (favouritesPath ? toFavourites() : finish()).catch(warn);
  };

  return (
    <ScrollView
      testID={`screen-${WizardLocationRouteName}`}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Image source={images.wizardLocation} resizeMode="contain" style={styles.picture} />
      <CustomText style={[styles.title, { color: colors.text }]}>
        {t('user.whereareyou')}
      </CustomText>
      <CustomText style={[styles.paragraph, { color: colors.text }]}>
        {t('user.whereareyoudescription')}
      </CustomText>
      <View style={styles.footer}>
        <Button
          testID="wizard-location-continue"
          mode="contained"
          loading={loading}
          disabled={loading}
          onPress={onContinue}
        >
          {t('country.dialogcontinue')}
        </Button>
      </View>
    </ScrollView>
  );
}

/** Ends the wizard at once: no position, no device id, the privacy banner still due. */
export function WizardCloseIcon() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  return (
    <HeaderAction
      testID="wizard-close"
      accessibilityLabel={t('a11y.close')}
      icon="close"
      color="#000"
      onPress={() => {
        dispatch(setWizardStatus(true));
      }}
    />
  );
}

/**
 * The header is transparent and lies over the content, which is why the content style has a top
 * padding of 72 against 24 at the bottom.
 */
const screenOptions: ScreenOptions = {
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
  headerTintColor: '#000',
  headerStyle: { backgroundColor: '#FFFFFF' },
  gestureEnabled: false,
  headerRight: () => <WizardCloseIcon />,
};

WizardLocation.screenName = WizardLocationRouteName;
WizardLocation.screenOptions = screenOptions;

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 72,
    paddingBottom: 24,
  },
  picture: { alignSelf: 'center', width: '100%', maxWidth: 280, aspectRatio: 1.4 },
  title: { ...FontStyle.bold, fontSize: 22, textAlign: 'center', marginTop: 24, marginBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  footer: { marginTop: 32 },
});
