import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CellProps {
  flex?: number;
  center?: boolean;
  children?: ReactNode;
}

/** One cell of a sheet row, taking its share of the row. */
export function Cell({ flex, center, children }: CellProps) {
  return <View style={[styles.cell, { flex }, center && styles.center]}>{children}</View>;
}

const styles = StyleSheet.create({
  cell: { paddingHorizontal: 4 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
