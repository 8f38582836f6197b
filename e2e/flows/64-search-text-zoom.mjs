// Search at 200 % text (a 412 x 860 window at zoom 2: 206 x 430): the search field and its clear
// button stay inside the window, the suggestions' labels wrap between words and stay inside their
// own rows, and the result tiles show their price and expiry whole (on a second line where one
// cannot hold them), with nothing running out of the tile. Screenshots go to e2e/output/.
import { control, expect, storeState } from '../backend.mjs';
import { globalSlice, tutorialsSlice } from '../persistedState.mjs';

import { flavourOf, ITALY, newPage, seededDevice, shot } from './64-readable.mjs';

const SIZE = { width: 206, height: 430, zoom: 2 };
const QUERY = 'crema';
const SUGGESTION =
  '[data-testid^="circle-item-"]:not([data-testid="circle-item-border"]), [data-testid^="suggestion-row-"]';
const TILE = '[data-testid^="offer-tile-"]';

// In the page: what of `selector`'s elements is cut, broken inside a word, or out of its box.
function layoutFaults({ selector, texts }) {
  const faults = [];
  const textElements = (root) =>
    [root, ...root.querySelectorAll('*')].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()),
    );
  // A word drawn on more than one line.
  const brokenWord = (el) => {
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const re = /\S+/g;
      let match;
      while ((match = re.exec(node.textContent))) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) return match[0];
      }
    }
    return null;
  };
  const name = (el) => `${el.closest('[data-testid]')?.dataset.testid} "${el.textContent.trim()}"`;
  const boxes = [];
  for (const root of document.querySelectorAll(selector)) {
    const own = root.getBoundingClientRect();
    if (own.width === 0) continue;
    boxes.push({ root, own });
    for (const el of textElements(root)) {
      if (texts && !texts.some((re) => new RegExp(re).test(el.textContent.trim()))) continue;
      const box = el.getBoundingClientRect();
      const word = brokenWord(el);
      if (word) faults.push(`${name(el)}: "${word}" broken over two lines`);
      // (A line as high as its font lets the glyphs reach a pixel or two past it.)
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 3)
        faults.push(
          `${name(el)}: cut (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`,
        );
      if (box.left < own.left - 1 || box.right > own.right + 1 || box.bottom > own.bottom + 1)
        faults.push(`${name(el)}: runs out of its tile (${JSON.stringify([box, own])})`);
      if (box.right > window.innerWidth + 1) faults.push(`${name(el)}: runs off the window`);
    }
  }
  // Rows that overlap the next one.
  for (let i = 1; i < boxes.length; i += 1) {
    const [a, b] = [boxes[i - 1].own, boxes[i].own];
    const overlap =
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    if (overlap)
      faults.push(`${boxes[i].root.dataset.testid} overlaps ${boxes[i - 1].root.dataset.testid}`);
  }
  return faults;
}

export default async function searchTextZoom(page, { baseURL }) {
  await control('reset');
  const flavour = await flavourOf(page);
  const deviceId = await seededDevice(flavour);
  const { context, page: zoomed, errors } = await newPage(page.context().browser(), baseURL, SIZE);
  const found = [];
  try {
    await storeState(
      zoomed,
      {
        global: globalSlice(true, { shoppingListTutorialEnabled: false }),
        device: { deviceId, deviceIdLoading: false },
        tutorials: tutorialsSlice({ favouriteStores: { canShow: false, counter: 0 } }),
      },
      { country: JSON.stringify(ITALY) },
    );
    await zoomed.addLocatorHandler(zoomed.getByTestId('vertical-tutorial-cancel'), (cancel) =>
      cancel.click(),
    );
    await zoomed.goto('/');
    await zoomed.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
    await zoomed
      .locator('[data-testid="explore-search-button"], [data-testid="dashboard-search-bar"]')
      .first()
      .click();
    const input = zoomed.getByTestId('search-input');
    await input.waitFor({ timeout: 15000 });
    await input.fill(QUERY);
    await zoomed.locator(SUGGESTION).first().waitFor({ timeout: 15000 });
    await zoomed.waitForTimeout(800);
    await shot(zoomed, `${flavour}-search-suggestions`);

    const width = await zoomed.evaluate(() => document.documentElement.scrollWidth);
    if (width > SIZE.width + 1) found.push(`the page is ${width} px wide`);
    for (const id of ['search-input', 'search-clear']) {
      const box = await zoomed.getByTestId(id).boundingBox();
      if (!box || box.x < -1 || box.x + box.width > SIZE.width + 1)
        found.push(`${id} is not inside the window: ${JSON.stringify(box)}`);
    }
    found.push(
      ...(await zoomed.evaluate(layoutFaults, { selector: SUGGESTION })).map(
        (f) => `suggestions: ${f}`,
      ),
    );

    await input.press('Enter');
    await zoomed.locator(TILE).first().waitFor({ timeout: 15000 });
    await zoomed.waitForTimeout(800);
    await shot(zoomed, `${flavour}-search-results`);
    // The price, the expiry and the see-leaflet badge of each tile.
    const texts = ['^€', '^-?\\d+ gg$', '^Scade', '^Scaduto', '^Vedi'];
    found.push(
      ...(await zoomed.evaluate(layoutFaults, { selector: TILE, texts })).map(
        (f) => `results: ${f}`,
      ),
    );
    expect(errors.length === 0, `page errors ${errors.join('; ')}`);
  } finally {
    await context.close();
  }
  expect(found.length === 0, `${flavour} search at 200 % text:\n  ${found.join('\n  ')}`);
}
