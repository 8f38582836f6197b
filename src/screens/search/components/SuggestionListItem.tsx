/*
 * Renders one suggestion, as a round image tile or as a plain text row, with the variant fixed
 * when the module loads. Both variants share one props type, so the list can render either without
 * knowing which it got, and both hand the whole suggestion back to the press callback. The round
 * tile is memoised on the suggestion's id and the column count, so a parent's render with the same
 * two values does not redraw it.
 */
import { memo } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ImageFormat } from '@/api';
import { CustomText } from '@/components/custom-text';
import { CircleItem, useImageFormatUri } from '@/components/image';
import { Environment } from '@/config/Environment';
import type { Suggestion } from '@/store/search-suggestions';
import { SuggestionsTypes } from '@/store/search-suggestions';
import { useAppTheme } from '@/theme/useAppTheme';

export interface SuggestionListItemProps {
  suggestion: Suggestion;
  onSuggestionPress: (suggestion: Suggestion) => void;
  /** The tiles a row of the list holds. */
  columns?: number;
}

/** Brozzima's round tile, without a check mark. */
export const SuggestionListItemCircleBz = memo(
  function SuggestionListItemCircleBz({
    suggestion,
    onSuggestionPress,
    columns,
  }: SuggestionListItemProps) {
    // Both the image path and the icon are offered as sources, the image path first, so the hook
    // has two candidates to work with.
    const paths = [suggestion.images_path, suggestion.icon] as const;
    const imageSource = useImageFormatUri({ paths, format: ImageFormat.Original });
    return (
      <CircleItem
        hasBorder={suggestion.type === SuggestionsTypes.CATEGORY}
        imageSource={imageSource}
        label={suggestion.name ?? ''}
        onPress={() => onSuggestionPress(suggestion)}
        columns={columns}
      />
    );
  },
  (before, after) =>
    before.suggestion.id === after.suggestion.id && before.columns === after.columns,
);

/** Quendalo's row. */
export function SuggestionListCommonItem({
  suggestion,
  onSuggestionPress,
}: SuggestionListItemProps) {
  // The row ignores `columns`, as it has no tile width to work out, and takes its text colour from
  // the theme so that it follows dark mode.
  const { colors } = useAppTheme();
  return (
    <TouchableRipple
      testID={`suggestion-row-${suggestion.name}`}
      style={styles.row}
      onPress={() => onSuggestionPress(suggestion)}
    >
      <CustomText style={{ color: colors.darkText }}>{suggestion.name}</CustomText>
    </TouchableRipple>
  );
}

/**
 * The explicit component type lets the memoised tile and the plain function sit in one selection.
 * An environment without an entry gets the round tile.
 */
export const SuggestionListItem: ComponentType<SuggestionListItemProps> =
  Environment.select<ComponentType<SuggestionListItemProps>>({
    [Environment.Enum.Bz]: SuggestionListItemCircleBz,
    [Environment.Enum.Qd]: SuggestionListCommonItem,
  }) ?? SuggestionListItemCircleBz;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
