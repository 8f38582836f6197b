import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Environment } from '@/config/Environment';
import { useHeaderBackgroundColor, useTabActiveTintColor } from '@/navigation/headerColors';
import { DashboardRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { isWizardCompleted } from '@/store/global/globalSelectors';
import { useAppSelector } from '@/store/hooks';
import { color } from '@/theme/Color';
import { useAppTheme } from '@/theme/useAppTheme';

import { screenOptions } from './header/dashboardHeaderOptions';
import { type DashboardTab, dashboardTabs, listeners, TabIcon } from './tabs/dashboardTabs';
import { useTabLabelFit } from './tabs/tabLabelFit';
import { useDashboardGuards } from './useDashboardGuards';

const Tab = createBottomTabNavigator();

function ownOptions(
  screen: ScreenComponent,
  props: { route: RouteProp<ParamListBase>; navigation: unknown },
): ScreenOptions {
  const options = screen.screenOptions;
  return (typeof options === 'function' ? options(props as never) : options) ?? {};
}

function useInactiveTint(): string {
  const { colors } = useAppTheme();
  return Environment.select({
    [Environment.Enum.Bz]: color(colors.surface).fade(0.4).string(),
    [Environment.Enum.Qd]: colors.text,
  }) as string;
}

function DashboardScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ Dashboard: { url?: string } | undefined }, 'Dashboard'>>();
  const wizardCompleted = !!useAppSelector(isWizardCompleted);
  const backgroundColor = useHeaderBackgroundColor();
  const activeTint = useTabActiveTintColor();
  const inactiveTint = useInactiveTint();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  useDashboardGuards(wizardCompleted, route.params?.url);
  const labels = useMemo(() => dashboardTabs.map((tab) => t(tab.labelKey).toUpperCase()), [t]);
  // Large text or a narrow window: the labels shrink to fit their tabs, or give way to the icons.
  const { size: labelSize, measure } = useTabLabelFit(labels, styles.label);

  const navigatorOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      // The stock height leaves the labels' line cut at the bottom edge.
      tabBarStyle: { backgroundColor, height: TAB_BAR_HEIGHT + insets.bottom },
      tabBarActiveTintColor: activeTint,
      tabBarInactiveTintColor: inactiveTint,
      tabBarLabelStyle: [styles.label, labelSize ? { fontSize: labelSize } : null],
      tabBarShowLabel: labelSize !== null,
      sceneStyle: { backgroundColor: colors.background },
    }),
    [backgroundColor, activeTint, inactiveTint, colors.background, insets.bottom, labelSize],
  );

  const tabOptions = useMemo(
    () =>
      (tab: DashboardTab) =>
      (props: { route: RouteProp<ParamListBase>; navigation: unknown }) => {
        const own = ownOptions(tab.screen, props);
        return {
          tabBarIcon:
            own.tabBarIcon ??
            (({ color: tint }: { color: string }) => <TabIcon tab={tab} color={tint} />),
          // The table's label, whatever the screen brings.
          tabBarLabel: t(tab.labelKey).toUpperCase(),
          // Without its label drawn, the tab keeps it as its name.
          ...(labelSize === null ? { tabBarAccessibilityLabel: t(tab.labelKey) } : {}),
          tabBarButtonTestID: `tab-${tab.screen.screenName}`,
        } as BottomTabNavigationOptions;
      },
    [t, labelSize],
  );

  if (!wizardCompleted) return null;
  return (
    <View
      testID={`screen-${DashboardRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      {measure}
      <Tab.Navigator screenOptions={navigatorOptions}>
        {dashboardTabs.map((tab) => (
          <Tab.Screen
            key={tab.screen.screenName}
            name={tab.screen.screenName}
            component={tab.screen}
            options={tabOptions(tab)}
            listeners={listeners}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
DashboardScreen.displayName = 'Dashboard';

export const Dashboard: ScreenComponent = Object.assign(DashboardScreen, {
  screenName: DashboardRouteName,
  screenOptions,
});

const TAB_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The label may reach into the tab button's padding: the stock 5 px each side (and the web
  // text's cap at its parent's width) cut the longer ones, "CATALOGUES" on a 412 px phone,
  // though the tab had the room. It is still cut at the tab's own edges.
  label: { fontSize: 12, lineHeight: 16, marginHorizontal: -5, maxWidth: 1000 },
});
