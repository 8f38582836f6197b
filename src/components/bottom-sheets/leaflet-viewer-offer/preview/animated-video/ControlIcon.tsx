/*
 * Draws a glyph of fixed size inside a touchable button; the glyph is white unless given a colour,
 * and the button gives none, so the row's controls come out white.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MD2Colors } from 'react-native-paper';

/**
 * Taken from the icon set's own props, so a glyph name the set lacks fails type checking.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function StyledControlIcon({
  name,
  color = MD2Colors.white,
}: {
  name: IconName;
  color?: string;
}) {
  return <MaterialCommunityIcons name={name} size={24} color={color} style={styles.icon} />;
}

/** One control of the row: its glyph, dimmed while pressed, a button named by what it does. */
export function ControlIcon({
  name,
  label,
  onPress,
  testID,
}: {
  name: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <StyledControlIcon name={name} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 8 },
});
