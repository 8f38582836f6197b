import {
  type BottomSheetCloseType,
  BottomSheetService,
} from '@/services/bottom-sheet/BottomSheetService';

/** Closes the sheet, telling its close event how it was left. */
export function closeSheetAs(type: BottomSheetCloseType): void {
  const sheets = BottomSheetService.instance;
  sheets.closeType = type;
  sheets.close();
}
