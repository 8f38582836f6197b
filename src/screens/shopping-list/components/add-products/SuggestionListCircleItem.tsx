import { memo, useCallback } from 'react';
import { useStore } from 'react-redux';

import { CircleItem, useImageFormatUri } from '@/components/image';
import { ImageFormat } from '@/api';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import type { Suggestion } from '@/store/search-suggestions';
import { SuggestionsTypes } from '@/store/search-suggestions';
import { addShoppingListItemFromSuggestion } from '@/store/shopping-lists/shoppingListsActions';
import { getShoppingListItemOfKind } from '@/store/shopping-lists/shoppingListsSelectors';

export interface SuggestionListCircleItemProps {
  suggestion: Suggestion;
  onSuggestionPress?: () => void;
}

const TEXT = 'TEXT';

/** A free text is found among "TEXT" entries by its name, anything else among its kind by id. */
export function circleKey(suggestion: Suggestion): { key: number | string; kind: string } {
  const kind = String(suggestion.type ?? '').toUpperCase();
  return { key: suggestion.type === TEXT ? suggestion.name : suggestion.id, kind };
}

function SuggestionCircle({ suggestion, onSuggestionPress }: SuggestionListCircleItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { key, kind } = circleKey(suggestion);
  const paths = [suggestion.images_path, suggestion.icon] as const;
  const imageSource = useImageFormatUri({ paths, format: ImageFormat.Original });
  const onPress = useCallback(() => {
    // Read at the press: the circle is drawn once and never follows the list by itself.
    const item = getShoppingListItemOfKind(store.getState(), key, kind);
    dispatch(addShoppingListItemFromSuggestion(suggestion, item ?? null));
    onSuggestionPress?.();
  }, [dispatch, store, key, kind, suggestion, onSuggestionPress]);
  return (
    <CircleItem
      id={key}
      kind={kind}
      hasBorder={suggestion.type !== SuggestionsTypes.BRAND}
      imageSource={imageSource}
      label={suggestion.name ?? ''}
      onPress={onPress}
    />
  );
}

/** One suggestion circle; a suggestion without a picture draws none. */
export const SuggestionListCircleItem = memo(
  function SuggestionListCircleItem(props: SuggestionListCircleItemProps) {
    if (!props.suggestion.images_path || !props.suggestion.icon) return null;
    return <SuggestionCircle {...props} />;
  },
  () => true,
);
