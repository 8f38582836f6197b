import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const isElement = (value: unknown): value is HTMLElement => value instanceof HTMLElement;

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Makes everything beside the path from `element` up to the page's body inert (no focus, no
 * presses, hidden from assistive technology); gives back what it changed.
 */
export function holdAround(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node && isElement(sibling) && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        made.push(sibling);
      }
    }
    node = parent;
  }
  return () => made.forEach((sibling) => sibling.removeAttribute('inert'));
}

/** The first control inside `element` that takes the focus, outside inert parts. */
export function firstControl(element: HTMLElement): HTMLElement | null {
  for (const candidate of Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (!candidate.closest('[inert]')) return candidate;
  }
  return null;
}

export function useTourHold() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown;
    if (!isElement(element)) return undefined;
    const opener = document.activeElement;
    const release = holdAround(element);
    return () => {
      release();
      // Back where the user was, unless the focus has gone elsewhere meanwhile.
      const now = document.activeElement;
      if ((!now || now === document.body) && isElement(opener) && opener.isConnected) {
        opener.focus();
      }
    };
  }, []);
  return ref;
}

export function useStepFocus(shown: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown;
    if (!isElement(element)) return;
    element.toggleAttribute('inert', !shown);
    if (shown) firstControl(element)?.focus();
  }, [shown]);
  return ref;
}
