// The dashboard of a returning user against the local backend: the flavour's five tabs and the
// leaflets near the user; on Brozzima the sort menu re-queries by distance without grouping;
// switching tabs keeps the explore list where it was scrolled to; a home category opens its
// leaflets; a "webview" link opens its page once; Brozzima's microphone button follows the
// list's scroll. Screenshots go to e2e/output/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { waitFor } from '../steps.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');

const TABS = {
  Brozzima: [
    'DashboardHome',
    'DashboardOffers',
    'DashboardShoppingList',
    'DashboardCards',
    'DashboardSettings',
  ],
  Quendalo: [
    'DashboardHome',
    'DashboardLeafletsCategories',
    'DashboardOffersCategories',
    'ExploreMap',
    'DashboardSettings',
  ],
};
// Enough leaflets for a list that scrolls well past its first screen.
const LEAFLETS = 30;

async function leafletQueries() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.graphql
    .flatMap((record) => (Array.isArray(record.body) ? record.body : [record.body]))
    .filter((entry) => entry?.operationName === 'getLeaflets')
    .map((entry) => entry.variables ?? {});
}

async function until(page, test, arg, message) {
  try {
    await page.waitForFunction(test, arg, { timeout: 5000 });
  } catch {
    throw new Error(message);
  }
}

async function shot(page, name) {
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, name) });
}

const cards = (page) => page.locator('[data-testid^="leaflet-card-"]:visible');

// The element that scrolls the explore list.
const scroller = (page) =>
  page.getByTestId('explore-leaflets').evaluateHandle((el) => {
    if (el.scrollHeight > el.clientHeight) return el;
    return [...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight) ?? el;
  });

async function returningUser(page) {
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } }),
  );
}

