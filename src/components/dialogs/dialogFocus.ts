import { useRef } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocusOptions';

// Phones announce and focus a modal themselves, and their back gesture closes it: nothing to add.

/**
 * The element of an open dialog: on the web it takes the focus while `visible`, gives it back to
 * its opener when it hides, and `onEscape` (when given) runs on Escape while it is the top one.
 */
export function useDialogFocus(
  _visible: boolean,
  _onEscape?: () => void,
  _options?: DialogFocusOptions,
) {
  return useRef<View>(null);
}

/** On the web, the opener to give the focus back to once a sheet drawn over the page closes. */
export function takeSheetFocus(_rows: readonly string[]): () => void {
  return () => {};
}
