import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// The open dialogs, the last on top: Escape closes only the top one.
const open: HTMLElement[] = [];

const isElement = (value: unknown): value is HTMLElement => value instanceof HTMLElement;

/** Gives the focus back to `opener` unless the user has moved it elsewhere meanwhile. */
function restore(opener: HTMLElement | null, left: HTMLElement | null) {
  const now = document.activeElement;
  const lost = !now || now === document.body || (left !== null && left.contains(now));
  if (lost && opener && opener !== document.body && opener.isConnected) opener.focus();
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
    const opener = isElement(document.activeElement) ? document.activeElement : null;
    open.push(element);
    if (!element.contains(document.activeElement)) element.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || open[open.length - 1] !== element || !escape.current) return;
      event.preventDefault();
      event.stopPropagation();
      escape.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      open.splice(open.indexOf(element), 1);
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

export function takeSheetFocus(firstRow: string | undefined): () => void {
  const opener = isElement(document.activeElement) ? document.activeElement : null;
  let frame = 0;
  // The sheet is drawn a render after the call: look for it over a few frames.
  const seek = (left: number) => {
    const row = firstRow === undefined ? undefined : lastRowNamed(firstRow);
    if (row) row.focus();
    else if (left > 0) frame = requestAnimationFrame(() => seek(left - 1));
  };
  frame = requestAnimationFrame(() => seek(10));
  return () => {
    cancelAnimationFrame(frame);
    restore(opener, null);
  };
}
