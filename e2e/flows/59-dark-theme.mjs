// The dark theme, screen by screen: every visible text and icon stands out from the pixels painted
// behind it (e2e/contrast.mjs), outside the pairs the design states. The dashboard with its tabs
// and leaflet cards, the viewer with its search hint (Brozzima), the offer sheet collapsed, the
// list with its tour's two steps, add bar, a retailer's group and square check boxes, settings
// (and Brozzima's cards), a retailer's screen with its alert card, search with a typed text and
// the list's barcode tutorial; then the list in the light theme, whose bar actions ("⋮") stand
// out too. Screenshots go to e2e/output/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import { control, expect, graphql, storeState } from '../backend.mjs';
import { measureTextContrast } from '../contrast.mjs';
import { globalSlice, tutorialsSlice } from '../persistedState.mjs';
import { appToken, createDevice, waitFor } from '../steps.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };

// The pairs the brand states: white on the app bar and tab bar of its colour (the light theme's).
export const brandPairs = {
  bz: [
    {
      selector: '[data-testid="stack-header-bar"], [data-testid="leaflet-viewer-top-bar"]',
      colours: ['#FFFFFF', '#8BC34A'],
      why: 'app bar',
    },
    { selector: '[data-testid^="tab-"]', colours: ['#FFFFFF', '#8BC34A'], why: 'tab bar' },
  ],
  qd: [],
};

// Pairs drawn alike in both themes, as the design has them in the light one too; not the dark
// theme's own.
const bothThemes = {
  bz: [
    {
      selector: '[data-testid="leaflet-viewer-basket-badge"], [data-testid="favourites-badge"]',
      colours: ['#FFFFFF', '#E53935'],
      why: 'a count on its red badge',
    },
    {
      selector: '[data-testid="offer-sheet-cta"]',
      colours: ['#FFFFFF', '#E65100'],
      why: 'the call to action in the accent',
    },
    {
      selector: '[data-testid="loyalty-cards-start"]',
      colours: ['#FFFFFF', '#2278DE'],
      why: 'the first card button',
    },
  ],
  qd: [
    {
      selector: '[data-testid="dashboard-search-bar"]',
      colours: ['#9E9E9E', '#E0E0E0'],
      why: 'the search field that opens search',
    },
  ],
};
const bothSheet = [
  {
    selector: '[data-testid="bottom-sheet-handle"]',
    colours: ['#9E9E9E', '#FFFFFF'],
    why: 'handle',
  },
  {
    selector: '[data-testid="offer-sheet-toggle"], [data-testid="offer-sheet-cta"]',
    colours: ['#FFFFFF', '#9E9E9E'],
    why: "a saved offer's button, Quendalo's call to action",
  },
];

async function shot(page, name) {
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, name) });
}

/** A leaflet with an offer on its first page, and a list holding two texts and that offer. */
async function seeded(platform) {
  const token = await appToken();
  const leaflets = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  let found = null;
  for (const leaflet of leaflets.OfferContainers.data.filter((l) => l.type === 'Leaflet')) {
    const offers = await graphql(
      `{ Offers(offer_container_id: ${leaflet.id}, standalone: false, page_numbers: [1]) {
           data { id go_to_partner_link retailer { id } } } }`,
      token,
    );
    const offer = offers.Offers.data.find((o) => !o.go_to_partner_link && o.retailer);
    if (offer) {
      found = { leaflet, offer };
      break;
    }
  }
  expect(found, 'no leaflet with an offer on its first page');
  const deviceId = await createDevice(token);
  const list = await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default", platform: ${platform}) { id } }`,
    token,
  );
  const listId = list.CreateShoppingList.id;
  for (const [item, type] of [
    ['milk', 'TEXT'],
    ['bread', 'TEXT'],
    [String(found.offer.id), 'OFFER'],
  ]) {
    await graphql(
      `mutation { AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${listId},
         item: "${item}", type: ${type}, state: ACTIVE, platform: ${platform}) { id } }`,
      token,
    );
  }
  return { ...found, deviceId };
}

