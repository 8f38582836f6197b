/*
 * Draws a FontAwesome icon with equal space on its left and right; without props it is a grey
 * magnifying glass of size 18.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

export interface MagnifyProps {
  color?: string;
  name?: string;
  size?: number;
}

export function Magnify({ color = MD2Colors.grey600, name = 'search', size = 18 }: MagnifyProps) {
  return (
    <View style={styles.icon}>
      <FontAwesome name={name as 'search'} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 15.5 },
});
