import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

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

interface ThemeOptionProps {
  label: string;
  checked: boolean;
  color: string;
  uncheckedColor: string;
  textColor: string;
  onPress: () => void;
  testID: string;
}

/**
 * One option: the whole row is the one radio, named by its label. The ring only draws the state
 * (the kit's item nests a second radio, and sets its state in a form the web drops).
 */
function ThemeOption({
  label,
  checked,
  color,
  uncheckedColor,
  textColor,
  onPress,
  testID,
}: ThemeOptionProps) {
  const ring = checked ? color : uncheckedColor;
  return (
    <TouchableRipple
      testID={testID}
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      aria-label={label}
    >
      <View style={styles.row} pointerEvents="none">
        <View style={[styles.ring, { borderColor: ring }]} aria-hidden>
          {checked ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
        </View>
        <Text style={[styles.label, { color: textColor }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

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
    <View role="radiogroup">
      {OPTIONS.map(({ label, value }) => (
        <ThemeOption
          key={value}
          testID={`theme-option-${value}`}
          label={label}
          checked={current === value}
          onPress={() => onValueChange(value)}
          textColor={theme.colors.text}
          color={value === CurrentTheme.DARK ? theme.colors.secondary : theme.colors.primary}
          uncheckedColor={theme.colors.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  // The kit's android radio: a 20 px ring with a 10 px dot, 8 px around it.
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flexShrink: 1, flexGrow: 1, fontSize: 16, textAlign: 'left' },
});