// The extent of what is painted over the colour of an image's corner, as [width, height].
function paintedSize(shot) {
  const corner = [0, 1, 2].map((k) => shot.data[k]);
  let [left, top, right, bottom] = [shot.width, shot.height, -1, -1];
  for (let y = 0; y < shot.height; y += 1) {
    for (let x = 0; x < shot.width; x += 1) {
      const at = (y * shot.width + x) * 4;
      if (corner.some((c, k) => Math.abs(shot.data[at + k] - c) > 40)) {
        [left, top] = [Math.min(left, x), Math.min(top, y)];
        [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
      }
    }
  }
  return [right - left + 1, bottom - top + 1];
}

const drawingSize = (box) =>
  box.evaluate((el) => {
    const canvas = el.querySelector('canvas');
    return canvas ? `${canvas.width} x ${canvas.height}` : 'no canvas';
  });

// The check boxes keep their square: the box, the player's drawing surface and the frame drawn
// on it (the painted pixels' extent; a canvas sized before its layout, 300 x 150, or a player
// that missed its frame draws a tall narrow pill).
async function squareBoxes(page) {
  const boxes = page.locator('[data-testid^="shopping-list-check-"]');
  const count = await boxes.count();
  expect(count > 0, 'no check box on the list');
  for (let i = 0; i < count; i += 1) {
    const box = boxes.nth(i);
    const { id, sizes } = await box.evaluate((el) => {
      const drawn = el.querySelector('svg, canvas') ?? el;
      const [a, b] = [el, drawn].map((n) => n.getBoundingClientRect());
      return { id: el.dataset.testid, sizes: [a.width, a.height, b.width, b.height] };
    });
    const [w, h, dw, dh] = sizes;
    expect(Math.abs(w - h) < 1 && Math.abs(dw - dh) < 1, `${id} is not square: ${sizes}`);
    // The player shows its first frame, a tall narrow pill, until the row's own comes in.
    await waitFor(
      async () => paintedSize(PNG.sync.read(await box.screenshot())),
      ([a, b]) => a > 10 && Math.abs(a - b) <= 4,
      `${id} is not drawn square`,
      5000,
    ).catch(async (error) => {
      throw new Error(`${error.message}, its canvas ${await drawingSize(box)}`);
    });
  }
}

export default async function darkTheme(page) {
  await control('reset');
  await page.goto('/favicon.ico');
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const flavour = /<title>Quendalo<\/title>/i.test(indexHtml) ? 'qd' : 'bz';
  const { leaflet, offer, deviceId } = await seeded(flavour.toUpperCase());
  await storeState(
    page,
    {
      global: globalSlice(true, { currentTheme: 'dark' }),
      device: { deviceId, deviceIdLoading: false },
      tutorials: tutorialsSlice({ favouriteStores: { canShow: false, counter: 0 } }),
    },
    { country: JSON.stringify(ITALY) },
  );
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  const found = [];
  const check = async (name) => {
    await page.waitForTimeout(800);
    await shot(page, `59-dark-${name}-${flavour}.png`);
    const allow = [...brandPairs[flavour], ...bothThemes[flavour], ...bothSheet];
    const { failures } = await measureTextContrast(page, { allow });
    for (const f of failures) found.push(`${name}: ${f.what} ${f.ratio}:1 (needs ${f.needed}:1)`);
  };

  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
  await check('dashboard');

  await page.goto(`/leafletviewer/${leaflet.id}`);
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });
  if (flavour === 'bz') {
    // The search hint, over the search action, then put away.
    await page.getByTestId('search-hint-window').waitFor({ timeout: 15000 });
    await check('viewer-search-hint');
    await page.getByTestId('tour-tooltip-0-button').click();
    await page.getByTestId('search-hint-window').waitFor({ state: 'detached', timeout: 15000 });
  }
  await check('viewer');

  await page.goto(`/leafletviewer/${leaflet.id}/${offer.id}`);
  await page.getByTestId('offer-sheet').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-sheet-handle').waitFor({ timeout: 15000 });
  await check('offer-sheet');

  await page.goto(flavour === 'qd' ? '/dashboard-shopping-list' : '/dashboard/list');
  await page.getByTestId('tour-tooltip-0-button').waitFor({ timeout: 30000 });
  await check('list-tour');
  await page.getByTestId('tour-tooltip-0-button').click();
  await page.getByTestId('tour-tooltip-1-button').waitFor({ timeout: 15000 });
  await check('list-tour-2');
  await squareBoxes(page);
  await page.getByTestId('tour-tooltip-1-button').click();
  await page.getByTestId('app-tour-overlay').waitFor({ state: 'detached' });
  await check('list');
  await squareBoxes(page);

  // The other tabs and a retailer's screen.
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  for (const tab of flavour === 'bz'
    ? ['DashboardSettings', 'DashboardCards']
    : ['DashboardSettings']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`screen-${tab}`).waitFor({ timeout: 30000 });
    await check(tab);
  }
  await page.goto(`/retailer-detail?id=${offer.retailer.id}`);
  await page.getByTestId('retailer-title').waitFor({ timeout: 30000 });
  await check('retailer');

  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid="explore-search-button"], [data-testid="dashboard-search-bar"]')
    .first()
    .click();
  const input = page.getByTestId('search-input');
  await input.waitFor({ timeout: 15000 });
  await input.fill('nordo');
  await check('search');

  // The barcode tutorial, due at the list's next opening.
  await storeState(
    page,
    {
      global: globalSlice(true, {
        currentTheme: 'dark',
        shoppingListTutorialEnabled: false,
        showShoppingListBarcodeTutorial: true,
      }),
      device: { deviceId, deviceIdLoading: false },
    },
    { country: JSON.stringify(ITALY) },
  );
  await page.goto(flavour === 'qd' ? '/dashboard-shopping-list' : '/dashboard/list');
  await page.getByTestId('standard-dialog-confirm').waitFor({ timeout: 30000 });
  await check('list-barcode-tutorial');
  await page.getByTestId('standard-dialog-confirm').click();
  expect(found.length === 0, `low contrast in the dark theme:\n  ${found.join('\n  ')}`);

  // In the light theme as well, the list's bar actions ("⋮" among them) stand out from the bar.
  await storeState(
    page,
    {
      global: globalSlice(true, { shoppingListTutorialEnabled: false }),
      device: { deviceId, deviceIdLoading: false },
    },
    { country: JSON.stringify(ITALY) },
  );
  await page.goto(flavour === 'qd' ? '/dashboard-shopping-list' : '/dashboard/list');
  const menu = page.getByTestId('shopping-list-delete');
  await menu.waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="shopping-list-name-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await shot(page, `59-light-list-${flavour}.png`);
  const { failures } = await measureTextContrast(page, { allow: brandPairs[flavour] });
  const bar = failures.filter((f) => /^shopping-list-(delete|share)/.test(f.what));
  expect(
    bar.length === 0,
    `the list's bar actions in the light theme: ${bar.map((f) => `${f.what} ${f.ratio}:1`)}`,
  );
}
