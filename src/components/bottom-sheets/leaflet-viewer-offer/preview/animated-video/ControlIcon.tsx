import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MD2Colors } from 'react-native-paper';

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

/** One control of the row: its glyph, dimmed while pressed. */
export function ControlIcon({
  name,
  onPress,
  testID,
}: {
  name: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityLabel={name} onPress={onPress}>
      <StyledControlIcon name={name} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 8 },
});
