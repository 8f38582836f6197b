/*
 * Lays out the search results as the screen's body and puts the search bar in the navigation
 * header. No props pass between the two here.
 */
import { StyleSheet, View } from 'react-native';

import { SearchFavouriteStoresRouteName } from '@/navigation/routeNames';
import type { ScreenOptions } from '@/navigation/types';
import { useAppTheme } from '@/theme/useAppTheme';

import { SearchBar } from './components/WizardSearchBar';
import { SearchResults } from './components/WizardSearchResults';

/** The wizard's retailer search; a chosen row becomes a favourite and leads back. */
export function SearchFavouriteStores() {
  const { colors } = useAppTheme();
  return (
    <View
      testID={`screen-${SearchFavouriteStoresRouteName}`}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <SearchResults />
    </View>
  );
}

const screenOptions: ScreenOptions = {
  headerShown: true,
  headerTitle: '',
  // Takes the header's left slot beside an empty title. As an element it is a component of its own
  // and can use hooks, which this options object cannot.
  headerLeft: () => <SearchBar />,
};

SearchFavouriteStores.screenName = SearchFavouriteStoresRouteName;
SearchFavouriteStores.screenOptions = screenOptions;

const styles = StyleSheet.create({ screen: { flex: 1 } });
