// Readable in the dark theme (Brozzima): the shared-list invitation's accept button, the wizard's
// retailer tiles and the diagnostics dialog's "Close" stand out from what is behind them
// (e2e/contrast.mjs and the checker's contrast rule); the list tour's button is measured and its
// colour printed; disabled controls are not measured. Quendalo's list bar draws its actions ("⋮")
// in the bar's tint. A leaflet card's two-line title shows no sliver of a third line, and at
// 320 px the expiry and the distance keep a gap, also beside the longest expiry ("Termina
// domani"). Screenshots go to e2e/output/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { accessibilityViolations } from '../axe.mjs';
import { control, expect, graphql, storeState } from '../backend.mjs';
import { contrastRatio, measureTextContrast } from '../contrast.mjs';
import { chosenRome, globalSlice, tutorialsSlice } from '../persistedState.mjs';
import { appToken, createDevice } from '../steps.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
export const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const ROME = { latitude: 41.9, longitude: 12.49 };
const HASH = 'seeded-shared-list';

export async function shot(page, name) {
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, `64-${name}.png`) });
}

export async function flavourOf(page) {
  await page.goto('/favicon.ico');
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  return /<title>Quendalo<\/title>/i.test(indexHtml) ? 'qd' : 'bz';
}

export async function newPage(browser, baseURL, { width, height, zoom = 1 }) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width, height },
    deviceScaleFactor: zoom,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(ROME);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** The contrast failures of the texts and icons inside `selector`, by both measures. */
async function lowContrast(page, selector) {
  const { failures } = await measureTextContrast(page);
  const own = await page.evaluate(
    (sel) => [...document.querySelectorAll(sel)].map((el) => el.getAttribute('data-testid')),
    selector,
  );
  const found = failures
    .filter((f) => own.some((id) => id && f.what.split(':')[0].startsWith(id)))
    .map((f) => `${f.what} ${f.ratio}:1 (needs ${f.needed}:1)`);
  const axe = await accessibilityViolations(page, selector);
  for (const v of axe.filter((v) => v.id === 'color-contrast')) {
    found.push(...v.nodes.map((n) => `axe contrast: ${n}`));
  }
  return found;
}

/** A device with a list holding two texts, as the list screens need. */
export async function seededDevice(flavour) {
  const token = await appToken();
  const deviceId = await createDevice(token);
  const platform = flavour.toUpperCase();
  const list = await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default", platform: ${platform}) { id } }`,
    token,
  );
  for (const item of ['milk', 'bread']) {
    await graphql(
      `mutation { AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${list.CreateShoppingList.id},
         item: "${item}", type: TEXT, state: ACTIVE, platform: ${platform}) { id } }`,
      token,
    );
  }
  return deviceId;
}

// The dark theme's controls named in the header (Brozzima).
async function darkControls(page, deviceId) {
  const found = [];
  const dark = (slices = {}) =>
    storeState(
      page,
      {
        global: globalSlice(true, { currentTheme: 'dark', shoppingListTutorialEnabled: false }),
        device: { deviceId, deviceIdLoading: false },
        tutorials: tutorialsSlice({ favouriteStores: { canShow: false, counter: 0 } }),
        ...slices,
      },
      { country: JSON.stringify(ITALY) },
    );
  await dark();
  await page.goto(`/shoppinglistshare/${HASH}/`);
  await page.getByTestId('shopping-list-share-accept').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await shot(page, 'dark-share');
  found.push(...(await lowContrast(page, '[data-testid="shopping-list-share-accept"]')));

  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('settings-row-privacy').click({ timeout: 30000 });
  const caption = page.getByTestId('app-version-caption');
  await caption.waitFor({ timeout: 30000 });
  for (let i = 0; i < 10; i += 1) await caption.click();
  await page.getByTestId('diagnostics-close').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await shot(page, 'dark-diagnostics');
  found.push(...(await lowContrast(page, '[data-testid="diagnostics-close"]')));
  await page.getByTestId('diagnostics-close').click();

  // The wizard's retailer step, in the dark theme chosen before a new start.
  await control('remote-config', { show_favourite_stores_onboarding: true });
  await storeState(page, {
    global: globalSlice(false, { currentTheme: 'dark' }),
    tutorials: tutorialsSlice(),
  });
  await page.goto('/');
  await page.getByTestId('wizard-welcome-accept').click({ timeout: 30000 });
  await page.getByTestId('tracking-accept').click({ timeout: 15000 });
  await page.getByTestId('wizard-location-continue').click({ timeout: 15000 });
  await page.getByTestId('screen-WizardFavouriteRetailers').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="retailer-tile-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await shot(page, 'dark-wizard-retailers');
  found.push(...(await lowContrast(page, '[data-testid^="retailer-tile-"]')));
  await control('remote-config', { show_favourite_stores_onboarding: false });
  return found;
}

