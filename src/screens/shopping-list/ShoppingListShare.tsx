/*
 * Shows an invitation to a shared shopping list and offers a button to accept it. The link comes
 * from the route's params and is the key of the query; its answer decides between the loading
 * view, the expired view and the invitation itself. Beside that, an effect moves a user who is not
 * set up to another screen, and a second effect repeats a query that was abandoned. Both effects
 * use a ref so that a later render does not act again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useGetShoppingListSharedHashQuery } from '@/api/documents';
import { CustomText } from '@/components/custom-text';
import { Loading } from '@/components/query-list/Loading';
import {
  DashboardHomeRouteName,
  ShoppingListShareRouteName,
  WizardWelcomeRouteName,
} from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { NavigationService } from '@/services/navigation/NavigationService';
import { getDeviceId } from '@/store/device/deviceSelectors';
import { isWizardCompleted } from '@/store/global/globalSelectors';
import type { RootState } from '@/store/RootState';
import { useAppTheme } from '@/theme/useAppTheme';

import { AcceptShareButton } from './components/AcceptShareButton';
import { ShareHashExpiredView } from './components/ShareHashExpiredView';

/**
 * Both values remove the header's shadow, elevation on Android and shadowOpacity on iOS. The cast
 * is there because the style type names just backgroundColor.
 */
const screenOptions: ScreenOptions = {
  headerTitle: 'Condividi lista della spesa',
  headerStyle: { elevation: 0, shadowOpacity: 0 } as { backgroundColor?: string },
};

/**
 * Stands in for a value inside a translated sentence, so the sentence can be split there and the
 * value drawn in its own style. A NUL character does not occur in ordinary text, so the split
 * cannot hit the translation's own words.
 */
const MARK = '\u0000';

/**
 * Without a device or before the wizard is done the invitation cannot be accepted: the welcome
 * screen where the root stack holds it, else the dashboard's home (the dashboard has no wizard tab).
 */
function useLeaveWhenNotSetUp() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // Set once the screen has been left, so a rerun of the effect does not navigate a second time.
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    // Read once from the store instead of through a selector: finishing the setup later must not
    // rerender this screen or set off a navigation. Both a device id and a wizard flag of exactly
    // true are needed to stay.
    const state = store.getState();
    if (getDeviceId(state) && isWizardCompleted(state) === true) return;
    left.current = true;
    // The routes known to the navigator that holds this screen; replace needs the welcome screen
    // to be among them.
    const routes = (navigation.getState()?.routeNames ?? []) as string[];
    if (routes.includes(WizardWelcomeRouteName)) {
      NavigationService.instance.replace(WizardWelcomeRouteName);
    } else {
      NavigationService.instance.navigateToTab(DashboardHomeRouteName);
    }
  }, [navigation, store]);
}

/**
 * A sign-in restored at start empties the client's cache, which abandons the requests in flight
 * with the client's own invariant error: that answer is asked for again, a real failure is not.
 */
function isAbandoned(error: unknown): boolean {
  // The name is looked for in two places, since the error may arrive wrapped as a networkError or
  // bare. No error at all becomes an empty object and gives false.
  const { networkError, name } = (error ?? {}) as {
    networkError?: { name?: unknown };
    name?: unknown;
  };
  return networkError?.name === 'Invariant Violation' || name === 'Invariant Violation';
}

/** The invitation to somebody else's list, reached by its link: whose list, how long, accept. */
function ShoppingListShareScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useAppTheme();
  const route = useRoute<RouteProp<ParamListBase>>();
  // A missing param becomes an empty string, which skips the query; with no data and no loading,
  // the expired view is shown.
  const shareUrl = String((route.params as { shareUrl?: unknown } | undefined)?.shareUrl ?? '');
  useLeaveWhenNotSetUp();
  const { data, loading, error, refetch } = useGetShoppingListSharedHashQuery({
    variables: { sharedHash: shareUrl },
    skip: !shareUrl,
    notifyOnNetworkStatusChange: true,
  });
  const abandoned = isAbandoned(error);
  // Allows one repeat per mount, so an answer that is abandoned again cannot start a loop of
  // requests.
  const askedAgain = useRef(false);
  useEffect(() => {
    if (!abandoned || askedAgain.current) return;
    askedAgain.current = true;
    // The rejection is swallowed because the outcome is read from the hook's own data and error;
    // without the catch it would be an unhandled promise rejection.
    refetch().catch(() => undefined);
  }, [abandoned, refetch]);

  // Comes before the owner check: an abandoned query has no data either and would show the
  // invitation as expired. A real failure does fall through to that view.
  if (loading || abandoned) return <Loading />;
  const shared = data?.ShoppingListShared;
  if (!shared?.owner) return <ShareHashExpiredView />;

  const [before, after = ''] = t('shoppinglistshare.sharemessage', { username: MARK }).split(MARK);
  const count = shared.items?.length ?? 0;
  const [countBefore, countAfter = ''] = t('shoppinglistshare.elementslistcount', {
    count: MARK,
  }).split(MARK);

  return (
    <View
      testID={`screen-${ShoppingListShareRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <CustomText style={[styles.title, { color: colors.primaryText }]}>
        {t('shoppinglistshare.sharetitle').toUpperCase()}
      </CustomText>
      <CustomText
        testID="shopping-list-share-message"
        style={[styles.message, { color: colors.text }]}
      >
        {before}
        <CustomText style={styles.bold}>{shared.owner.email ?? ''}</CustomText>
        {after}
      </CustomText>
      <View style={styles.row}>
        <View style={[styles.badge, dark ? null : { backgroundColor: colors.secondary }]}>
          <MaterialCommunityIcons name="clipboard-text-outline" color="#fff" size={30} />
        </View>
        <View>
          <CustomText style={[styles.heading, { color: colors.secondary }]}>
            {t('shoppinglistshare.elementslist').toUpperCase()}
          </CustomText>
          <CustomText testID="shopping-list-share-count" style={{ color: colors.text }}>
            {countBefore}
            <CustomText style={[styles.bold, { color: colors.secondary }]}>
              {String(count)}
            </CustomText>
            {countAfter}
          </CustomText>
        </View>
      </View>
      <AcceptShareButton shareUrl={shareUrl} />
    </View>
  );
}

/**
 * The options are read here while the module loads, so they have to be declared above; styles can
 * stand below because it is read on render.
 */
export const ShoppingListShare = Object.assign(ShoppingListShareScreen, {
  screenName: ShoppingListShareRouteName,
  screenOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 20 },
  message: { textAlign: 'justify', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  heading: { fontWeight: 'bold' },
});
