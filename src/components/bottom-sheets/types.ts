import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface SheetContentProps {
  /** The sheet is above its closed point. */
  visible: boolean;
  /** The sheet's position as a fractional snap index, on the UI thread. */
  animatedIndex: SharedValue<number>;
}

/** A sheet's content: reads its data from the sheet slice and carries its registry name. */
export type SheetComponent = ComponentType<SheetContentProps> & { bottomSheetName: string };
