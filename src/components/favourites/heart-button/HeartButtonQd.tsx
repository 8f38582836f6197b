/*
 * Draws a red bin for a favourite and an outlined heart otherwise, exposing both as one checkbox.
 * It keeps no state: a press only calls toggle, and the icon changes once isFavourite does.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import type { HeartButtonProps } from './types';

/** A favourite shows the bin: pressing it removes, after the same confirmation. */
export const HeartButtonQd = memo(function HeartButtonQd({
  toggle,
  isFavourite,
  testID,
  label,
}: HeartButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={toggle}
      style={styles.area}
      role="checkbox"
      aria-checked={isFavourite}
      aria-label={label}
    >
      {isFavourite ? (
        <FontAwesome5 name="trash-alt" size={24} color={MD2Colors.red700} />
      ) : (
        <MaterialCommunityIcons name="heart-outline" size={24} color={MD2Colors.red700} />
      )}
    </Pressable>
  );
});

/**
 * Padding of 8 on each side of the 24 icon gives a press area about 40 wide.
 */
const styles = StyleSheet.create({ area: { padding: 8 } });
