/*
 * Types the props that carry list items, their offsets and the shared translation values.
 */
import type { SharedValue } from 'react-native-reanimated';

export interface AdvertisingViewProps {
  data: readonly ({ type: string } | { type: string; index: number })[];
  adjustedTranslateX: SharedValue<number>;
  adjustedTranslateY: SharedValue<number>;
  horizontal: boolean;
  itemOffsets: readonly number[];
}
