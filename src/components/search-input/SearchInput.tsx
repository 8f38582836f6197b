import { StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { CustomTextInput } from '@/components/custom-text-input';
import type { CustomTextInputProps } from '@/components/custom-text-input';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * The text field of the app's search bars, with the search look and keyboard. The bar around it
 * owns the text and draws any icon or clear button.
 */
export function SearchInput({ style, ...props }: CustomTextInputProps) {
  const dark = useAppTheme()?.dark === true;
  return (
    <CustomTextInput
      // The dark theme's bars are its light surface: grey 700 reads there (5.4:1), grey 600 did not.
      placeholderTextColor={dark ? MD2Colors.grey700 : MD2Colors.grey600}
      underlineColorAndroid="transparent"
      returnKeyType="search"
      accessibilityRole="search"
      {...props}
      style={[styles.input, { color: dark ? MD2Colors.grey800 : MD2Colors.grey600 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  // No wider than its room: a browser's field asks for about twenty characters' width of its own.
  input: { flex: 1, minWidth: 0, fontSize: 14 },
});
