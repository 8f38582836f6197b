/*
 * Picks one of two icon buttons by the search text held in the store, not by reading the field
 * itself. The field belongs to the parent, which hands in the callbacks for emptying it and for
 * starting voice input.
 */
import { useTranslation } from 'react-i18next';
import { IconButton } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearSearchSuggestions, getSearchText } from '@/store/search-suggestions';
import { transparentButton } from '@/theme/transparentButton';
import { useAppTheme } from '@/theme/useAppTheme';

export interface SearchBarIconProps {
  onVoiceIconPress: () => void;
  clearTextInput: () => void;
}

/** Clears the typed text while there is one, else starts voice input. */
export function SearchBarIcon({ onVoiceIconPress, clearTextInput }: SearchBarIconProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const text = useAppSelector(getSearchText);
  if (text) {
    return (
      <IconButton
        testID="add-products-clear"
        accessibilityLabel={t('a11y.clearsearch')}
        icon="close"
        iconColor={colors.darkText}
        style={transparentButton}
        onPress={() => {
          // The field and the store hold the typed text separately, so the press addresses both:
          // the callback empties the field, the dispatch deals with the search state that the
          // branch above reads.
          clearTextInput();
          dispatch(clearSearchSuggestions());
        }}
      />
    );
  }
  return (
    <IconButton
      testID="add-products-microphone"
      accessibilityLabel={t('a11y.microphone')}
      icon="microphone"
      iconColor={colors.darkText}
      style={transparentButton}
      onPress={onVoiceIconPress}
    />
  );
}
