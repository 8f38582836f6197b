import { useNarrowWindow } from '@/hooks/useNarrowWindow';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { DeviceService } from '@/services/device/DeviceService';

/**
 * The card grid's columns: the device's, but one in a window narrower than a phone's (200 % text),
 * where two cards leave a title a word's width beside the heart.
 */
export function useGridColumns(): number {
  const deviceColumns = useReactiveVar(DeviceService.instance.numberColumns);
  return useNarrowWindow() ? 1 : deviceColumns;
}
