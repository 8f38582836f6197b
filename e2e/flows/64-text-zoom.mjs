// Text at 200 % (a 412 x 860 window at zoom 2: 206 x 430) and a phone held sideways (860 x 412):
// every text and control of the wizard, the dashboard (its bar too), the list and settings can be
// scrolled into view whole, not under another control, every scroller is reached by the keyboard,
// no control's label is cut or runs out of its control, and tabs drawn without labels keep their
// names. Screenshots go to e2e/output/.
import { accessibilityViolations } from '../axe.mjs';
import { control, expect, storeState } from '../backend.mjs';
import { globalSlice, tutorialsSlice } from '../persistedState.mjs';

import { flavourOf, ITALY, newPage, seededDevice, shot } from './64-readable.mjs';

// In the page: the texts and controls under `roots` that cannot be brought into view whole by
// scrolling what scrolls, and the controls whose label is cut or runs out of the control.
function unreachable(roots) {
  const faults = [];
  const scrolls = (el, axis) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const [size, room] =
      axis === 'y' ? [el.scrollHeight, el.clientHeight] : [el.scrollWidth, el.clientWidth];
    return (overflow === 'auto' || overflow === 'scroll') && size > room + 1;
  };
  const clips = (el) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const shown = (el) => {
    for (let node = el; node && node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.1)
        return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const boxOf = (el) => {
    const own = [...el.childNodes].filter(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim(),
    );
    if (!own.length) return el.getBoundingClientRect();
    const range = document.createRange();
    range.setStartBefore(own[0]);
    range.setEndAfter(own[own.length - 1]);
    return range.getBoundingClientRect();
  };
  // Scrolls what the user can scroll (not boxes that only hide their overflow) to show the box.
  const bringIntoView = (el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const box = boxOf(el);
      const room = node.getBoundingClientRect();
      if (scrolls(node, 'y')) {
        if (box.bottom > room.bottom) node.scrollTop += box.bottom - room.bottom;
        if (boxOf(el).top < room.top) node.scrollTop -= room.top - boxOf(el).top;
      }
      if (scrolls(node, 'x')) {
        if (box.right > room.right) node.scrollLeft += box.right - room.right;
        if (boxOf(el).left < room.left) node.scrollLeft -= room.left - boxOf(el).left;
      }
    }
  };
  const visiblePart = (el) => {
    const box = boxOf(el);
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    let [throughY, throughX] = [false, false];
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (!clips(node)) continue;
      const r = node.getBoundingClientRect();
      // Taller (wider) than the scroller that holds it: read by scrolling through it.
      if (scrolls(node, 'y') && box.height > node.clientHeight) throughY = true;
      else if (!throughY) [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      if (scrolls(node, 'x') && box.width > node.clientWidth) throughX = true;
      else if (!throughX) [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
    }
    if (!throughY) [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)];
    if (!throughX) [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
    return { box, left, top, right, bottom };
  };
  const ownerOf = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  const firstRect = (el) => {
    const own = [...el.childNodes].find(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim(),
    );
    if (!own) return el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(own);
    return [...range.getClientRects()].find((r) => r.width > 0) ?? el.getBoundingClientRect();
  };
  const CONTROL =
    '[role="button"],[role="tab"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],button,a[href]';
  const name = (el) => {
    const owner = el.closest('[data-testid]');
    const text = el.textContent.trim().slice(0, 30);
    return `${owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase()} "${text}"`;
  };
  const targets = new Set();
  for (const selector of roots) {
    for (const root of document.querySelectorAll(selector)) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (el.closest('svg') && el.tagName !== 'svg') continue;
        const text = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim(),
        );
        if ((text || el.matches(CONTROL)) && shown(el)) targets.add(el);
      }
    }
  }
  // Cut by design with an ellipsis or a line count (a card's title), unless it is all a
  // control says.
  const truncated = (el) => {
    const style = getComputedStyle(el);
    if (style.textOverflow !== 'ellipsis' && (style.webkitLineClamp ?? 'none') === 'none')
      return false;
    const control = el.closest(CONTROL);
    return !control || control.textContent.trim() !== el.textContent.trim();
  };
  for (const el of targets) {
    const designed = truncated(el);
    bringIntoView(el);
    const { box, left, top, right, bottom } = visiblePart(el);
    // Wholly out of sight on purpose (a button slid away): not content cut.
    if (right - left <= 0 || bottom - top <= 0) continue;
    // (A blank that hangs at a line's end may reach a few pixels past the text's box.)
    if (!designed && (right - left < box.width - 4 || bottom - top < box.height - 2.5)) {
      faults.push(
        `${name(el)}: ${Math.round(box.width)}x${Math.round(box.height)} shows ${Math.max(0, Math.round(right - left))}x${Math.max(0, Math.round(bottom - top))}`,
      );
      continue;
    }
    // Under something else that takes the pointer (a bar over the end of a scroller), after
    // scrolling it to the scroller's start too.
    // Sampled near both ends and at the middle of its first line.
    const hitOver = () => {
      // Within the element's own box: a text cut with an ellipsis runs on past it.
      const line = firstRect(el);
      const own = el.getBoundingClientRect();
      const left = Math.max(line.left, own.left);
      // A block with no text of its own (a card taller than its scroller) is sampled in the part
      // its scrollers show, not at a middle that may lie past their end.
      let [top, bottom] = [line.top, line.bottom];
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (!clips(node)) continue;
        const r = node.getBoundingClientRect();
        [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
      }
      if (bottom <= top) return null;
      const first = {
        left,
        top,
        height: bottom - top,
        width: Math.min(line.right, own.right) - left,
      };
      for (const at of [0.1, 0.5, 0.9]) {
        const hit = document.elementFromPoint(
          first.left + first.width * at,
          first.top + first.height / 2,
        );
        if (
          hit &&
          !(hit === el || el.contains(hit) || hit.contains(el)) &&
          ownerOf(hit) !== ownerOf(el) &&
          // Its own control's other parts (a chevron beside the title) do not cover it.
          !(el.closest(CONTROL) && hit.closest(CONTROL) === el.closest(CONTROL))
        )
          return hit;
      }
      return null;
    };
    const covered = () => getComputedStyle(el).pointerEvents !== 'none' && !!hitOver();
    if (covered()) {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (!scrolls(node, 'y')) continue;
        node.scrollTop += boxOf(el).top - node.getBoundingClientRect().top;
        break;
      }
    }
    if (covered()) {
      faults.push(`${name(el)}: under ${name(hitOver())}`);
      continue;
    }
    const control = el.closest(CONTROL);
    if (control && el !== control) {
      const own = control.getBoundingClientRect();
      const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      const out = box.left < own.left - 1 || box.right > own.right + 1;
      if (cut) faults.push(`${name(el)}: label cut`);
      else if (out) faults.push(`${name(el)}: label runs out of its control`);
    }
  }
  return faults;
}