export default async function dashboard(page) {
  await control('reset');
  await control('leaflets', { count: LEAFLETS, country: 'it' });
  await returningUser(page);
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  const flavour = (await page.title()).split(' - ')[0];
  const tabs = TABS[flavour];
  expect(tabs, `unknown flavour "${flavour}"`);
  const bz = flavour === 'Brozzima';

  // The flavour's five tabs and the leaflets near the user.
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await cards(page).first().waitFor({ timeout: 30000 });
  const shownTabs = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((els) => els.map((el) => el.dataset.testid.slice('tab-'.length)));
  expect(JSON.stringify(shownTabs) === JSON.stringify(tabs), `tabs ${shownTabs.join(', ')}`);
  expect(
    (await page.getByTestId('top-tab-DashboardHomeFavorites').count()) === (bz ? 1 : 0),
    'top tabs on the wrong flavour',
  );
  const [first] = await leafletQueries();
  expect(
    first?.sorting === 'top' && first.grouping === 'retailer_and_name' && first.page === 1,
    `first query ${JSON.stringify(first)}`,
  );
  // The client fills in the document's default page size.
  expect((first.limit ?? 40) === 40, `the explore list's page size: ${first.limit}`);
  await shot(page, `21-dashboard-${flavour.toLowerCase()}.png`);

  // The location card (the browser grants no position access) stands under the second row.
  const place = await page.getByTestId('explore-leaflets').evaluate((list) => {
    const top = (el) => el?.getBoundingClientRect().top;
    const shown = [...list.querySelectorAll('[data-testid^="leaflet-card-"]')];
    const card = list.querySelector('[data-testid^="location-card-"]');
    return {
      cards: list.querySelectorAll('[data-testid^="location-card-"]').length,
      afterSecondRow: top(card) > shown[3]?.getBoundingClientRect().bottom,
      beforeThirdRow: top(card) < top(shown[4]),
    };
  });
  expect(
    place.cards === 1 && place.afterSecondRow && place.beforeThirdRow,
    `location card ${JSON.stringify(place)}`,
  );

  // The microphone button (Brozzima only): out of view at first, in while the list moves down,
  // out again as soon as it moves up.
  const fabPlace = () =>
    page.evaluate(() => {
      const fab = document.querySelector('[data-testid="microphone-fab"]');
      const screen = document.querySelector('[data-testid="screen-DashboardHomeExplore"]');
      if (!fab || !screen) return null;
      const box = fab.getBoundingClientRect();
      // Slid away, it leaves the page: no box at all.
      if (box.width === 0 && box.height === 0) return 'out';
      const bottom = screen.getBoundingClientRect().bottom;
      return box.top >= bottom ? 'out' : box.bottom <= bottom ? 'in' : 'moving';
    });
  expect((await page.getByTestId('microphone-fab').count()) === (bz ? 1 : 0), 'microphone button');
  if (bz) {
    const fabList = await scroller(page);
    const scrollTo = (top) =>
      fabList.evaluate((el, y) => {
        el.scrollTop = y;
      }, top);
    expect((await fabPlace()) === 'out', `the button is ${await fabPlace()} at first`);
    await scrollTo(600);
    await waitFor(fabPlace, (where) => where === 'in', 'the button did not come in', 5000);
    await shot(page, '21-microphone-button-brozzima.png');
    await scrollTo(300);
    await waitFor(fabPlace, (where) => where === 'out', 'the button did not go out', 5000);
    await scrollTo(0);
  }

  // Sorting (Brozzima only): distance re-queries without grouping.
  expect((await page.getByTestId('home-sorting').count()) === (bz ? 1 : 0), 'sort icon');
  if (bz) {
    await page.getByTestId('home-sorting').click();
    await page.getByTestId('sort-option-icon-distance').click();
    await waitFor(
      leafletQueries,
      (queries) => queries.some((v) => v.sorting === 'distance' && v.grouping === null),
      'no query by distance without grouping',
    );
    await cards(page).first().waitFor({ timeout: 15000 });
  }

  // Another tab and back: the explore list is where it was.
  const list = await scroller(page);
  // The list draws its first rows, then the rest as it scrolls: ask again until the place exists.
  await until(
    page,
    (el) => {
      if (Math.abs(el.scrollTop - 900) >= 2) el.scrollTop = 900;
      return Math.abs(el.scrollTop - 900) < 2;
    },
    list,
    'the list did not scroll',
  );
  const scrolled = await list.evaluate((el) => el.scrollTop);
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('screen-DashboardSettings').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-DashboardHome').click();
  await page.getByTestId('screen-DashboardHomeExplore').waitFor({ timeout: 15000 });
  await until(
    page,
    ({ el, top }) => el.checkVisibility() && Math.abs(el.scrollTop - top) < 2,
    { el: list, top: scrolled },
    `the list did not keep its place (${scrolled})`,
  );

  // A home category opens its leaflets.
  if (bz) {
    await page.getByTestId('top-tab-DashboardHomeCategories').click();
    const category = page.locator('[data-testid^="circle-item-"]:visible').first();
    await category.waitFor({ timeout: 15000 });
    await category.click();
  } else {
    await page.getByTestId('tab-DashboardLeafletsCategories').click();
    const category = page.locator('[data-testid^="home-category-"]:visible').first();
    await category.waitFor({ timeout: 15000 });
    await category.click();
  }
  await page.getByTestId('category-leaflets').waitFor({ timeout: 15000 });
  const heading = await page.getByTestId('stack-header-title').last().textContent();
  expect(!!heading?.trim(), 'the category leaflets have no title');
  await shot(page, `21-category-leaflets-${flavour.toLowerCase()}.png`);

  // A "webview" link opens its page once, in a page of its own.
  const opened = [];
  await page
    .context()
    .route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Example</title>' }),
    );
  page.context().on('page', (other) => opened.push(other));
  await page.goto('/webview/https%3A%2F%2Fexample.org');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await waitFor(
    async () => opened,
    (urls) => urls.length > 0,
    'the linked page did not open',
  );
  // Drawing the dashboard again (a tab switch) opens nothing more.
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('tab-DashboardHome').click();
  await page.waitForTimeout(500);
  expect(opened.length === 1, `${opened.length} pages opened`);
  await opened[0].waitForLoadState('domcontentloaded');
  expect(/^https:\/\/example\.org\/?$/.test(opened[0].url()), `page opened: ${opened[0].url()}`);
  await opened[0].close();
  await page.context().unrouteAll({ behavior: 'ignoreErrors' });
}
