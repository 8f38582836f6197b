/*
 * Lays suggestions out in a grid whose column count depends on the environment and on the window's
 * width, and passes that count to each item so it can size itself. The optional header, footer and
 * empty elements go to the `FlatList` unchanged.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Environment } from '@/config/Environment';
import { useNarrowWindow } from '@/hooks/useNarrowWindow';
import type { Suggestion } from '@/store/search-suggestions';

import { SuggestionListItem } from './SuggestionListItem';

export interface SuggestionsListProps {
  suggestions: Suggestion[];
  onSuggestionPress: (suggestion: Suggestion) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
}

/**
 * Qd gets 1 column and the rest 4. Halved and rounded up for narrow windows, 4 becomes 2 and 1
 * stays 1, so the count never reaches 0.
 */
const wideColumns = Environment.select({ [Environment.Enum.Qd]: 1 }) ?? 4;
// A window narrower than a phone's (large text): half as many tiles a row, so that a label has
// the width of its words.
const narrowColumns = Math.ceil(wideColumns / 2);
const keyOf = (suggestion: Suggestion) => `suggestion-${suggestion.id}`;

export function SuggestionsList({ suggestions, onSuggestionPress, ...rest }: SuggestionsListProps) {
  const columns = useNarrowWindow() ? narrowColumns : wideColumns;
  // `FlatList` cannot change `numColumns` while mounted, so the count is part of `key` and a
  // change mounts a new list. Handled taps let a press on an item work while the keyboard is open.
  return (
    <FlatList
      {...rest}
      data={suggestions}
      numColumns={columns}
      key={`columns-${columns}`}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <SuggestionListItem
          suggestion={item}
          onSuggestionPress={onSuggestionPress}
          columns={columns}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingTop: 10 } });
