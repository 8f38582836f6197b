// Texts that fit: on phones 360 and 412 px wide, in Italian and English, the app bar's place (with
// Quendalo's "Sei a " and its blank), the tab labels, the list's or settings' title and a
// retailer's title are drawn whole where their room allows, and cut with an ellipsis only when
// longer than that room, measured on the elements; and the login's back button shows its arrow.
// A screenshot of each case goes to e2e/output/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, storeState } from '../backend.mjs';
import { measureTextContrast } from '../contrast.mjs';
import { chosenRome, globalSlice } from '../persistedState.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const ROME = { latitude: 41.9, longitude: 12.49 };
const BAR = '[data-testid="stack-header-bar"]';
// The seeded retailer with the longest name, "Dispensa Nord".
const RETAILER = 8;

// In the page: each text of the selectors that is cut though the free room beside it in its bar
// would hold what is missing. `bar` names the box the text must fit in; its other boxes on the
// text's row take their room.
function cutTexts(checks) {
  const faults = [];
  for (const { selector, bar } of checks) {
    for (const el of document.querySelectorAll(selector)) {
      const missing = el.scrollWidth - el.clientWidth;
      if (missing <= 1) continue;
      const box = el.getBoundingClientRect();
      const holder = el.closest(bar) ?? document.body;
      const room = holder.getBoundingClientRect();
      // The widest run of free space on the text's row, other than the text's own.
      const taken = [...holder.querySelectorAll('*')]
        .filter((n) => n !== el && !n.contains(el) && !el.contains(n) && n.children.length === 0)
        .map((n) => n.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.top < box.bottom && box.top < r.bottom)
        .map((r) => [r.left, r.right]);
      taken.push([box.left, box.right]);
      taken.sort((a, b) => a[0] - b[0]);
      let free = 0;
      let edge = room.left;
      for (const [left, right] of taken) {
        free = Math.max(free, left - edge);
        edge = Math.max(edge, right);
      }
      free = Math.max(free, room.right - edge);
      if (free >= missing) {
        faults.push(`${el.dataset.testid ?? selector} "${el.textContent}" cut by ${missing} px`);
      }
    }
  }
  return faults;
}

// Quendalo's prefix keeps its blank: a gap between "Sei a" and the place.
async function prefixGap(page) {
  return page.evaluate(() => {
    const prefix = document.querySelector('[data-testid="header-location-prefix"]');
    const title = document.querySelector('[data-testid="header-location-title"]');
    if (!prefix || !title) return null;
    const range = document.createRange();
    range.selectNodeContents(prefix);
    const glyphs = [...range.getClientRects()].filter((r) => r.width > 0);
    const words = document.createRange();
    const text = prefix.firstChild;
    words.setStart(text, 0);
    words.setEnd(text, text.textContent.trimEnd().replace(/\u00A0$/, '').length);
    return (
      Math.round(title.getBoundingClientRect().left - words.getBoundingClientRect().right) ||
      (glyphs.length ? 0 : null)
    );
  });
}

async function oneCase(browser, baseURL, { locale, width }, flavour) {
  const context = await browser.newContext({ baseURL, locale, viewport: { width, height: 800 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(ROME);
    await storeState(
      page,
      { global: globalSlice(true), device: { deviceId: 59, deviceIdLoading: false } },
      {
        country: JSON.stringify(ITALY),
        // A place chosen before: the bar shows its name, not the invitation to find one.
        'currentLocation-1': chosenRome(ROME),
      },
    );
    await page.goto('/');
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
    await page
      .getByTestId('header-location-title')
      .filter({ hasText: 'Roma' })
      .waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    const what = `${flavour} ${locale} ${width} px`;
    mkdirSync(output, { recursive: true });
    await page.screenshot({ path: join(output, `59-text-fit-${flavour}-${locale}-${width}.png`) });
    const faults = await page.evaluate(cutTexts, [
      {
        selector: '[data-testid="header-location-title"]',
        bar: BAR,
      },
      {
        selector: '[data-testid="header-location-prefix"]',
        bar: BAR,
      },
      { selector: '[data-testid^="tab-"] div[dir="auto"]', bar: '[data-testid^="tab-"]' },
    ]);
    if (flavour === 'qd') {
      const gap = await prefixGap(page);
      expect(gap !== null && gap >= 2, `${what}: no blank after "Sei a" (gap ${gap})`);
    }
    await page
      .getByTestId(flavour === 'qd' ? 'tab-DashboardSettings' : 'tab-DashboardShoppingList')
      .click();
    await page.waitForTimeout(800);
    faults.push(
      ...(await page.evaluate(cutTexts, [
        {
          selector: '[data-testid="stack-header-title"]',
          bar: BAR,
        },
      ])),
    );
    await page.goto(`/retailer-detail?id=${RETAILER}`);
    await page.getByTestId('retailer-title').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await page.screenshot({
      path: join(output, `59-text-fit-retailer-${flavour}-${locale}-${width}.png`),
    });
    faults.push(
      ...(await page.evaluate(cutTexts, [
        { selector: '[data-testid="retailer-title"] [dir="auto"]', bar: BAR },
      ])),
    );
    expect(faults.length === 0, `${what}: cut with room to spare: ${faults.join('; ')}`);
    expect(errors.length === 0, `${what}: page errors ${errors.join('; ')}`);
  } finally {
    await context.close();
  }
}

export default async function textFit(page, { baseURL }) {
  await control('reset');
  await page.goto('/favicon.ico');
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const flavour = /<title>Quendalo<\/title>/i.test(indexHtml) ? 'qd' : 'bz';
  const browser = page.context().browser();
  for (const locale of ['it-IT', 'en-GB']) {
    for (const width of [360, 412]) await oneCase(browser, baseURL, { locale, width }, flavour);
  }

  // The login's back button shows its arrow on the modal's bar (white on Brozzima's green is the
  // brand's pair), not white on a white disc.
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 59, deviceIdLoading: false },
  });
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  const cards = page.getByTestId('tab-DashboardCards');
  if (await cards.count()) await cards.click();
  else await page.goto('/dashboard-cards');
  await page.getByTestId('login-button').click({ timeout: 30000 });
  const back = page.getByTestId('login-modal').getByTestId('login-modal-back');
  await back.waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(output, `59-text-fit-login-${flavour}.png`) });
  const { failures } = await measureTextContrast(page, {
    allow: [
      {
        selector: '[data-testid="login-modal-back"]',
        colours: ['#FFFFFF', '#8BC34A'],
        why: "the brand's bar",
      },
    ],
  });
  const arrow = failures.filter((f) => f.what.startsWith('login-modal-back'));
  expect(arrow.length === 0, `the login's back button: ${JSON.stringify(arrow)}`);
}
