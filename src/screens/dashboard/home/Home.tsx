/*
 * Draws the dashboard's home screen as a set of swipeable top tabs taken from a table chosen per
 * environment. The labels are translated and measured first, and their widths decide whether the
 * bar shares its room equally or scrolls. Each table row then becomes one navigator screen, its
 * label coming from the screen's own options or from the row's key. The Qd variant runs through
 * the same navigator with a single tab and no bar.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Environment } from '@/config/Environment';
import { useHeaderTintColor } from '@/navigation/headerColors';
import { topTabsKeyboard } from '@/navigation/topTabs';
import { DashboardHomeExploreRouteName, DashboardHomeRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions, ScreenOptionsFactory } from '@/navigation/types';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { useLabelWidths } from '../tabs/tabLabelFit';

import { Categories } from './Categories';
import { Explore } from './Explore';
import { Favorites, useFavouriteRetailersCount } from './Favorites';

interface TopTab {
  screen: ScreenComponent;
  labelKey?: string;
}

/**
 * Favorites has no labelKey because its label is the badge from its own screenOptions. Array order
 * is tab order, while the tab opened first is set separately by initialRouteName.
 */
const topTabs = Environment.select<TopTab[]>({
  [Environment.Enum.Bz]: [
    { screen: Favorites },
    { screen: Explore, labelKey: 'homenavigator.explore' },
    { screen: Categories, labelKey: 'homenavigator.categories' },
  ],
  [Environment.Enum.Qd]: [{ screen: Explore }],
}) as TopTab[];

const showsTabBar = Environment.select({
  [Environment.Enum.Bz]: true,
  [Environment.Enum.Qd]: false,
});

/**
 * Created at module level: a navigator made during render would be a new component type each time
 * and would remount its tabs.
 */
const TopTabs = createMaterialTopTabNavigator();

/**
 * A screen's options may be an object, a factory or absent. A factory is called with an empty
 * object here, so one used by a top tab must not read route or navigation from its argument.
 */
function ownOptions(screen: ScreenComponent): ScreenOptions {
  const options = screen.screenOptions;
  return (typeof options === 'function' ? options({} as never) : options) ?? {};
}

function HomeScreen() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const tint = useHeaderTintColor();
  const favouriteRetailers = useFavouriteRetailersCount();
  const { width } = useWindowDimensions();
  // Uppercased just as the tabs draw them, so the measured text is the shown text. Rows without a
  // key drop out: three Bz tabs give two labels.
  const labels = useMemo(
    () => topTabs.flatMap(({ labelKey }) => (labelKey ? [t(labelKey).toUpperCase()] : [])),
    [t],
  );
  const { widths, measure } = useLabelWidths(labels, styles.label);
  // Compares the widest label plus padding on both sides with one tab's equal share. In a window
  // 360 wide with three tabs the share is 120: a label of 104 needs 124 and is crowded, one of 96
  // needs 116 and fits. The leading 0 keeps Math.max from returning -Infinity while there are no
  // widths.
  const crowded = Math.max(0, ...widths) + 2 * TAB_PADDING > width / topTabs.length;

  // Depends on the crowded flag rather than on the width, so resizing the window rebuilds the
  // options only when the labels start or stop fitting.
  const navigatorOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarShowIcon: false,
      tabBarStyle: { backgroundColor: colors.primary },
      tabBarIndicatorStyle: { backgroundColor: colors.error },
      tabBarActiveTintColor: tint,
      tabBarInactiveTintColor: tint,
      tabBarLabelStyle: styles.label,
      // Labels wider than their equal share (large text, a narrow window): each tab as wide as
      // its label, the bar scrolled sideways.
      ...(crowded ? { tabBarScrollEnabled: true, tabBarItemStyle: styles.crowdedTab } : {}),
    }),
    [colors.primary, colors.error, tint, crowded],
  );

  return (
    <>
      {showsTabBar ? measure : null}
      <TopTabs.Navigator
        initialRouteName={DashboardHomeExploreRouteName}
        screenOptions={navigatorOptions}
        {...topTabsKeyboard}
        {...(showsTabBar ? {} : { tabBar: () => null })}
      >
        {topTabs.map(({ screen, labelKey }) => {
          // Of the screen's own options only tabBarLabel is used here.
          const own = ownOptions(screen);
          // A label the screen brings itself (the favourites badge) wins over the table's.
          const tabBarLabel = own.tabBarLabel ?? (labelKey ? t(labelKey).toUpperCase() : undefined);
          // Named for assistive technology by what it shows; the favourites tab shows a count.
          const tabBarAccessibilityLabel =
            screen === Favorites
              ? // "Favourites 3": the count as the tab shows it, without the brackets around it.
                t('managefavourites.favoriteslength', { favouritesLength: favouriteRetailers })
                  .replace(/[()]/g, '')
                  .trim()
              : tabBarLabel;
          // Keys are added only when they have a value. A label given as a function cannot serve
          // as an accessibility name, hence the string check; the Qd tab has neither and passes
          // just its test ID.
          return (
            <TopTabs.Screen
              key={screen.screenName}
              name={screen.screenName}
              component={screen}
              options={{
                tabBarButtonTestID: `top-tab-${screen.screenName}`,
                ...(typeof tabBarAccessibilityLabel === 'string'
                  ? { tabBarAccessibilityLabel }
                  : {}),
                ...(tabBarLabel ? { tabBarLabel } : {}),
              }}
            />
          );
        })}
      </TopTabs.Navigator>
    </>
  );
}
HomeScreen.displayName = 'Home';

/**
 * The same names and size as Home's entries in dashboardTabs.tsx; change them together to keep the
 * two icons alike.
 */
const homeIcon = Environment.select({
  [Environment.Enum.Bz]: 'book-open',
  [Environment.Enum.Qd]: 'home',
}) as string;

const screenOptions: ScreenOptionsFactory = () => ({
  tabBarIcon: ({ color }) => <FontAwesome5 name={homeIcon} size={18} color={color} />,
});

export const Home: ScreenComponent = Object.assign(HomeScreen, {
  screenName: DashboardHomeRouteName,
  screenOptions,
});

// The stock tab's side padding.
const TAB_PADDING = 10;

const styles = StyleSheet.create({
  label: { ...FontStyle.bold, fontSize: 14 },
  crowdedTab: { width: 'auto', paddingHorizontal: TAB_PADDING },
});
