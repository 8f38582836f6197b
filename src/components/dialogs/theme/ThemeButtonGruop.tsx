import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { DialogNames, DialogService } from '@/services/dialog';
import { CurrentTheme } from '@/store/global/CurrentTheme';
import { setTheme } from '@/store/global/globalActions';
import { getCurrentTheme } from '@/store/global/globalSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppTheme } from '@/theme/themes';

import { navigateToExplore } from './navigateHome';

// Fixed English labels, the same in every language.
const OPTIONS = [
  { label: 'System', value: CurrentTheme.SYSTEM },
  { label: 'Light', value: CurrentTheme.LIGHT },
  { label: 'Dark', value: CurrentTheme.DARK },
] as const;

/** The three theme choices; picking one applies it and shows the explore list in it. */
export function ThemeButtonGruop({ theme }: { theme: AppTheme }) {
  const dispatch = useAppDispatch();
  const current = useAppSelector(getCurrentTheme);
  const onValueChange = useCallback(
    (value: string) => {
      DialogService.instance.hide(DialogNames.THEME_DIALOG);
      dispatch(setTheme(value));
      navigateToExplore();
    },
    [dispatch],
  );
  return (
    <RadioButton.Group value={current} onValueChange={onValueChange}>
      {OPTIONS.map(({ label, value }) => (
        <RadioButton.Item
          key={value}
          testID={`theme-option-${value}`}
          label={label}
          value={value}
          position="leading"
          mode="android"
          labelStyle={[styles.label, { color: theme.colors.text }]}
          color={value === CurrentTheme.DARK ? theme.colors.secondary : theme.colors.primary}
          uncheckedColor={theme.colors.text}
        />
      ))}
    </RadioButton.Group>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'left' } });