// The drawn colours of the buttons whose colours were chosen for the dark theme, with their
// measured ratios (printed for the record).
async function measuredButtons(page, deviceId) {
  const lines = [];
  const record = async (id, label) => {
    const { failures } = await measureTextContrast(page);
    const f = failures.find((x) => x.what.startsWith(`${id}:`));
    const [text, under] = await page.evaluate((tid) => {
      const el = document.querySelector(`[data-testid="${tid}"]`);
      const glyphs = [...(el?.querySelectorAll('*') ?? [])].find((n) =>
        [...n.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && c.textContent.trim()),
      );
      let node = glyphs;
      while (node && getComputedStyle(node).backgroundColor.match(/[\d.]+/g)?.[3] === '0') {
        node = node.parentElement;
      }
      return [glyphs, node].map((n) =>
        n ? getComputedStyle(n)[n === glyphs ? 'color' : 'backgroundColor'] : null,
      );
    }, id);
    const channels = (css) => (css?.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const ratio = Math.round(contrastRatio(channels(text), channels(under)) * 100) / 100;
    lines.push(`${label}: ${text} on ${under}, ${ratio}:1${f ? `, FAILS ${f.ratio}:1` : ''}`);
    return f;
  };
  await storeState(
    page,
    {
      global: globalSlice(true, { currentTheme: 'dark' }),
      device: { deviceId, deviceIdLoading: false },
      tutorials: tutorialsSlice({ favouriteStores: { canShow: false, counter: 0 } }),
    },
    { country: JSON.stringify(ITALY) },
  );
  await page.goto('/dashboard/list');
  await page.getByTestId('tour-tooltip-0-button').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  const faults = [];
  if (await record('tour-tooltip-0-button', 'tour button (dark)')) faults.push('tour button');
  // The royal-blue start button of the favourites, empty on this device.
  await page.goto('/');
  await page.getByTestId('top-tab-DashboardHomeFavorites').click({ timeout: 30000 });
  const start = page.getByTestId('favourites-start-here');
  const shown = await start.waitFor({ timeout: 30000 }).then(
    () => true,
    () => false,
  );
  await page.waitForTimeout(800);
  if (!shown) lines.push("the favourites' start: not shown");
  else if (await record('favourites-start-here', "the favourites' start on royal blue (dark)"))
    faults.push('favourites start');
  console.log(`    ${lines.join('\n    ')}`);
  return faults;
}

// A leaflet card's title: two lines and no more in its box; the expiry and distance apart.
async function cardTitles(browser, baseURL, flavour, deviceId) {
  const { context, page } = await newPage(browser, baseURL, { width: 320, height: 800 });
  try {
    await storeState(
      page,
      {
        global: globalSlice(true),
        device: { deviceId, deviceIdLoading: false },
        tutorials: tutorialsSlice({ favouriteStores: { canShow: false, counter: 0 } }),
      },
      {
        country: JSON.stringify(ITALY),
        'currentLocation-1': chosenRome(ROME),
      },
    );
    await page.goto('/');
    await page.locator('[data-testid^="leaflet-distance-"]').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await shot(page, `cards-320-${flavour}`);
    return await page.evaluate(() => {
      const faults = [];
      for (const title of document.querySelectorAll('[data-testid^="leaflet-title-"]')) {
        const style = getComputedStyle(title);
        const lines = Number(style.webkitLineClamp) || 1;
        const room = lines * parseFloat(style.lineHeight);
        if (title.clientHeight > room + 0.5)
          faults.push(`${title.dataset.testid}: ${title.clientHeight} px high for ${room} px`);
      }
      for (const distance of document.querySelectorAll('[data-testid^="leaflet-distance-"]')) {
        const id = distance.dataset.testid.slice('leaflet-distance-'.length);
        const expiry = document.querySelector(`[data-testid="leaflet-expiry-${id}"]`);
        if (!expiry) continue;
        // The longest expiry the cards say, as a leaflet ending tomorrow shows it.
        expiry.textContent = 'Termina domani';
        const range = document.createRange();
        range.selectNodeContents(expiry);
        // A text cut with an ellipsis ends at its box.
        const end = Math.min(
          range.getBoundingClientRect().right,
          expiry.getBoundingClientRect().right,
        );
        const gap = distance.getBoundingClientRect().left - end;
        if (gap < 4) faults.push(`card ${id}: expiry and distance ${Math.round(gap)} px apart`);
      }
      return faults;
    });
  } finally {
    await context.close();
  }
}

// A faint label counts only on a control that can be used: a disabled one shows it is disabled
// that way, and the style checker leaves it out too.
async function disabledLeftOut(page) {
  const faint = 'color: #dddddd; background: #ffffff; border: 0; font-size: 16px';
  await page.setContent(`<body style="margin: 0; background: #ffffff">
    <div data-testid="usable" role="button" tabindex="0" style="${faint}">Avanti</div>
    <button data-testid="disabled" disabled style="${faint}">Avanti</button>
    <div data-testid="aria-disabled" role="button" aria-disabled="true"><div style="${faint}">Avanti</div></div>
  </body>`);
  const { failures } = await measureTextContrast(page);
  const ids = failures.map((f) => f.what.split(':')[0]);
  return ids.join() === 'usable' ? [] : [`disabled controls measured: ${ids.join(', ')}`];
}

export default async function readable(page, { baseURL }) {
  await control('reset');
  const flavour = await flavourOf(page);
  const browser = page.context().browser();
  const deviceId = await seededDevice(flavour);
  const faults = [];

  if (flavour === 'bz') {
    faults.push(...(await darkControls(page, deviceId)));
    faults.push(...(await measuredButtons(page, deviceId)));
  } else {
    // The light bar's actions in its tint.
    await storeState(
      page,
      {
        global: globalSlice(true, { shoppingListTutorialEnabled: false }),
        device: { deviceId, deviceIdLoading: false },
      },
      { country: JSON.stringify(ITALY) },
    );
    await page.goto('/dashboard-shopping-list');
    await page.getByTestId('shopping-list-delete').waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await shot(page, 'qd-list-bar');
    faults.push(...(await lowContrast(page, '[data-testid="shopping-list-header-right"] *')));
  }

  faults.push(...(await cardTitles(browser, baseURL, flavour, deviceId)));
  faults.push(...(await disabledLeftOut(page)));

  expect(faults.length === 0, `not readable:\n  ${faults.join('\n  ')}`);
}
