/*
 * Building blocks for forms: padded layout wrappers and a text input tied to the app theme. The
 * layout parts only turn props into padding, while the input merges a caller's theme with the
 * app's own colours before handing it to the Paper component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { TextInputProps } from 'react-native-paper';

import { useAppTheme } from '@/theme/useAppTheme';

export function FormWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.form}>{children}</View>;
}

export interface FieldsetProps {
  double?: boolean;
  bottomSpace?: number;
  children?: ReactNode;
}

export function fieldsetPadding({ double, bottomSpace }: Omit<FieldsetProps, 'children'>): number {
  // A bottomSpace of 0 is falsy and counts as not given: 0 with double set pads 20, while 1 pads 1
  // and overrules double.
  if (bottomSpace) return bottomSpace;
  return double ? 20 : 10;
}

export function Fieldset({ double, bottomSpace, children }: FieldsetProps) {
  return (
    <View style={{ paddingBottom: fieldsetPadding({ double, bottomSpace }) }}>{children}</View>
  );
}

export type InputProps = Omit<TextInputProps, 'theme'> & { theme?: TextInputProps['theme'] };

/** The kit's text input on a transparent background that does not grow with the system font size. */
export function Input({ maxFontSizeMultiplier = 1, theme: themeOverride, ...props }: InputProps) {
  const theme = useAppTheme();
  // Spread last into the merged colours below, so a caller's theme may change other colours but
  // not primary.
  const primary = theme.colors.primaryText;
  // Props written after the spread win, so a style passed by the caller gives way to styles.input.
  return (
    <TextInput
      {...props}
      // The floating label is drawn beside the field; the field itself carries its name.
      accessibilityLabel={
        props.accessibilityLabel ?? (typeof props.label === 'string' ? props.label : undefined)
      }
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      theme={{ ...themeOverride, colors: { ...themeOverride?.colors, primary } }}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, marginBottom: 16, flex: 1 },
  input: { backgroundColor: 'transparent' },
});
