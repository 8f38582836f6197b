import { StyleSheet, View } from 'react-native';

import { HeaderLocation } from '@/components/location/HeaderLocation';
import { DashboardRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { useAppTheme } from '@/theme/useAppTheme';

import { ExploreLeaflets } from './ExploreLeaflets';

// Still minimal: no tabs yet, only the leaflet list that will become the explore tab.
function DashboardScreen() {
  const { colors } = useAppTheme();
  return (
    <View
      testID={`screen-${DashboardRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <ExploreLeaflets />
    </View>
  );
}
DashboardScreen.displayName = 'Dashboard';

// No tabs yet: the location title stands on the left of every dashboard view.
const screenOptions: ScreenOptions = { headerLeft: () => <HeaderLocation /> };

export const Dashboard: ScreenComponent = Object.assign(DashboardScreen, {
  screenName: DashboardRouteName,
  screenOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
