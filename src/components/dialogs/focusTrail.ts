// Phones give the focus back to a modal's opener themselves: nothing to follow.

/** On the web, starts following the focus from the app's start, so a dialog knows its opener. */
export function followFocus() {}

/** On the web, the element that last took the focus. */
export function lastFocusedElement(): null {
  return null;
}
