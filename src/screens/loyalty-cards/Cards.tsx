/*
 * Shows the card list to a signed-in user and the empty view to anyone else. The login flag is
 * read as a reactive variable, so signing in or out swaps the view while the screen stays mounted.
 * Route name and options are attached to the component itself, where the navigation set-up can
 * find them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { DashboardCardsRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptionsFactory } from '@/navigation/types';
import { UserService } from '@/services/user/UserService';

import { UserLoyaltyCardsEmpty } from './components/cards/EmptyLoyaltiesCards';
import { UserLoyaltyCardsList } from './components/cards/UserLoyaltyCardsList';

function CardsScreen() {
  const loggedIn = useReactiveVar(UserService.instance.isLoggedIn);
  return (
    <View testID={`screen-${DashboardCardsRouteName}`} style={styles.screen}>
      {loggedIn ? <UserLoyaltyCardsList /> : <UserLoyaltyCardsEmpty />}
    </View>
  );
}
CardsScreen.displayName = 'Cards';

/**
 * A function, so the title is translated when the options are asked for and not when the module
 * loads.
 */
const screenOptions: ScreenOptionsFactory = () => ({
  headerTitle: t('site.loyaltycards'),
  tabBarIcon: ({ color }: { color: string }) => (
    <FontAwesome5 name="credit-card" solid size={18} color={color} />
  ),
});

/** The user's loyalty cards: a Brozzima tab and a root-stack screen in both flavours. */
export const Cards: ScreenComponent = Object.assign(CardsScreen, {
  screenName: DashboardCardsRouteName,
  screenOptions,
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
