/*
 * Builds the retailers screen in one of two shapes, chosen once when the module loads by
 * Environment.select. The Bz shape is a top tab navigator whose two tabs carry their route name
 * and options as properties on the component function, and the navigator reads them from there in
 * a map. The Qd shape is the retailer list alone on the themed background. Both fill the space
 * they get and share the route name and title factory that Object.assign attaches.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { t } from 'i18next';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { FavouriteStoresList } from '@/components/favourites/FavouriteStoresList';
import { Environment } from '@/config/Environment';
import { useFixAndroidUnmount } from '@/hooks/useFixAndroidUnmount';
import { useHeaderTintColor } from '@/navigation/headerColors';
import { topTabsKeyboard } from '@/navigation/topTabs';
import {
  FavouriteRetailersRouteName,
  FavouriteStoresRouteName,
  RetailersRouteName,
} from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptionsFactory } from '@/navigation/types';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { RetailersList } from './components/RetailersList';
import { RetailerSearch } from './components/search/RetailerSearch';

/**
 * Returns a component rather than an element, so the tab bar can pass in the colour of the moment
 * and the text is translated each time the label draws.
 */
function tabLabel(key: string) {
  return function TabLabel({ color }: { color: string }) {
    return <CustomText style={[FontStyle.bold, { color }]}>{t(key).toUpperCase()}</CustomText>;
  };
}

function RetailersScreenBz() {
  return (
    <View style={styles.screen}>
      <RetailerSearch />
      <RetailersList />
    </View>
  );
}
// The map in RetailersBz uses this as both key and name of the tab, so it must differ from the
// other tab's.
RetailersScreenBz.screenName = FavouriteRetailersRouteName;
// Read when drawn: the name is in the language of the moment.
RetailersScreenBz.screenOptions = (): MaterialTopTabNavigationOptions => ({
  tabBarLabel: tabLabel('retailertoptabnavigator.stores'),
  tabBarAccessibilityLabel: t('retailertoptabnavigator.stores').toUpperCase(),
  tabBarButtonTestID: `top-tab-${FavouriteRetailersRouteName}`,
});

function FavouriteStore() {
  return (
    <View style={styles.screen}>
      <FavouriteStoresList />
    </View>
  );
}
FavouriteStore.screenName = FavouriteStoresRouteName;
FavouriteStore.screenOptions = (): MaterialTopTabNavigationOptions => ({
  tabBarLabel: tabLabel('retailertoptabnavigator.salespoints'),
  tabBarAccessibilityLabel: t('retailertoptabnavigator.salespoints').toUpperCase(),
  tabBarButtonTestID: `top-tab-${FavouriteStoresRouteName}`,
});

const TopTabs = createMaterialTopTabNavigator();

function RetailersBz() {
  const { colors } = useAppTheme();
  const tint = useHeaderTintColor();
  const unmounting = useFixAndroidUnmount();
  // Keeps the same options object between draws until one of the three colours changes. Active and
  // inactive labels share one tint, so the label's colour does not tell the current tab apart.
  const options = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarShowIcon: false,
      tabBarStyle: { backgroundColor: colors.primary },
      tabBarIndicatorStyle: { backgroundColor: colors.error },
      tabBarActiveTintColor: tint,
      tabBarInactiveTintColor: tint,
    }),
    [colors.error, colors.primary, tint],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // draw, also when nothing is drawn.
  if (unmounting) return null;
  return (
    <View testID={`screen-${RetailersRouteName}`} style={styles.screen}>
      <TopTabs.Navigator
        initialRouteName={FavouriteRetailersRouteName}
        screenOptions={options}
        {...topTabsKeyboard}
      >
        {[RetailersScreenBz, FavouriteStore].map((screen) => (
          <TopTabs.Screen
            key={screen.screenName}
            name={screen.screenName}
            component={screen}
            options={screen.screenOptions}
          />
        ))}
      </TopTabs.Navigator>
    </View>
  );
}

function RetailersQd() {
  const { colors } = useAppTheme();
  return (
    <View
      testID={`screen-${RetailersRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <RetailersList />
    </View>
  );
}

/**
 * A factory, so the title is looked up when the options are asked for and not at import, when the
 * translations may not be loaded yet.
 */
const screenOptions: ScreenOptionsFactory = () => ({
  headerTitle: t(
    Environment.select({
      [Environment.Enum.Bz]: 'managefavourites.featuredstores',
      [Environment.Enum.Qd]: 'favouritessectionlist.leafletsavedtitle',
    }) as string,
  ),
});

/** Where favourite retailers and, on Brozzima, their stores are managed. */
export const Retailers: ScreenComponent = Object.assign(
  Environment.select({
    [Environment.Enum.Bz]: RetailersBz,
    [Environment.Enum.Qd]: RetailersQd,
  }) as typeof RetailersBz,
  { screenName: RetailersRouteName, screenOptions },
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
