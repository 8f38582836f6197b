import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';

/** Keeps the preview's snap point above the device's bottom inset. */
export function useBottomsheetInsets(): void {
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    BottomSheetService.instance.bottomInset = bottom;
  }, [bottom]);
}
