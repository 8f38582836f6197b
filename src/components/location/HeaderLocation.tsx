import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { CustomText } from '@/components/custom-text';
import { Environment } from '@/config/Environment';
import { useCountry, useLocation } from '@/hooks/location';
import { NARROW_WINDOW_WIDTH } from '@/hooks/useNarrowWindow';
import { useHeaderTintColor } from '@/navigation/headerColors';
import { LocationRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { LocationService } from '@/services/location/LocationService';
import type { CountryData, LocationData } from '@/services/location/types';
import { FontStyle } from '@/theme/FontStyle';

export interface HeaderLocationViewProps {
  country?: CountryData | null;
  currentLocation?: LocationData | null;
  onLocationPress?: () => void;
}

// The same words in every language.
const PREFIX = 'Sei a ';

/** The place the app uses, as the app bar shows it. */
export function useHeaderLocationTitle(
  currentLocation: LocationData | null | undefined,
  country: CountryData | null | undefined,
): string {
  const { t } = useTranslation();
  if (!currentLocation?.isLocationDefined) return t('user.locatenow');
  return LocationService.instance.getLocationTitle(currentLocation, country);
}

export const HeaderLocationView = memo(function HeaderLocationView({
  country,
  currentLocation,
  onLocationPress,
}: HeaderLocationViewProps) {
  const tintColor = useHeaderTintColor();
  const title = useHeaderLocationTitle(currentLocation, country);
  // At least 150 wide, but never more than half the window: in a narrow one (large text) the
  // row would reach under the bar's buttons.
  const { width } = useWindowDimensions();
  const minWidth = Math.min(ROW_MIN_WIDTH, width / 2);
  // There the place takes a second line, and the row's edges give it room, rather than its end.
  const narrow = width < NARROW_WINDOW_WIDTH;
  const showsPrefix = Environment.select({
    [Environment.Enum.Bz]: false,
    [Environment.Enum.Qd]: true,
  });
  return (
    <TouchableRipple
      testID="header-location"
      // Named by what it shows, the place ("Trovami" before there is one).
      role="button"
      style={styles.touchable}
      onPress={onLocationPress}
    >
      <View style={[styles.row, narrow && styles.narrowRow, { minWidth }]}>
        {showsPrefix ? (
          <CustomText
            testID="header-location-prefix"
            numberOfLines={1}
            style={[styles.prefix, { color: tintColor }]}
          >
            {/* A one-line text drops its trailing blank on the web: kept as a no-break one. */}
            {PREFIX.replace(/ $/, '\u00A0')}
          </CustomText>
        ) : null}
        <CustomText
          testID="header-location-title"
          numberOfLines={narrow ? 2 : 1}
          ellipsizeMode="tail"
          style={[styles.title, { color: tintColor }]}
        >
          {title}
        </CustomText>
        <FontAwesome name="chevron-down" size={14} color={tintColor} />
      </View>
    </TouchableRipple>
  );
});

/** The app bar's location title; a press opens the Location screen of the current stack. */
export function HeaderLocation() {
  const [country] = useCountry();
  const { currentLocation } = useLocation();
  const navigation = useNavigation();
  const onLocationPress = useCallback(
    () => navigation.navigate(LocationRouteName, {}),
    [navigation],
  );
  return (
    <HeaderLocationView
      country={country}
      currentLocation={currentLocation}
      onLocationPress={onLocationPress}
    />
  );
}

const ROW_MIN_WIDTH = 150;

const styles = StyleSheet.create({
  touchable: { flexGrow: 1, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    paddingLeft: 16,
    paddingRight: 10,
  },
  narrowRow: { paddingLeft: 8, paddingRight: 4 },
  // The few words before the place stay whole; the place gives way first.
  prefix: { marginTop: 4.5, flexShrink: 0 },
  title: { ...FontStyle.bold, fontSize: 19, marginRight: 4, flexShrink: 1 },
});
