import { useEffect, useLayoutEffect, useRef } from 'react';

import { lastFocusedElement } from '@/components/dialogs/focusTrail';

import type { SheetFocusOptions } from './sheetFocusOptions';

export type { SheetFocusOptions } from './sheetFocusOptions';

const CONTROLS = 'button, a[href], input, select, textarea, [tabindex="0"]';
// The content is drawn some renders after the sheet opens (later still when its offer is fetched
// first, as from its address): it is looked for at every frame until it is there.

const isElement = (value: unknown): value is HTMLElement => value instanceof HTMLElement;

function usable(node: HTMLElement): boolean {
  if (node.closest('[inert], [aria-hidden="true"]')) return false;
  if (node.getAttribute('aria-disabled') === 'true' || node.hasAttribute('disabled')) return false;
  return node.getClientRects().length > 0;
}

/** The first control of the sheet that can take the focus, in the order Tab walks them. */
export function firstControl(parts: readonly HTMLElement[]): HTMLElement | null {
  for (const part of parts) {
    for (const node of Array.from(part.querySelectorAll<HTMLElement>(CONTROLS))) {
      if (usable(node)) return node;
    }
  }
  return null;
}

/**
 * The opened sheet takes the focus at its first control; Escape runs `onEscape` unless a dialog
 * over the page takes it; once the sheet closes, the focus goes back to what opened it (the
 * offer's box on its page) when it was left in the sheet or lost.
 */
export function useSheetFocus({ parts, shown, onEscape }: SheetFocusOptions): void {
  const opener = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  // At commit, before a key can come: a key pressed right after a render gets its handler.
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  const partsRef = useRef(parts);
  useEffect(() => {
    partsRef.current = parts;
  });
  const open = shown !== null && shown !== undefined;

  useEffect(() => {
    if (!open) return undefined;
    const nodes = () => partsRef.current.map((part) => part.current as unknown).filter(isElement);
    const inside = (node: Element | null) => !!node && nodes().some((part) => part.contains(node));
    const now = document.activeElement;
    const from = !now || now === document.body ? lastFocusedElement() : now;
    if (isElement(from) && from !== document.body && !inside(from)) opener.current = from;
    let frame = 0;
    const seek = () => {
      // The user has put the focus elsewhere meanwhile: it stays there.
      const at = document.activeElement;
      if (at && at !== document.body && at !== from) return;
      const first = firstControl(nodes());
      if (first) first.focus({ preventScroll: true });
      else frame = requestAnimationFrame(seek);
    };
    frame = requestAnimationFrame(seek);
    return () => cancelAnimationFrame(frame);
  }, [open, shown]);

  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const target = event.target;
      if (target instanceof Element && target.closest('[role="dialog"], [aria-modal="true"]')) {
        return;
      }
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKeyDown);
    const nodes = () => partsRef.current.map((part) => part.current as unknown).filter(isElement);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      const back = opener.current;
      opener.current = null;
      const now = document.activeElement;
      const lost = !now || now === document.body || nodes().some((part) => part.contains(now));
      if (!lost || !back || !back.isConnected || back.closest('[inert]')) return;
      back.focus({ preventScroll: true });
    };
  }, [open]);
}
