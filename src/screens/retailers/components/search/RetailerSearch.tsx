/*
 * Puts a debounced text field above a list of suggestions. The parts pass no props to each other:
 * they share reactive variables held by the search service and a reference to the input kept in
 * the references service. Typing writes searchText after a pause, SearchResults draws whatever
 * searchSuggestions holds, and searchLoading swaps the magnifier for a spinner.
 */
import i18next from 'i18next';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { MD2Colors, Surface } from 'react-native-paper';

import { Item, SearchHandler } from '@/components/favourites/RetailerSuggestions';
import { RETAILER_SEARCH_INPUT } from '@/components/favourites/retailerSearchField';
import { SearchInput } from '@/components/search-input';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { ReferencesService } from '@/services/references/ReferencesService';
import { useRefService } from '@/services/references/useRefService';
import { SearchRetailerService } from '@/services/search-retailer';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Pause after the last keystroke before the text is published: 'co' followed 100 ms later by 'coo'
 * publishes 'coo' alone, at 250 ms.
 */
const DEBOUNCE_MS = 150;
const service = () => SearchRetailerService.instance;
/**
 * Looked up on each call, as the input registers itself only once mounted; before that there may
 * be none, which the optional calls in clearSearch allow for.
 */
const field = () => ReferencesService.instance.getRef<TextInput>(RETAILER_SEARCH_INPUT);

/** Empties the field and the suggestions. */
function clearSearch() {
  field()?.clear?.();
  service().searchText({ text: '' });
  service().searchSuggestions([]);
}

function SearchLeft() {
  const loading = useReactiveVar(service().searchLoading);
  return (
    <View style={styles.square}>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={i18next.t('a11y.loading')}
          testID="retailer-search-loading"
          color={MD2Colors.grey600}
        />
      ) : (
        <FontAwesome name="search" size={18} color={MD2Colors.grey600} />
      )}
    </View>
  );
}

function SearchRight() {
  const { t } = useTranslation();
  const onPress = useCallback(() => {
    // Without a registered input nothing is cleared, so the shared text and suggestions stay as
    // they are.
    if (field()) clearSearch();
  }, []);
  return (
    <Pressable
      testID="retailer-search-clear"
      role="button"
      aria-label={t('a11y.clearsearch')}
      style={styles.square}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="close" size={24} color={MD2Colors.grey600} />
    </Pressable>
  );
}

export function SearchBar() {
  const { t } = useTranslation();
  // Registers the input under the key that field() reads, which lets code outside this component
  // clear or blur it.
  const register = useRefService<TextInput>(RETAILER_SEARCH_INPUT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads timer.current at unmount, not at mount, so it cancels the latest timer and no text is
  // published after the bar is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChangeText = useCallback((text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => service().searchText({ text }), DEBOUNCE_MS);
  }, []);
  return (
    <Surface style={styles.bar} elevation={2}>
      <SearchLeft />
      <SearchInput
        testID="retailer-search-input"
        ref={register}
        placeholder={t('managefavourites.searchstore')}
        onChangeText={onChangeText}
        onFocus={() => service().searchResultOpen(true)}
        onBlur={() => service().searchResultOpen(false)}
      />
      <SearchRight />
    </Surface>
  );
}

function SearchResults() {
  const suggestions = useReactiveVar(service().searchSuggestions);
  const { height } = useWindowDimensions();
  // Draws no empty surface. Otherwise the list takes at most a third of the window, 300 of a
  // height of 900, and scrolls. Rows handle taps while the keyboard is open, so one tap is enough.
  if (suggestions.length === 0) return null;
  return (
    <Surface style={[styles.results, { maxHeight: height / 3 }]} elevation={2}>
      <FlatList
        testID="retailer-search-results"
        data={suggestions}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <Item {...item} />}
      />
    </Surface>
  );
}

/** The search above the retailer grid: a tap on a suggestion makes the retailer a favourite. */
export function RetailerSearch() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.block, { backgroundColor: colors.background }]}>
      <SearchHandler />
      <SearchBar />
      <SearchResults />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', padding: 8, zIndex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 46, borderRadius: 8 },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  results: { borderRadius: 8, marginTop: 4 },
});
