/*
 * Shows the saved suggestions from the store through the shared `SuggestionsList`, or a spinner in
 * their place while `loading` is true. It owns no state: the parent decides when loading applies
 * and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { Loading } from '@/components/query-list/Loading';
import { useAppSelector } from '@/store/hooks';
import { getSavedSuggestions } from '@/store/search-suggestions';
import type { Suggestion } from '@/store/search-suggestions';
import { useAppTheme } from '@/theme/useAppTheme';

import { SuggestionsList } from './SuggestionsList';

export interface SavedSuggestionsListProps {
  loading: boolean;
  onSuggestionPress: (suggestion: Suggestion) => void;
}

/** The recent suggestions under their title, or the spinner while a search loads. */
export function SavedSuggestionsList({ loading, onSuggestionPress }: SavedSuggestionsListProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const saved = useAppSelector(getSavedSuggestions);
  // This return must stay below the hooks, since React needs them called in the same order whether
  // or not the list is loading.
  if (loading) return <Loading />;
  // With nothing saved the header is null, so the title does not stand above an empty list.
  const header = saved.length ? (
    <CustomText
      style={[styles.header, { color: theme.dark ? theme.colors.secondary : MD2Colors.grey600 }]}
    >
      {t('search.lastsearch')}
    </CustomText>
  ) : null;
  return (
    <SuggestionsList
      suggestions={saved}
      onSuggestionPress={onSuggestionPress}
      ListHeaderComponent={header}
    />
  );
}

const styles = StyleSheet.create({ header: { paddingHorizontal: 16, paddingVertical: 10 } });
