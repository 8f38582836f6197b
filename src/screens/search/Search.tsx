/*
 * Shows the current search suggestions, or the saved ones when the filtered list is empty. The
 * search mode from useSearch decides which suggestions the selector lets through, and both lists
 * share one press handler, so a saved entry behaves as a fresh one does. The text field itself is
 * in the header, so header and screen meet through the store rather than through props.
 */
import { StyleSheet, View } from 'react-native';

import { Environment } from '@/config/Environment';
import { SearchRouteName } from '@/navigation/routeNames';
import type { ScreenComponent, ScreenOptionsFactory } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getFilteredSuggestionsItems, getSuggestionsLoading } from '@/store/search-suggestions';
import { white } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

import { HeaderSearch } from './components/HeaderSearch';
import { SavedSuggestionsList } from './components/SavedSuggestionsList';
import { SuggestionsList } from './components/SuggestionsList';
import { useSearch } from './hooks/useSearch';
import { useSuggestionPress } from './hooks/useSuggestionPress';

function SearchScreen() {
  const { colors } = useAppTheme();
  const { searchMode } = useSearch();
  const suggestions = useAppSelector((state) => getFilteredSuggestionsItems(state, searchMode));
  const loading = useAppSelector(getSuggestionsLoading);
  const onSuggestionPress = useSuggestionPress();
  return (
    <View testID="search-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <SuggestionsList
        suggestions={suggestions}
        onSuggestionPress={onSuggestionPress}
        ListEmptyComponent={
          <SavedSuggestionsList loading={loading} onSuggestionPress={onSuggestionPress} />
        }
      />
    </View>
  );
}

// Quendalo draws the search header's controls in white; Brozzima keeps the navigator's tint.
const screenOptions: ScreenOptionsFactory = () => {
  // There is no Bz entry, so tint is undefined there and the key is left out; headerTintColor set
  // to undefined could replace the navigator's value when the options are merged.
  const tint = Environment.select({ [Environment.Enum.Qd]: white.hex() });
  return {
    header: (props) => <HeaderSearch {...props} />,
    ...(tint ? { headerTintColor: tint } : {}),
  };
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

export const Search: ScreenComponent = Object.assign(SearchScreen, {
  screenName: SearchRouteName,
  screenOptions,
});
