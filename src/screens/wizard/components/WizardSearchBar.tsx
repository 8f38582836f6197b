/*
 * Draws the search header and passes what happens in its field on to the retailer search service.
 * Typing is held back by a short timer before it becomes a query, while focus and blur open and
 * close the results at once. The component keeps no copy of the text itself.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { SearchHandler } from '@/components/favourites/RetailerSuggestions';
import { RETAILER_SEARCH_INPUT } from '@/components/favourites/retailerSearchField';
import { SearchInput } from '@/components/search-input';
import { BackIcon } from '@/navigation/header/BackIcon';
import { useNavigation } from '@/navigation/useNavigation';
import { useRefService } from '@/services/references/useRefService';
import { SearchRetailerService } from '@/services/search-retailer';

const DEBOUNCE_MS = 150;
/**
 * Looked up at each use, so nothing is fetched while the module loads.
 */
const service = () => SearchRetailerService.instance;

/** The search screen's header: back, the field (focused at once) and the query behind it. */
export const SearchBar = memo(function SearchBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Registers the input under a shared key, through which other code can reach the field.
  const register = useRefService<TextInput>(RETAILER_SEARCH_INPUT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending timer would still start a search after the screen has closed.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Only the last text of a burst is searched.
  const onChangeText = useCallback((text: string) => {
    // With "a" typed at 0 ms and "ab" at 100 ms, the first timer is dropped and only "ab" is
    // searched, at 250 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => service().searchText({ text }), DEBOUNCE_MS);
  }, []);
  return (
    <View style={styles.wrapper}>
      <BackIcon tintColor="#fff" onPress={() => navigation.goBack()} />
      <SearchHandler />
      <SearchInput
        testID="wizard-search-input"
        ref={register}
        autoFocus
        placeholder={t('managefavourites.searchstore')}
        placeholderTextColor="#fff"
        onChangeText={onChangeText}
        onFocus={() => service().searchResultOpen(true)}
        onBlur={() => service().searchResultOpen(false)}
        style={styles.input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Takes the header's width beside the empty title's spacer.
  wrapper: { flex: 10, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  input: { color: '#fff', fontSize: 14, backgroundColor: 'transparent' },
});
