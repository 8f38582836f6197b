import { useRef } from 'react';
import type { View } from 'react-native';

// Phones have no Tab order to hold: the overlay's touch handling already keeps the page below.

/** On the web, while mounted, the page outside the tour takes neither the focus nor presses. */
export function useTourHold() {
  return useRef<View>(null);
}

/**
 * On the web, a step not on show takes no focus and is hidden from assistive technology; the step
 * that comes on show takes the focus on its first control.
 */
export function useStepFocus(_shown: boolean) {
  return useRef<View>(null);
}
