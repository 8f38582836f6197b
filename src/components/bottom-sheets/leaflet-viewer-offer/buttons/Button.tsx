import { type ComponentProps, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button as KitButton, MD2Colors } from 'react-native-paper';

import { readableColour } from '@/theme/Color';

export type ButtonProps = ComponentProps<typeof KitButton>;

/** The widest a sheet button may be on a window of this width. */
export function sheetButtonMaxWidth(windowWidth: number): number {
  return Math.max(windowWidth / 2.2, 220);
}

const LABEL = MD2Colors.white;

/**
 * The sheet's flat contained button, as wide as its cell within the cap of the current window. Its
 * fill is deepened where the white label would not read on it.
 */
export function Button({ style, buttonColor = MD2Colors.blue500, ...props }: ButtonProps) {
  const { width } = useWindowDimensions();
  const fill = useMemo(() => readableColour(buttonColor, LABEL, 4.5), [buttonColor]);
  return (
    <KitButton
      mode="contained"
      buttonColor={fill}
      textColor={LABEL}
      style={[styles.button, { maxWidth: sheetButtonMaxWidth(width) }, style]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', elevation: 0, shadowOpacity: 0 },
});
