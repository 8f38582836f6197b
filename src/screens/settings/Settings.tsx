/*
 * Draws the settings tab: the rows built by `useSettingsEntries`, or an error indicator while the
 * network is known to be down. The exported component also carries its route name and tab options
 * as static properties, so one import gives all that is needed to register it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { ErrorIndicator } from '@/components/query-list/ErrorIndicator';
import { SettingsList } from '@/components/settings-list';
import { Environment } from '@/config/Environment';
import { DashboardSettingsRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { isInternetReachable } from '@/store/network/networkSelectors';

import { useSettingsEntries } from './hooks/useSettingsEntries';

/**
 * Chosen once at load. The cast drops the undefined that a selection without a matching entry
 * could give.
 */
const icon = Environment.select({
  [Environment.Enum.Bz]: 'ellipsis-h',
  [Environment.Enum.Qd]: 'cog',
}) as string;

const screenOptions: ScreenOptionsFactory = () => ({
  // The colour is handed in by the tab bar, so the icon follows its active and inactive tints.
  tabBarIcon: ({ color }) => <FontAwesome5 name={icon} size={18} color={color} />,
});

function SettingsScreen() {
  const reachable = useAppSelector(isInternetReachable);
  const entries = useSettingsEntries();
  // Unknown reachability still shows the list: only a known loss of connection hides it.
  return (
    <View testID="screen-DashboardSettings" style={styles.screen}>
      {reachable === false ? <ErrorIndicator /> : <SettingsList entries={entries} />}
    </View>
  );
}

/**
 * `Object.assign` adds the properties to the function itself and returns it, with a type that
 * includes both.
 */
export const Settings = Object.assign(SettingsScreen, {
  screenName: DashboardSettingsRouteName,
  screenOptions,
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
