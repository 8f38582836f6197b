// The element that last had the focus: an opener that shows a spinner while its dialog is fetched
// has lost it by the time the dialog opens. Followed from the app's start: the dialogs' code (and
// their host) may arrive after the opener was focused.
let lastFocused: HTMLElement | null = null;
let following = false;

/** Starts following the focus, so a dialog knows its opener even after it lost the focus. */
export function followFocus() {
  if (following) return;
  following = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** The element that last took the focus since the following started. */
export function lastFocusedElement(): HTMLElement | null {
  return lastFocused;
}
