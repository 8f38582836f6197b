/*
 * Lets the user choose a place in two ways and hands it to the location service. A picked search
 * result is turned into a manual record, stored in the background, and the screen closes at once.
 * The device's position is awaited with a loading state, and the screen closes only if the
 * permission was granted. The two ways also report failure differently: storing shows a dialog,
 * while locating just logs a warning and stays here.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { CountriesMenu } from '@/components/location/CountriesMenu';
import { LocationTouchableCard } from '@/components/location/LocationTouchableCard';
import { Environment } from '@/config/Environment';
import { LocationRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { LocationService } from '@/services/location/LocationService';
import type { ForwardGeocodedLocation, LocationData } from '@/services/location/types';
import { LoggerService } from '@/services/logger/LoggerService';
import { useAppTheme } from '@/theme/useAppTheme';

import { AbsoluteContainer } from './LayoutAtoms';
import { LocationSearchBar } from './LocationSearchBar';
import { UseMyPositionButton } from './UseMyPositionButton';

function warn(error: unknown) {
  LoggerService.instance.warn(
    `[Location]: ${error instanceof Error ? error.message : String(error)}`,
  );
}

/** The record stored for a picked place. */
export function pickedLocation(result: ForwardGeocodedLocation): LocationData {
  // An empty formatted address falls through to one built from the result's parts. The flags mark
  // the place as chosen by hand rather than a default or a device reading.
  return {
    coords: { ...result.coords },
    geocodedLocation: result,
    address: result.formattedAddress || LocationService.instance.buildFormattedAddress(result),
    isDefault: false,
    isManual: true,
    isLocationDefined: true,
  };
}

/** Where the user sets the place that every list near them uses: typed and picked, or the device's. */
export function Location() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);
  const [service] = useState(() => LocationService.instance);
  // Bound because the search bar calls these as plain functions and would otherwise lose the
  // service as "this". Keeping them in state gives one function per mount, so their identity never
  // changes between renders.
  const [geoCode] = useState(() => service.geoCoding.bind(service));
  const [getPlacePredictions] = useState(() => service.getPlaces.bind(service));

  const onLocationChange = useCallback(
    (result: ForwardGeocodedLocation) => {
      // The store finishes after the screen has gone; a failure must still reach the user.
      service.storeLocation(pickedLocation(result)).catch((error: unknown) => {
        warn(error);
        DialogService.instance.show(DialogNames.LOCATION_ALERT_DIALOG);
      });
      // Runs without waiting for the store, which is why the failure handler above uses services
      // and no state of this screen.
      navigation.goBack();
    },
    [service, navigation],
  );

  const onGetCurrentPosition = useCallback(async () => {
    setLoading(true);
    try {
      await service.localizeAndFetch(true);
      // Asked after locating, so an answer the user gives during that step is already counted.
      const permission = await service.getPermissionsAsync();
      // Returns with loading still on, so the button doesn't flash back to idle while the screen
      // closes.
      if (permission.granted) {
        navigation.goBack();
        return;
      }
    } catch (error) {
      warn(error);
    }
    // Reached on a refused permission as well as on an error, so the user can try again or type a
    // place.
    setLoading(false);
  }, [service, navigation]);

  // Sets how strongly the background layer shows; without a value, AbsoluteContainer would paint
  // no background.
  const opacity = Environment.select({
    [Environment.Enum.Bz]: 0.3,
    [Environment.Enum.Qd]: 0.1,
  });

  return (
    <ScrollView
      testID={`screen-${LocationRouteName}`}
      keyboardShouldPersistTaps="handled"
      style={[styles.screen, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.scrollContent}
    >
      {/* The map picture joins this layer once the image tables have it. */}
      <AbsoluteContainer opacity={opacity} />
      <AbsoluteContainer style={styles.content}>
        <CustomText style={[styles.explanation, { color: colors.placeholder }]}>
          {t('permissions.positionpermission')}
        </CustomText>
        <LocationSearchBar
          geoCode={geoCode}
          getPlacePredictions={getPlacePredictions}
          onLocationChange={onLocationChange}
        />
        <UseMyPositionButton
          onGetCurrentPosition={() => void onGetCurrentPosition()}
          loading={loading}
        />
        <LocationTouchableCard />
      </AbsoluteContainer>
    </ScrollView>
  );
}

/**
 * Falls back to empty options when the environment has no entry, so the export is always an
 * object.
 */
const screenOptions: ScreenOptions =
  Environment.select<ScreenOptions>({
    [Environment.Enum.Bz]: { headerLeft: () => <CountriesMenu /> },
    [Environment.Enum.Qd]: {},
  }) ?? {};

Location.screenName = LocationRouteName;
Location.screenOptions = screenOptions;

/**
 * The layers are absolutely positioned and add no height, so flexGrow is what stretches the scroll
 * content to the screen for them to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  explanation: { fontSize: 20, lineHeight: 22, textAlign: 'center', marginBottom: 32 },
});
