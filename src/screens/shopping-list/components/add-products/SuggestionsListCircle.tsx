/*
 * Shows the store's current suggestions as a grid, four to a row, and nothing while there are
 * none. Each circle gets the same closing callback and calls it after dispatching its own
 * addition.
 */
import { useNavigation } from '@/navigation/useNavigation';
import { useCallback } from 'react';
import { FlatList, InteractionManager, Keyboard } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getSuggestions } from '@/store/search-suggestions';
import type { Suggestion } from '@/store/search-suggestions';

import { SuggestionListCircleItem } from './SuggestionListCircleItem';

const keyOf = (suggestion: Suggestion) => `suggestion-${suggestion.id}`;

/** The typed suggestions; a tap adds one and closes the screen. */
export function SuggestionsListCircle() {
  const suggestions = useAppSelector(getSuggestions);
  const navigation = useNavigation();
  // The keyboard goes first, and the navigation waits until running interactions are over. The
  // callback is memoized on navigation, so a redraw for new suggestions does not create another.
  const close = useCallback(() => {
    Keyboard.dismiss();
    InteractionManager.runAfterInteractions(() => navigation.goBack());
  }, [navigation]);
  if (!suggestions.length) return null;
  return (
    <FlatList
      testID="add-products-suggestions"
      data={suggestions}
      numColumns={4}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <SuggestionListCircleItem suggestion={item} onSuggestionPress={close} />
      )}
    />
  );
}
