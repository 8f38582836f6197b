import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocusOptions';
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

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], [role="button"]';

/** What Tab stops at inside `box`, in the page's order. */
function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) =>
      node.tabIndex >= 0 &&
      !node.hasAttribute('disabled') &&
      !node.closest('[inert], [aria-hidden="true"]') &&
      node.getClientRects().length > 0,
  );
}

/**
 * Tab and Shift+Tab go round the dialog's own controls: what lies under a modal dialog is out of
 * reach while it is open. True when the key was taken.
 */
export function holdTab(box: HTMLElement, event: KeyboardEvent): boolean {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return false;
  const stops = tabStops(box);
  const focus = document.activeElement;
  const at = stops.findIndex((stop) => stop === focus);
  const inside = focus instanceof Node && box.contains(focus);
  let next: HTMLElement | undefined;
  if (!stops.length) next = box;
  else if (!inside || at < 0) next = event.shiftKey ? stops[stops.length - 1] : stops[0];
  else if (!event.shiftKey && at === stops.length - 1) next = stops[0];
  else if (event.shiftKey && at === 0) next = stops[stops.length - 1];
  // Between two of its own stops the browser moves the focus itself.
  if (!next) return false;
  event.preventDefault();
  next.focus();
  return true;
}

export function useDialogFocus(
  visible: boolean,
  onEscape?: () => void,
  { modal = true }: DialogFocusOptions = {},
) {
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
      if (open[open.length - 1] !== element) return;
      if (modal && holdTab(element, event)) return;
      if (event.key !== 'Escape' || !escape.current) return;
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
  }, [visible, modal]);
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
      // The kit's layer around the rows cancels on a press beside them: a pointer's way, which
      // the keyboard has as Escape. As a Tab stop it is an unnamed box over the whole page.
      for (let node = row.parentElement; node; node = node.parentElement) {
        if (node.hasAttribute('tabindex') && node.tabIndex >= 0 && !node.hasAttribute('role')) {
          node.tabIndex = -1;
        }
      }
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