async function fits(page, what, roots, found) {
  await page.waitForTimeout(800);
  await shot(page, what.replace(/[^a-z0-9]+/gi, '-'));
  const faults = await page.evaluate(unreachable, roots);
  for (const f of faults) found.push(`${what}: ${f}`);
  // A scroller the keyboard cannot reach leaves its end out of reach of keyboard users.
  const axe = await accessibilityViolations(page);
  for (const v of axe.filter((v) => SCROLL_RULES.includes(v.id))) {
    found.push(`${what}: axe ${v.id}: ${v.nodes.join(', ')}`);
  }
}

const SCROLL_RULES = ['scrollable-region-focusable'];
const BAR = '[data-testid="stack-header"]';
const TABS = '[role="tablist"]';

async function textAtSize(browser, baseURL, flavour, size, deviceId) {
  const what = `${flavour} ${size.width}x${size.height}`;
  const found = [];
  // The wizard, from fresh storage.
  let { context, page, errors } = await newPage(browser, baseURL, size);
  try {
    await page.goto('/');
    await page.getByTestId('wizard-welcome-accept').waitFor({ timeout: 30000 });
    await fits(page, `${what} wizard welcome`, ['body'], found);
    await page.getByTestId('wizard-welcome-accept').click();
    await page.getByTestId('tracking-accept').waitFor({ timeout: 15000 });
    await fits(page, `${what} wizard personalization`, ['body'], found);
    await page.getByTestId('tracking-accept').click();
    await page.getByTestId('wizard-location-continue').waitFor({ timeout: 15000 });
    await fits(page, `${what} wizard location`, ['body'], found);
    expect(errors.length === 0, `${what}: page errors ${errors.join('; ')}`);
  } finally {
    await context.close();
  }
  ({ context, page, errors } = await newPage(browser, baseURL, size));
  try {
    await storeState(
      page,
      {
        global: globalSlice(true, { shoppingListTutorialEnabled: false }),
        device: { deviceId, deviceIdLoading: false },
        tutorials: tutorialsSlice({ favouriteStores: { canShow: false, counter: 0 } }),
      },
      { country: JSON.stringify(ITALY) },
    );
    await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
      cancel.click(),
    );
    await page.goto('/');
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
    await fits(page, `${what} dashboard`, [BAR, '[data-testid="screen-Dashboard"]'], found);
    // Tabs drawn without their labels keep them as their names.
    const unnamed = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tab-"]')]
        .filter((tab) => !(tab.getAttribute('aria-label') || tab.textContent.trim()))
        .map((tab) => tab.dataset.testid),
    );
    for (const tab of unnamed) found.push(`${what} dashboard: ${tab} has no name`);
    await page.goto(flavour === 'qd' ? '/dashboard-shopping-list' : '/dashboard/list');
    await page.locator('[data-testid^="shopping-list-name-"]').first().waitFor({ timeout: 30000 });
    await fits(
      page,
      `${what} list`,
      [BAR, '[data-testid="screen-DashboardShoppingList"]', TABS],
      found,
    );
    await page.goto('/');
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-DashboardSettings').click();
    await page.getByTestId('screen-DashboardSettings').waitFor({ timeout: 30000 });
    await fits(
      page,
      `${what} settings`,
      [BAR, '[data-testid="screen-DashboardSettings"]', TABS],
      found,
    );
    expect(errors.length === 0, `${what}: page errors ${errors.join('; ')}`);
  } finally {
    await context.close();
  }
  return found;
}

export default async function textZoom(page, { baseURL }) {
  await control('reset');
  const flavour = await flavourOf(page);
  const browser = page.context().browser();
  const deviceId = await seededDevice(flavour);
  const faults = [];
  for (const size of [
    { width: 206, height: 430, zoom: 2 },
    { width: 860, height: 412 },
  ]) {
    faults.push(...(await textAtSize(browser, baseURL, flavour, size, deviceId)));
  }
  expect(faults.length === 0, `not whole:\n  ${faults.join('\n  ')}`);
}
