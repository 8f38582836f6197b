/*
 * Gives layouts a fill style and an empty view of fixed height.
 */
import { View } from 'react-native';

export const flex = { flex: 1 } as const;

export function Spacer({ height = 0 }: { height?: number }) {
  return <View style={{ height }} />;
}
