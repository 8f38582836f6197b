import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import {
  getActiveBottomsheet,
  getVisibleBottomsheet,
  isBottomsheetOpen,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';

import * as sheets from '../sheets';
import type { SheetComponent } from '../types';

const registry: Readonly<Record<string, SheetComponent | undefined>> = sheets;

/** The registered sheet whose name is both active and visible, or none. */
export function sheetFor(active: string | null, visible: string | null): SheetComponent | null {
  if (!active || !visible || active !== visible) return null;
  return Object.prototype.hasOwnProperty.call(registry, active) ? (registry[active] ?? null) : null;
}

/** Mounts the content of the sheet being shown; a change of sheet mounts a new content. */
export const BottomSheetsWrapper = memo(function BottomSheetsWrapper({
  animatedIndex,
}: {
  animatedIndex: SharedValue<number>;
}) {
  const open = useAppSelector(isBottomsheetOpen);
  const active = useAppSelector(getActiveBottomsheet);
  const visible = useAppSelector(getVisibleBottomsheet);
  const Sheet = sheetFor(active, visible);
  if (!Sheet) return null;
  return <Sheet key={Sheet.bottomSheetName} visible={open} animatedIndex={animatedIndex} />;
});
