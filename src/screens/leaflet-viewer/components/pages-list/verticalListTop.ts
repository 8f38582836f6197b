import { DEFAULT_APPBAR_HEIGHT } from '../bottom-app-bar/constants';

/**
 * Where the vertical list starts: below the status bar and a standard app bar, or below the top
 * bar's real height where that bar is taller (its content would lie under it otherwise).
 */
export function verticalListTop(topInset: number, topBarHeight?: number | null): number {
  return Math.max(topInset + DEFAULT_APPBAR_HEIGHT, topBarHeight ?? 0);
}
