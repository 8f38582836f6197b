/*
 * Draws the screen of one retailer: the route parameters are resolved to a retailer, and the
 * status of that step decides between tabs, a spinner, a retry and an empty message. Once the
 * retailer is ready, RetailerTabs hands it to the tabs as a route parameter and writes it into the
 * offers store. The header parts are drawn outside the tabs, so they take their state from
 * elsewhere: the title from that store entry, the search and sort actions from the name of the
 * current route.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AnimatedEmptyResult } from '@/components/animation';
import { CustomText } from '@/components/custom-text';
import { Search } from '@/components/header-actions';
import { Sorting } from '@/components/offers-list';
import { ErrorIndicator, Loading } from '@/components/query-list';
import { Environment } from '@/config/Environment';
import { EventNames } from '@/constants/EventNames';
import { useFixAndroidUnmount } from '@/hooks/useFixAndroidUnmount';
import { BackIcon } from '@/navigation/header/BackIcon';
import { topTabsKeyboard } from '@/navigation/topTabs';
import {
  useHeaderBackgroundColor,
  useHeaderTintColor,
  useTabActiveTintColor,
} from '@/navigation/headerColors';
import { RetailerDetailOffersRouteName, RetailerDetailRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { useNavigation } from '@/navigation/useNavigation';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOffersScreenParams, setOffersParams } from '@/store/offers';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { RetailerDetailLeaflets } from './RetailerDetailLeaflets';
import { RetailerDetailOffers } from './RetailerDetailOffers';
import { RetailerDetailStores } from './RetailerDetailStores';
import { useRouteRetailer } from './hooks/useRouteRetailer';
import type { RetailerRouteParams, RouteRetailer } from './types';

const Tab = createMaterialTopTabNavigator();

/**
 * The order here is the order of the tabs on screen. The id ends up in test IDs only, while the
 * route name comes from each component's screenName.
 */
const tabs = [
  { screen: RetailerDetailLeaflets, label: 'retailertoptabnavigator.leaflets', id: 'leaflets' },
  { screen: RetailerDetailOffers, label: 'retailertoptabnavigator.offers', id: 'offers' },
  { screen: RetailerDetailStores, label: 'retailertoptabnavigator.stores', id: 'stores' },
] as const;

/** The app-bar back button, then the name of the retailer whose offers are on screen. */
export function HeaderLeft() {
  const navigation = useNavigation();
  // The cast names the one field read here. A retailer without a name gives an empty title, no
  // retailer gives no title at all.
  const retailer = useAppSelector(getOffersScreenParams)?.retailer as
    { name?: string | null } | undefined;
  // The bar's own tint: white on the Brozzima bar; white on the light Quendalo bar would not show.
  const tint = useHeaderTintColor();
  return (
    <View style={styles.left}>
      <BackIcon tintColor={tint} onPress={() => navigation.goBack()} />
      {retailer ? (
        <Appbar.Content
          testID="retailer-title"
          title={retailer.name ?? ''}
          color={tint}
          titleStyle={styles.title}
        />
      ) : null}
    </View>
  );
}

/** The current (innermost) route's name, followed as the user switches tabs. */
function useCurrentRouteName(): string {
  const service = NavigationService.instance;
  const [name, setName] = useState(() => service.getCurrentRouteName());
  useEffect(() => {
    const ref = service.navigationRef;
    // With no navigation ref there is nothing to listen to, and the name read at mount stays.
    if (!ref) return undefined;
    // The listener asks the service for the name again after each state change. addListener
    // returns its own unsubscribe function, which becomes the effect's cleanup; without it an
    // unmounted header would still be updated.
    return ref.addListener('state', () => setName(service.getCurrentRouteName()));
  }, [service]);
  return name;
}

/** The search and sort actions, on the offers tab only. */
export function RetailerDetailHeaderRight() {
  const current = useCurrentRouteName();
  if (current !== RetailerDetailOffersRouteName) return null;
  return (
    <View style={styles.right}>
      <Search />
      <Sorting />
    </View>
  );
}

/** Once per opening: this retailer's offers from the distance sorting on, and its event. */
export function useRetailerOpening(retailer: RouteRetailer) {
  const dispatch = useAppDispatch();
  // Keeps the retailer of the first render. A later render may bring a new object for the same
  // retailer, and with that as a dependency the effect would run again, undo a sorting the user
  // has since chosen and send the event twice.
  const [opened] = useState(retailer);
  useEffect(() => {
    // Written in an effect, since a store update during render would update the header while this
    // component is still rendering. A sorting left in the store, such as price_desc, gives way to
    // distance.
    dispatch(setOffersParams({ retailer: opened, sorting: 'distance' }));
    // A retailer from a search suggestion has no slug, and no event.
    if (opened.slug) {
      // Not awaited: the screen opens without waiting for the tracker.
      void EventTrackerService.instance.sendEvent(EventNames.OPEN_RETAILER, {
        retailerSlug: opened.slug,
      });
    }
  }, [dispatch, opened]);
}

