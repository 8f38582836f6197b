/*
 * Lays its children out in a padded horizontal line. The caller's style comes last in the list, so
 * it overrides the row's own padding and flex.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface RowProps {
  isFirst?: boolean;
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Row({ isFirst, flex, style, children }: RowProps) {
  return (
    <View style={[styles.row, isFirst && styles.first, flex && styles.flex, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 4 },
  first: { paddingBottom: 8 },
  flex: { flex: 1 },
});
