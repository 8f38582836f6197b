import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the box around the kit's accordion: its row's state reaches no attribute in the
 * browser, so the row is told `aria-expanded` here, after every drawing of it.
 */
export function useExpandedState(expanded: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    box?.querySelector('[role="button"]')?.setAttribute('aria-expanded', String(expanded));
  });
  return ref;
}
