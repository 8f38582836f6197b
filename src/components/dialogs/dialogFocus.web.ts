import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { lastFocusedElement } from './focusTrail';

// The open dialogs, the last on top (Escape closes only the top one), with their openers.
const open: HTMLElement[] = [];
const openers = new Map<HTMLElement, Opener>();

const isElement = (value: unknown): value is HTMLElement => value instanceof HTMLElement;

interface Opener {
  element: HTMLElement;
  testID: string | null;
  /** The opener of the dialog the opener lies in: a dialog opened from one that then closed. */
  outer: Opener | null;
}

function openerOf(focus: Element | null): Opener | null {
  const element = focus === document.body ? lastFocusedElement() : focus;
  if (!isElement(element) || element === document.body) return null;
  const around = open.find((dialog) => dialog.contains(element));
  return {
    element,
    testID: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    outer: around ? (openers.get(around) ?? null) : null,
  };
}

// The opener itself, or the element drawn again in its place (a header redrawn meanwhile).
function present(opener: Opener): HTMLElement | null {
  if (opener.element.isConnected) return opener.element;
  if (!opener.testID) return null;
  const again = document.querySelector(`[data-testid="${CSS.escape(opener.testID)}"]`);
  return isElement(again) ? again : null;
}

/** Gives the focus back to the opener unless the user has moved it elsewhere meanwhile. */
function restore(opener: Opener | null, left: HTMLElement | null) {
  const now = document.activeElement;
  const lost = !now || now === document.body || (left !== null && left.contains(now));
  if (!lost) return;
  for (let next = opener; next; next = next.outer) {
    const target = present(next);
    if (target) {
      target.focus();
      return;
    }
  }
}

export function useDialogFocus(visible: boolean, onEscape?: () => void) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = ref.current as unknown;
    if (!visible || !isElement(element)) return undefined;
    const opener = openerOf(document.activeElement);
    openers.set(element, opener ?? { element: document.body, testID: null, outer: null });
    open.push(element);
    if (!element.contains(document.activeElement)) element.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || open[open.length - 1] !== element || !escape.current) return;
      event.preventDefault();
      event.stopPropagation();
      escape.current();
    };
    // Caught on the way down: a text field stops its keys from bubbling up.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      open.splice(open.indexOf(element), 1);
      openers.delete(element);
      restore(opener, element);
    };
  }, [visible]);
  return ref;
}

// The sheet is drawn after the app's content: its rows are the last buttons of the page named so.
function lastRowNamed(name: string): HTMLElement | undefined {
  const rows = Array.from(document.querySelectorAll<HTMLElement>('[role="button"][aria-label]'));
  return rows.filter((row) => row.getAttribute('aria-label') === name).pop();
}

// The box around all of the sheet's rows: the first row's nearest ancestor holding them all.
function sheetOf(row: HTMLElement, rows: number): HTMLElement | null {
  for (let node = row.parentElement; node; node = node.parentElement) {
    if (node.querySelectorAll('[role="button"]').length >= rows) return node;
  }
  return null;
}

export function takeSheetFocus(rows: readonly string[]): () => void {
  const opener = openerOf(document.activeElement);
  let sheet: HTMLElement | null = null;
  let frame = 0;
  // The sheet is drawn a render after the call: look for it over a few frames.
  const seek = (left: number) => {
    const row = rows.length ? lastRowNamed(rows[0]) : undefined;
    if (row) {
      sheet = sheetOf(row, rows.length);
      row.focus();
    } else if (left > 0) frame = requestAnimationFrame(() => seek(left - 1));
  };
  frame = requestAnimationFrame(() => seek(10));
  return () => {
    cancelAnimationFrame(frame);
    // The sheet may still be drawn as it answers: a row of it holding the focus is leaving too.
    restore(opener, sheet);
  };
}