/** The tabs of one retailer, and the opening steps for it. */
function RetailerTabs({ retailer }: { retailer: RouteRetailer }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const background = useHeaderBackgroundColor();
  // Despite its name this colours the inactive tabs; the current tab uses tabActive.
  const active = useHeaderTintColor();
  const tabActive = useTabActiveTintColor();

  useRetailerOpening(retailer);

  // A lazy tab mounts when it is first shown, so its queries and the stores event wait until then.
  // The indicator is visible on Bz only, as Qd makes it transparent. The memo keeps the same
  // options object until one of the colours changes.
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      lazy: true,
      tabBarShowIcon: false,
      tabBarStyle: { backgroundColor: background },
      tabBarActiveTintColor: tabActive,
      tabBarInactiveTintColor: active,
      tabBarItemStyle: { paddingHorizontal: 4 },
      tabBarIndicatorStyle: {
        backgroundColor: Environment.select({
          [Environment.Enum.Bz]: colors.error,
          [Environment.Enum.Qd]: 'transparent',
        }),
      },
    }),
    [active, background, colors.error, tabActive],
  );

  // The navigator renders the tab components itself, so the retailer travels in initialParams and
  // each tab reads it back with useRoute.
  return (
    <Tab.Navigator screenOptions={screenOptions} {...topTabsKeyboard}>
      {tabs.map(({ screen, label, id }) => (
        <Tab.Screen
          key={screen.screenName}
          name={screen.screenName}
          component={screen}
          initialParams={{ retailer }}
          options={{
            tabBarButtonTestID: `retailer-tab-${id}`,
            tabBarAccessibilityLabel: t(label).toUpperCase(),
            // The navigator passes in the tint for the tab's state, so one renderer serves both
            // the active and the inactive label.
            tabBarLabel: ({ color }) => (
              <CustomText style={[styles.label, { color }]}>{t(label).toUpperCase()}</CustomText>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

function RetailerDetailScreen() {
  // An opening may carry the whole record, an id or no parameters, hence the Partial and the
  // undefined. useRouteRetailer turns each case into a status.
  const params =
    useRoute<RouteProp<{ screen: Partial<RetailerRouteParams> | undefined }, 'screen'>>().params;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const unmounting = useFixAndroidUnmount();
  const opened = useRouteRetailer(params);

  // Must stay below the hooks: React needs the same hooks in the same order on every render.
  if (unmounting) return null;
  // The status has one value at a time, so at most one branch draws. RetailerTabs mounts only on
  // ready, which keeps its opening effect from running without a retailer.
  return (
    <View testID={`screen-${RetailerDetailRouteName}`} style={styles.screen}>
      {opened.status === 'ready' ? <RetailerTabs retailer={opened.retailer} /> : null}
      {opened.status === 'loading' ? <Loading /> : null}
      {opened.status === 'failed' ? <ErrorIndicator refetch={opened.refetch} /> : null}
      {opened.status === 'missing' ? (
        <View testID="retailer-detail-missing" style={styles.missing}>
          <AnimatedEmptyResult>
            <CustomText style={[styles.missingText, { color: colors.text }]}>
              {t('errors.generic')}
            </CustomText>
          </AnimatedEmptyResult>
        </View>
      ) : null}
    </View>
  );
}
RetailerDetailScreen.displayName = 'RetailerDetail';

/**
 * The arrows return elements, so both header parts run as components with hooks of their own, not
 * as plain functions inside the header's render.
 */
const screenOptions: ScreenOptions = {
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <RetailerDetailHeaderRight />,
};

/**
 * The route name and the options are attached to the function component itself, as ScreenComponent
 * asks, so a navigator can read them from it as the tabs above do with screenName.
 */
export const RetailerDetail: ScreenComponent = Object.assign(RetailerDetailScreen, {
  screenName: RetailerDetailRouteName,
  screenOptions,
});

export { RetailerDetailLeaflets, RetailerDetailOffers, RetailerDetailStores };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Its content's width first: halving the bar with the empty title slot cut the name.
  left: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { ...FontStyle.medium, fontSize: 20 },
  label: { ...FontStyle.bold, fontSize: 14 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  missingText: { ...FontStyle.medium, fontSize: 16, textAlign: 'center' },
});
