// The keyboard check axe lacks: the page is walked with Tab as a keyboard user walks it, and every
// element the focus lands on must be seen (not transparent, not of no size, not out of the window
// or clipped away by its scrolling parent), not hidden from screen readers (`aria-hidden` around
// it), and have a role and a name as the browser's accessibility tree gives them, without icon
// glyphs in the name. Where the walk starts inside a modal dialog, the
// focus must stay inside it.

/** Tab stops walked at most on one page as it stands. */
const MOST_STOPS = 120;

/**
 * Findings the audit makes today that other work in progress mends. Each entry names the audit's
 * screens (the keys of its tables), the test id of the element (`*` ends a prefix; the focus rule's
 * own finding that a layer does not have the focus once it shows is `focus-at-open`), what found it
 * (`focus`, the keyboard's walk; `focus-lost`, an element the walk stood on taken out of the page
 * while it held the focus; `axe:<rule>`; `contrast`) and what is wrong. The audit does not
 * count them; an entry that no longer matches anything is harmless, and the list goes once that
 * work is in.
 */
export const FOCUS_RULE_PENDING = [
  // The list widget of the browser takes out the cell that holds the focus when its count of items
  // changes (a page or a store added) while its window has not yet caught up with a scroll the
  // focus made: seen on a loaded machine only, as the focus walks down the offers.
  {
    screens: ['Offers'],
    testID: ['offer-*', 'offers-section-header-*'],
    kind: 'focus-lost',
  },
];

const matches = (pattern, value) =>
  pattern.endsWith('*') ? !!value?.startsWith(pattern.slice(0, -1)) : value === pattern;

/** Whether a finding by `kind` on the element `testID` of `screen` is one of the pending ones. */
export const pending = (screen, testID, kind = 'focus', list = FOCUS_RULE_PENDING) =>
  list.some(
    (entry) =>
      entry.screens.includes(screen) &&
      (entry.kind ?? 'focus') === kind &&
      [entry.testID].flat().some((pattern) => matches(pattern, testID)),
  );

// Private use characters: what icon fonts draw their glyphs with.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;
// Roles that are no role: a generic container named by nothing a reader says.
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation', 'GenericContainer', 'Section']);

/** What is wrong with one focused element as the accessibility tree gives it, or nothing. */
export function judgeNode({ ignored, role, name }) {
  const faults = [];
  if (ignored) faults.push('hidden from screen readers');
  if (NO_ROLE.has(role ?? '')) faults.push(`no role (${role || 'none'})`);
  if (!name?.trim()) faults.push('no name');
  else if (GLYPH.test(name)) faults.push(`icon glyph in its name "${name}"`);
  return faults;
}

/** The focused element as the page draws it: where, how seen, and the modal layer around it. */
function focusedInPage(walkKey) {
  const element = document.activeElement;
  if (!element || element === document.body || element === document.documentElement) {
    return { body: true };
  }
  window[walkKey] ??= { ids: new WeakMap(), next: 0 };
  const walk = window[walkKey];
  if (!walk.ids.has(element)) walk.ids.set(element, (walk.next += 1));
  const faults = [];
  let opacity = 1;
  for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
    const style = getComputedStyle(node);
    opacity *= Number(style.opacity);
    if (style.display === 'none') faults.push('not displayed');
  }
  const style = getComputedStyle(element);
  if (style.visibility !== 'visible') faults.push(`visibility ${style.visibility}`);
  if (opacity < 0.05) faults.push(`transparent (opacity ${opacity.toFixed(2)})`);
  if (element.closest('[aria-hidden="true"]')) faults.push('inside aria-hidden');
  const rect = element.getBoundingClientRect();
  let [left, top, right, bottom] = [
    Math.max(rect.left, 0),
    Math.max(rect.top, 0),
    Math.min(rect.right, window.innerWidth),
    Math.min(rect.bottom, window.innerHeight),
  ];
  for (
    let node = element.parentElement;
    node && node !== document.body;
    node = node.parentElement
  ) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    if (overflowX !== 'visible')
      [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
    if (overflowY !== 'visible')
      [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
  }
  const round = (value) => Math.round(value);
  if (rect.width < 1 || rect.height < 1)
    faults.push(`of no size (${round(rect.width)}x${round(rect.height)})`);
  else if (right - left < 1 || bottom - top < 1) {
    faults.push(
      `out of sight (at x ${round(rect.left)}, y ${round(rect.top)}, ${round(rect.width)}x${round(rect.height)})`,
    );
  }
  walk.last = element;
  const testID = element.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  const label = `${element.tagName.toLowerCase()}${testID ? ` ${testID}` : ''}`;
  return { key: walk.ids.get(element), testID, label, faults };
}

