import { FontAwesome5 } from '@expo/vector-icons';

import { Environment } from '@/config/Environment';
import { DashboardSettingsRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const icon = Environment.select({
  [Environment.Enum.Bz]: 'ellipsis-h',
  [Environment.Enum.Qd]: 'cog',
}) as string;

const screenOptions: ScreenOptionsFactory = () => ({
  tabBarIcon: ({ color }) => <FontAwesome5 name={icon} size={18} color={color} />,
});

export const Settings = createMinimalScreen('Settings', DashboardSettingsRouteName, screenOptions);
