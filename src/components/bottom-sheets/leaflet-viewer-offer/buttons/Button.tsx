import type { ComponentProps } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button as KitButton, MD2Colors } from 'react-native-paper';

export type ButtonProps = ComponentProps<typeof KitButton>;

/** The widest a sheet button may be on a window of this width. */
export function sheetButtonMaxWidth(windowWidth: number): number {
  return Math.max(windowWidth / 2.2, 220);
}

/** The sheet's flat contained button, as wide as its cell within the cap of the current window. */
export function Button({ style, buttonColor = MD2Colors.blue500, ...props }: ButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <KitButton
      mode="contained"
      buttonColor={buttonColor}
      textColor={MD2Colors.white}
      style={[styles.button, { maxWidth: sheetButtonMaxWidth(width) }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', elevation: 0, shadowOpacity: 0 },
});
