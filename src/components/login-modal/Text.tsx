import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useAppTheme } from '@/theme/useAppTheme';

export interface TextProps {
  error?: boolean;
  dark?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The element's id on the web, for a field it describes. */
  nativeID?: string;
  children?: ReactNode;
}

/** The forms' text: error colour, dark text or grey, optionally centred. */
export function Text({ error, dark, center, style, testID, nativeID, children }: TextProps) {
  const { colors, dark: darkTheme } = useAppTheme();
  // On white the theme's red is too faint to read; a deeper red of the same hue.
  const errorTint = darkTheme ? colors.errorText : MD2Colors.red800;
  const tint = error ? errorTint : dark ? colors.darkText : colors.textGray;
  return (
    <CustomText
      testID={testID}
      nativeID={nativeID}
      style={[{ color: tint }, center ? styles.center : null, style]}
    >
      {children}
    </CustomText>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
