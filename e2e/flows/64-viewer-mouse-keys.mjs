// The viewer with a mouse and a keyboard: a mouse drag over the page picture turns the page as a
// finger does, and back; the viewer takes the focus by Tab, where the arrow keys turn the pages
// forward and back, stopping at the first.
import { expect, graphql } from '../backend.mjs';
import { globalSlice, storeStart } from '../persistedState.mjs';
import { appToken, openViewerFromDashboard, tabTo, waitFor } from '../steps.mjs';

async function leafletWithPages(count) {
  const token = await appToken();
  const list = await graphql('{ OfferContainers(page: 1) { data { id } } }', token);
  for (const { id } of list.OfferContainers.data) {
    const { OfferContainer: leaflet } = await graphql(
      `{ OfferContainer(id: ${id}) { id pages { page_number } } }`,
      token,
    );
    if ((leaflet.pages?.length ?? 0) >= count) return leaflet;
  }
  throw new Error(`the backend has no leaflet with ${count} pages`);
}

/** The page whose picture is drawn at the window's left edge, once the pages have come to rest. */
async function pageInView(page) {
  let last = null;
  for (let i = 0; i < 60; i += 1) {
    const now = await page.evaluate(() => {
      const pages = [...document.querySelectorAll('[data-testid^="page-"]')].filter((node) =>
        /^page-\d+$/.test(node.getAttribute('data-testid')),
      );
      const lefts = pages.map((node) => Math.round(node.getBoundingClientRect().left));
      const shown = pages.find((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < box.width / 4;
      });
      return {
        at: lefts.join(),
        page: shown ? Number(shown.getAttribute('data-testid').slice(5)) : 0,
      };
    });
    if (last && now.at === last.at) return now.page;
    last = now;
    await page.waitForTimeout(120);
  }
  return last?.page ?? 0;
}

/** The page the viewer reports as current, as it stores it. */
const storedPage = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return root.leafletViewer ? JSON.parse(root.leafletViewer).pageNumber : undefined;
  });

async function mouseDrag(page, [x0, y0], [x1, y1], steps = 12) {
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
    await page.waitForTimeout(16);
  }
  // At rest before the button comes up, so nothing glides on.
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.move(x1, y1);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

export default async function viewerMouseKeys(page) {
  const leaflet = await leafletWithPages(3);
  await page.goto('/favicon.ico');
  // A returning user who has put the search hint away: its overlay would take the mouse.
  await storeStart(
    page,
    { global: globalSlice(true), device: { deviceId: 9, deviceIdLoading: false } },
    { leafletViewer: 'false' },
  );
  await openViewerFromDashboard(page, leaflet.id);
  const { W, H } = await page.evaluate(() => ({ W: innerWidth, H: innerHeight }));
  expect((await pageInView(page)) === 1, 'the viewer did not open on page 1');

  // Mouse drags over the pictures move the pages as a finger's do, with nothing to snap them to
  // a page: leftwards until page 2 has reached the window's left edge (more than one drag of the
  // window's width, as a drag's first points only start the pan), which makes it current; then
  // rightwards until page 1 is back at the edge.
  const leftOf = (n) =>
    page.evaluate(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left,
      `page-${n}`,
    );
  const across = async (from, to, wanted, reached) => {
    for (let i = 0; i < 4; i += 1) {
      await mouseDrag(page, [from, H / 2], [to, H / 2]);
      // Apart by more than a double tap's gap, which would zoom.
      await page.waitForTimeout(500);
      if (reached(await leftOf(wanted))) {
        await waitFor(
          () => storedPage(page),
          (n) => n === wanted,
          `page ${wanted} is not current`,
        );
        return;
      }
    }
    throw new Error(`four mouse drags did not bring page ${wanted} to the edge`);
  };
  await across(W - 30, 30, 2, (left) => left <= 2);
  await across(30, W - 30, 1, (left) => left >= -2);

  // The keyboard: from the page's start, Tab reaches the viewer itself, where the arrows turn
  // the pages.
  await page.evaluate(() => document.activeElement?.blur());
  await tabTo(page, /^pinchable-list$/);
  // Each press slides one item on, as a swipe does; the leaflet's ad page may come between two.
  const lefts = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="page-"]')]
        .filter((node) => /^page-\d+$/.test(node.getAttribute('data-testid')))
        .map((node) => Math.round(node.getBoundingClientRect().left))
        .join(),
    );
  const pressUntil = async (key, wanted, presses) => {
    for (let i = 0; i < presses; i += 1) {
      const before = await lefts();
      await page.keyboard.press(key);
      // On a busy machine the slide starts some frames after the press: let it start before
      // waiting for the pages to rest (at the first page nothing moves, so this is bounded).
      for (let j = 0; j < 20 && (await lefts()) === before; j += 1) await page.waitForTimeout(50);
      if ((await pageInView(page)) === wanted) return;
    }
    throw new Error(`${presses} presses of ${key} did not show page ${wanted}`);
  };
  // The stored number counts the leaflet's own ad pages too: it only has to follow the turns.
  await pressUntil('ArrowRight', 2, 1);
  await waitFor(
    () => storedPage(page),
    (n) => n >= 2,
    'ArrowRight left page 1 current',
  );
  await pressUntil('ArrowRight', 3, 2);
  await pressUntil('ArrowLeft', 1, 3);
  await pressUntil('ArrowLeft', 1, 1);
  await waitFor(
    () => storedPage(page),
    (n) => n === 1,
    'the arrows did not make page 1 current',
  );
  expect((await page.evaluate(() => window.scrollY)) === 0, 'the arrows scrolled the page');
}
