/*
 * Opens an action sheet of sort options and reports the chosen value to the caller. Labels and
 * icons are built from the same array in the same order, so the index the sheet resolves with
 * leads straight back to the option. The hook keeps no selection of its own: the mark follows
 * `selectedSorting`, which the caller updates.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useActionSheet } from '@/hooks/useActionSheet';
import { useAppTheme } from '@/theme/useAppTheme';

export interface SortingOption<T> {
  /**
   * A translation key, also used as the React key of the icon, so it must differ between the
   * options of one menu.
   */
  translation: string;
  value: T;
}

export interface SortIcons {
  active: keyof typeof MaterialCommunityIcons.glyphMap;
  inactive: keyof typeof MaterialCommunityIcons.glyphMap;
}

/**
 * Kept outside the hook so that the default is the same object on each render and does not renew
 * the callback.
 */
const RADIO_ICONS: SortIcons = { active: 'radiobox-marked', inactive: 'radiobox-blank' };
const CANCELLED = -1;

export interface OnSortPressSettings<T> {
  selectedSorting: T;
  sortingOptions: readonly SortingOption<T>[];
  onSortUpdate?: (value: T) => void;
  icons?: SortIcons;
}

/** A sort menu: one radio row per option, the current one marked; a cancel changes nothing. */
export function useOnSortPress<T>({
  selectedSorting,
  sortingOptions,
  onSortUpdate,
  icons = RADIO_ICONS,
}: OnSortPressSettings<T>): () => Promise<void> {
  const { t } = useTranslation();
  const { showActionSheet } = useActionSheet();
  const { primaryText } = useAppTheme().colors;

  return useCallback(async () => {
    const index = await showActionSheet({
      options: sortingOptions.map((option) => t(option.translation)),
      icons: sortingOptions.map((option) => (
        <MaterialCommunityIcons
          key={option.translation}
          testID={`sort-option-icon-${option.value}`}
          name={option.value === selectedSorting ? icons.active : icons.inactive}
          size={24}
          color={primaryText}
        />
      )),
    });
    if (index === CANCELLED || !onSortUpdate) return;
    // An index outside the list gives undefined, and the check below then reports nothing.
    const chosen = sortingOptions[index];
    if (chosen) onSortUpdate(chosen.value);
  }, [showActionSheet, sortingOptions, t, selectedSorting, icons, primaryText, onSortUpdate]);
}
