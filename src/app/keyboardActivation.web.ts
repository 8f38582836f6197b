// react-native-web presses on Space only what has the button role, and leaves Enter on a link to
// the browser, which activates only real anchors. Check boxes, switches and tabs must also take
// Space, and a link drawn as text must open on Enter; their click is what runs the press. The
// arrow keys move between the tabs of a tab list, as the keyboard does in any other.

const SPACE = new Set([' ', 'Spacebar']);
const TOGGLE_ROLES = new Set(['checkbox', 'switch', 'tab']);
// The browser already presses these on its own.
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);

function pressable(target: EventTarget | null, roles: Set<string>): HTMLElement | null {
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return roles.has(target.getAttribute('role') ?? '') ? target : null;
}

const LINK_ROLES = new Set(['link']);
const TAB_ROLES = new Set(['tab']);

/** The tab the key moves to from `tab` among its list's, or nothing for another key. */
function tabMovedTo(tab: HTMLElement, key: string): HTMLElement | null {
  const list = tab.closest('[role="tablist"]');
  if (!list) return null;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (each) => each.getAttribute('aria-disabled') !== 'true',
  );
  const at = tabs.indexOf(tab);
  const last = tabs.length - 1;
  const to = { ArrowRight: at + 1, ArrowLeft: at - 1, Home: 0, End: last }[key];
  if (at < 0 || to === undefined) return null;
  return tabs[(to + tabs.length) % tabs.length] ?? null;
}

/**
 * Space on a check box or switch presses it when the key comes up (as on a button) and does not
 * scroll the page; Enter on a link drawn as text opens it. Listens in the capture phase, before the
 * press handlers, which stop the key events they take.
 */
export function installKeyboardActivation(root: Document = document): () => void {
  let spaceDownOn: HTMLElement | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (SPACE.has(event.key)) {
      const toggle = pressable(event.target, TOGGLE_ROLES);
      if (!toggle) return;
      event.preventDefault();
      if (!event.repeat) spaceDownOn = toggle;
    } else if (event.key === 'Enter' && !event.repeat) {
      const link = pressable(event.target, LINK_ROLES);
      if (!link) return;
      event.preventDefault();
      link.click();
    } else {
      const tab = pressable(event.target, TAB_ROLES);
      const next = tab && tabMovedTo(tab, event.key);
      if (!next) return;
      event.preventDefault();
      next.focus();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!SPACE.has(event.key)) return;
    const toggle = spaceDownOn;
    spaceDownOn = null;
    if (toggle && toggle === event.target) toggle.click();
  };
  root.addEventListener('keydown', onKeyDown, true);
  root.addEventListener('keyup', onKeyUp, true);
  return () => {
    root.removeEventListener('keydown', onKeyDown, true);
    root.removeEventListener('keyup', onKeyUp, true);
  };
}
