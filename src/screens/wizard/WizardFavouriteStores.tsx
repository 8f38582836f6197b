/*
 * Frames the favourite stores list with the theme's background and puts the button that finishes
 * the wizard in the header. The screen keeps no state and passes the list no props.
 */
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { FavouriteStoresList } from '@/components/favourites/FavouriteStoresList';
import { WizardFavouriteStoresRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { useAppTheme } from '@/theme/useAppTheme';

import { FinishButton } from './components/FinishButton';

/** The wizard's last step: stores of the chosen retailers near the user. */
export function WizardFavouriteStores() {
  const { colors } = useAppTheme();
  return (
    <View
      testID={`screen-${WizardFavouriteStoresRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <FavouriteStoresList />
    </View>
  );
}

// The title is translated when the options are built.
const screenOptions: ScreenOptionsFactory = () => ({
  headerShown: true,
  headerTitle: t('retailertoptabnavigator.salespoints'),
  gestureEnabled: false,
  // Lives in the navigation header, outside the screen's own tree, so it gets nothing from the
  // screen through props.
  headerRight: () => <FinishButton />,
});

// The route name and options are attached to the component itself, so whoever registers the screen
// can take all three from one import.
WizardFavouriteStores.screenName = WizardFavouriteStoresRouteName;
WizardFavouriteStores.screenOptions = screenOptions;

const styles = StyleSheet.create({ screen: { flex: 1 } });
