/*
 * Shows the screen for adding products: suggestion circles, popular items and a search bar drawn
 * as the navigator's header. The header gets just the navigation and a voice flag, so the search
 * text and its results are shared through the store. Leaving the screen queues a clear of that
 * state in a set outside the component, where the next focus can still find it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { ShoppingListAddProductsRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptions } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { clearSearchSuggestions } from '@/store/search-suggestions';
import { useAppTheme } from '@/theme/useAppTheme';

import { PopularItemsList } from './components/add-products/PopularItemsList';
import { ShoppingListSearchBar } from './components/add-products/ShoppingListSearchBar';
import { SuggestionsListCircle } from './components/add-products/SuggestionsListCircle';

// Clears that wait for a closed screen's transition. One still waiting when the screen opens
// again runs at once instead: landing later, it would wipe what is being typed there.
const pendingClears = new Set<{ cancel(): void }>();

function AddProductsScreen() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // The text and the suggestions never outlive the screen.
  useFocusEffect(
    useCallback(() => {
      if (pendingClears.size) {
        pendingClears.forEach((task) => task.cancel());
        pendingClears.clear();
        dispatch(clearSearchSuggestions());
      }
      // Runs on blur and on unmount. The callback reads task, so it relies on running after
      // runAfterInteractions has returned. It takes itself out of the set, or the next focus would
      // clear a second time.
      return () => {
        const task = InteractionManager.runAfterInteractions(() => {
          pendingClears.delete(task);
          dispatch(clearSearchSuggestions());
        });
        pendingClears.add(task);
      };
    }, [dispatch]),
  );
  return (
    <View
      testID="add-products-screen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <StatusBar style="auto" />
      <SuggestionsListCircle />
      <PopularItemsList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const screenOptions: ScreenOptions = {
  // Drawn by the navigator outside the screen component; a route opened without params passes
  // undefined as isVoiceSearch.
  header: ({ navigation, route }) => (
    <ShoppingListSearchBar
      navigation={navigation}
      isVoiceSearch={(route.params as { isVoiceSearch?: boolean } | undefined)?.isVoiceSearch}
    />
  ),
  headerShadowVisible: true,
  animation: 'none',
};

export const ShoppingListAddProducts: ScreenComponent = Object.assign(AddProductsScreen, {
  screenName: ShoppingListAddProductsRouteName,
  screenOptions,
});
