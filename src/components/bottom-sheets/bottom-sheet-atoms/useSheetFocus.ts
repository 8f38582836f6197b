import type { SheetFocusOptions } from './sheetFocusOptions';

export type { SheetFocusOptions } from './sheetFocusOptions';

// Phones move the screen reader's focus and close the sheet with their own back gesture.

/**
 * On the web, the opened sheet takes the focus at its first control, Escape runs `onEscape`, and
 * once it closes the focus goes back to what opened it.
 */
export function useSheetFocus(_options: SheetFocusOptions): void {}