/** The modal layer the focus stands in now (or `holds`), as a key of the walk, or nothing. */
function modalLayerInPage({ walkKey, holds }) {
  const layer = holds
    ? document.querySelector(holds)
    : document.activeElement?.closest('[aria-modal="true"]');
  if (!layer) return null;
  window[walkKey] ??= { ids: new WeakMap(), next: 0 };
  window[walkKey].layer = layer;
  return layer.getAttribute('data-testid') ?? layer.getAttribute('aria-label') ?? 'a modal layer';
}

const insideLayerInPage = (walkKey) => {
  const layer = window[walkKey]?.layer;
  return !layer || layer.contains(document.activeElement);
};

/**
 * Walks the page with Tab from where the focus stands and gives a line per fault found, those of
 * `FOCUS_RULE_PENDING` for `screen` left out. The focus is put back where it stood at the end.
 * `holds`: a layer that must have the focus already and keep it (a tour's step); a modal dialog
 * the focus stands in holds it likewise.
 */
export async function focusRuleFindings(page, screen, what, { holds, pendingList } = {}) {
  const walkKey = `__focusWalk${Date.now()}`;
  const cdp = await page.context().newCDPSession(page);
  const findings = [];
  try {
    await cdp.send('Accessibility.enable');
    const start = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
    const layer = await page.evaluate(modalLayerInPage, { walkKey, holds });
    if (holds && !(await page.evaluate(insideLayerInPage, walkKey))) {
      if (!pending(screen, 'focus-at-open', 'focus', pendingList)) {
        findings.push(`${what}: the focus is not inside ${layer} once it shows`);
      }
    }
    const seen = new Set();
    let bodies = 0;
    let first = null;
    for (let stop = 0; stop < MOST_STOPS; stop += 1) {
      await page.keyboard.press('Tab');
      let now = await page.evaluate(focusedInPage, walkKey);
      if (now.body) {
        // Past the last stop the focus leaves the page once, then comes back at its first.
        bodies += 1;
        if (bodies > 2) break;
        continue;
      }
      if (now.key === first) break;
      first ??= now.key;
      if (seen.has(now.key)) continue;
      seen.add(now.key);
      // A control that shows itself when focused (a faded row) is given the time to.
      for (let wait = 0; now.faults.length && wait < 6; wait += 1) {
        await page.waitForTimeout(100);
        const again = await page.evaluate(focusedInPage, walkKey);
        if (again.key !== now.key) break;
        now = again;
      }
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: 'document.activeElement',
      });
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
        objectId: result.objectId,
        fetchRelatives: false,
      });
      const node = nodes[0] ?? {};
      // Taken out of the page since it took the focus: what the tree gives is the page's body.
      if (!(await page.evaluate((key) => window[key].last.isConnected, walkKey))) {
        if (!pending(screen, now.testID, 'focus-lost', pendingList)) {
          findings.push(
            `${what}: focus on ${now.label}: taken out of the page while it held the focus`,
          );
        }
        continue;
      }
      const faults = [
        ...now.faults,
        ...judgeNode({ ignored: node.ignored, role: node.role?.value, name: node.name?.value }),
      ];
      if (layer && !(await page.evaluate(insideLayerInPage, walkKey))) {
        faults.push(`outside ${layer}, which holds the focus`);
      }
      if (faults.length && !pending(screen, now.testID, 'focus', pendingList)) {
        const [role, name] = [node.role?.value ?? '', node.name?.value ?? ''];
        findings.push(`${what}: focus on ${now.label} [${role} "${name}"]: ${faults.join(', ')}`);
      }
    }
    // Back where the walk started, so what the audit does next finds the page as it was.
    if (start.result?.objectId) {
      await cdp
        .send('Runtime.callFunctionOn', {
          objectId: start.result.objectId,
          functionDeclaration: `function () {
            if (this === document.body) document.activeElement?.blur();
            else this.focus({ preventScroll: true });
          }`,
        })
        .catch(() => {});
    }
  } finally {
    await cdp.detach().catch(() => {});
  }
  return findings;
}
