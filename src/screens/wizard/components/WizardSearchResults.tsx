import { memo } from 'react';
import { FlatList } from 'react-native';

import { Item } from '@/components/favourites/RetailerSuggestions';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { SearchRetailerService } from '@/services/search-retailer';

/** The suggestions of the wizard's search; a row is taken while the keyboard is up. */
export const SearchResults = memo(function SearchResults() {
  const suggestions = useReactiveVar(SearchRetailerService.instance.searchSuggestions);
  return (
    <FlatList
      testID="wizard-search-results"
      data={suggestions}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <Item {...item} />}
    />
  );
});
