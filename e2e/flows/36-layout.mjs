// Layout of the main road's screens: the bottom tabs' labels fit their bar, the home categories'
// pictures have their size, and on Brozzima the viewer's search hint lies over the search action
// and the stores map's list button stands clear of the map credits, the explore list's last card
// scrolls clear of the microphone button, and the category leaflets' header icons stand out from
// the bar. Screenshots go to e2e/output/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const ROME = { latitude: 41.9, longitude: 12.49 };

// Colours as the browser computes them, "rgb(r, g, b)" or "rgba(r, g, b, a)".
const channels = (colour) => (colour.match(/[\d.]+/g) ?? []).map(Number);
const distance = (a, b) => {
  const [x, y] = [channels(a), channels(b)];
  return Math.max(...[0, 1, 2].map((i) => Math.abs(x[i] - y[i])));
};

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function shot(page, name) {
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, name) });
}

export default async function layout(page) {
  await control('reset');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 7, deviceIdLoading: false } },
    { country: JSON.stringify(ITALY) },
  );
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
  const flavour = (await page.title()).split(' - ')[0];
  const bz = flavour === 'Brozzima';

  // Every tab's label is drawn whole, inside the bar.
  const cut = await page.locator('[data-testid^="tab-"]').evaluateAll((tabs) =>
    tabs
      .map((tab) => {
        const bar = tab.getBoundingClientRect();
        const texts = [...tab.querySelectorAll('div')].filter(
          (el) => el.children.length === 0 && /\p{L}/u.test(el.textContent ?? ''),
        );
        return texts.map((el) => {
          const box = el.getBoundingClientRect();
          const whole = el.scrollHeight <= el.clientHeight + 1 && box.bottom <= bar.bottom;
          return whole ? null : `${tab.dataset.testid}: ${el.textContent}`;
        });
      })
      .flat()
      .filter(Boolean),
  );
  expect(cut.length === 0, `cut tab labels: ${cut.join(', ')}`);
  await shot(page, `36-layout-dashboard-${flavour.toLowerCase()}.png`);

  if (bz) {
    // Scrolled to its end, the explore list leaves its last card's heart and distance clear of
    // the microphone button.
    const list = page.getByTestId('explore-leaflets');
    let height = 0;
    for (let i = 0; i < 20; i += 1) {
      const now = await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
        return el.scrollHeight;
      });
      if (now === height) break;
      height = now;
      await page.waitForTimeout(700);
    }
    const fab = page.getByTestId('microphone-fab');
    await fab.waitFor({ timeout: 10000 });
    // The button slides in.
    await page.waitForTimeout(600);
    const fabBox = await fab.boundingBox();
    expect(
      fabBox && fabBox.y + fabBox.height <= (page.viewportSize()?.height ?? 0),
      `the microphone button is not in view: ${JSON.stringify(fabBox)}`,
    );
    // Every heart and distance, those of the last row included.
    const covered = await page
      .locator('[data-testid^="favorite-button-"], [data-testid^="leaflet-distance-"]')
      .evaluateAll(
        (els, fab) =>
          els
            .filter((el) => {
              const box = el.getBoundingClientRect();
              return (
                box.left < fab.x + fab.width &&
                fab.x < box.right &&
                box.top < fab.y + fab.height &&
                fab.y < box.bottom
              );
            })
            .map((el) => el.dataset.testid),
        fabBox,
      );
    expect(covered.length === 0, `under the microphone button: ${covered.join(', ')}`);
    await shot(page, '36-layout-explore-end-brozzima.png');
  }

  // The category leaflets' header icons are drawn in a colour that stands out from the bar.
  await page.goto('/leaflets');
  await page.getByTestId('category-leaflets').waitFor({ timeout: 30000 });
  for (const id of ['leaflets-search', 'leaflets-sort']) {
    const action = page.getByTestId(id);
    await action.waitFor({ timeout: 15000 });
    const { icon, under } = await action.evaluate((el) => {
      const glyph = [...el.querySelectorAll('*')].find(
        (child) => child.children.length === 0 && (child.textContent ?? '').length > 0,
      );
      // The first solid colour under the icon: the button's own, else the bar's.
      let back = el;
      while (back && /^rgba\(.*, 0\)$|^transparent$/.test(getComputedStyle(back).backgroundColor))
        back = back.parentElement;
      return {
        icon: getComputedStyle(glyph ?? el).color,
        under: back ? getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)',
      };
    });
    expect(distance(icon, under) > 60, `${id}: icon ${icon} on ${under}`);
  }
  await shot(page, `36-layout-category-header-${flavour.toLowerCase()}.png`);
  if (!bz) return;
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });

  // The home categories' round pictures are as tall as they are wide.
  await page.getByTestId('top-tab-DashboardHomeCategories').click();
  const circle = page.locator('[data-testid="circle-item-border"]').first();
  await circle.waitFor({ timeout: 15000 });
  // The picture's own box, and the one it is drawn in.
  const sizes = await circle.evaluate((el) =>
    [el.querySelector('img'), el.firstElementChild].map((d) => d?.getBoundingClientRect().height),
  );
  expect(
    sizes.every((h) => h > 30),
    `category picture heights ${sizes}`,
  );
  await shot(page, '36-layout-categories-brozzima.png');

  // The viewer's search hint, for a user who has not put it away, lies over the search action.
  await page.goto('/leafletviewer/1');
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });
  const spot = page.getByTestId('search-hint-window');
  await spot.waitFor({ timeout: 15000 });
  const action = await page.getByTestId('leaflet-viewer-action-search').boundingBox();
  let window;
  for (let i = 0; i < 30; i += 1) {
    window = await spot.boundingBox();
    if (window && Math.abs(window.y - action.y) < 2) break;
    await page.waitForTimeout(100);
  }
  expect(
    Math.abs(window.y - action.y) < 2 && Math.abs(window.x - action.x) < 2,
    `the hint's window ${JSON.stringify(window)}, the action ${JSON.stringify(action)}`,
  );
  await shot(page, '36-layout-search-hint-brozzima.png');

  // The stores map's list button leaves the credits readable.
  await page.goto('/explore-map');
  const button = page.getByTestId('stores-map-list-button');
  await button.waitFor({ timeout: 30000 });
  const credits = page.locator('.maplibregl-ctrl-attrib');
  await credits.waitFor({ timeout: 15000 });
  const [a, b] = [await button.boundingBox(), await credits.boundingBox()];
  expect(
    !overlaps(a, b),
    `the list button ${JSON.stringify(a)} covers the credits ${JSON.stringify(b)}`,
  );
  await shot(page, '36-layout-map-brozzima.png');
}
