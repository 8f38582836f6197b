/*
 * Reads a retailer id from the route and hands it to the map, or shows an empty view in the
 * theme's background.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { StoresMap } from '@/components/stores-map';
import { StoresRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { useAppTheme } from '@/theme/useAppTheme';

/** The stores of one retailer; without a retailer there is nothing to map. */
export function StoresScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const retailerId = (route.params as { retailerId?: number } | undefined)?.retailerId;
  // A missing params object, a missing id and an id of 0 all end here, so the map gets a non-zero
  // id.
  if (!retailerId) {
    return (
      <View
        testID="stores-placeholder"
        style={[styles.placeholder, { backgroundColor: colors.background }]}
      />
    );
  }
  return <StoresMap retailerId={retailerId} />;
}

StoresScreen.screenName = StoresRouteName;
// A function, so the title is translated when the options are requested and not when the module
// loads.
StoresScreen.screenOptions = (): ScreenOptions => ({ headerTitle: t('site.stores') });

const styles = StyleSheet.create({ placeholder: { flex: 1 } });
