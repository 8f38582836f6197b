import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the box around the kit's accordion, whose own row tells a phone's screen reader
 * whether it is expanded: nothing to add there.
 */
export function useExpandedState(_expanded: boolean) {
  return useRef<View>(null);
}
