// Offers of a category against the local backend: opened from the offers categories, grouped under
// section headers, one saved into the current shopping list (which the flow creates on the
// backend), the retailer opened from its header with its three tabs; then the retry of a list whose
// first request failed fetches again.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect, operations, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

async function graphql(path, query, token) {
  const response = await httpFetch(`${backendUrl}/it/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query }),
  });
  const body = await response.json();
  if (!response.ok || body.errors) throw new Error(`${path}: ${JSON.stringify(body)}`);
  return body.data;
}

async function appToken() {
  const auth = await graphql(
    'graphql/appauth',
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  return auth.AppAuth.jwt_token;
}

async function listItems(token, deviceId) {
  const data = await graphql(
    'graphql',
    `{ ShoppingLists(device_id: ${deviceId}) { id items { item type state } } }`,
    token,
  );
  return data.ShoppingLists[0]?.items ?? [];
}

async function waitFor(check, message, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(message);
}

export default async function offers(page) {
  await control('reset');
  const token = await appToken();
  // A device of the backend's, which the app finds again at start, and its shopping list.
  const device = await graphql(
    'graphql',
    'mutation { CreateOrGetDevice(app_version: "1", device_type: "web", platform: "web") { id } }',
    token,
  );
  const deviceId = device.CreateOrGetDevice.id;
  const created = await graphql(
    'graphql',
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "Spesa") { id name } }`,
    token,
  );
  const list = { id: created.CreateShoppingList.id, name: 'Spesa', items: [] };
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId, deviceIdLoading: false },
    shoppingLists: {
      shoppingLists: [list],
      shoppingListLoading: false,
      currentShoppingList: list,
      openedCount: 0,
    },
  });

  // The highlighted offer categories; a tile opens that category's offers.
  await page.goto('/dashboard-offers');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  const flavour = (await page.title()).toLowerCase();
  const tiles = page.locator(
    '[data-testid^="circle-item-"]:not([data-testid="circle-item-border"])',
  );
  await tiles.first().waitFor({ timeout: 30000 });
  const category = (await tiles.first().getAttribute('data-testid')).replace('circle-item-', '');
  await tiles.first().click();
  await page.getByTestId('screen-Offers').waitFor({ timeout: 15000 });
  await page
    .getByTestId('offers-title')
    .getByText(category, { exact: true })
    .waitFor({ timeout: 15000 });

  // Grouped by store under headers with the retailer's logo, address and distance.
  const headers = page.locator('[data-testid^="offers-section-header-"]');
  await headers.first().waitFor({ timeout: 15000 });
  const distance = await page.getByTestId('offers-section-distance').first().innerText();
  expect(/^\d+(\.\d)? (m|km)$|ONLINE/i.test(distance), `section distance "${distance}"`);
  const asked = await operations(/^getLeafletOffers$/);
  const categoryIds = asked.map((entry) => entry.variables?.category_ids).filter(Boolean);
  expect(categoryIds.length > 0, 'the offers were not asked for by category');

  // Save the first offer into the current list: the backend receives it as an offer item.
  const save = page.locator('[data-testid^="offer-save-"]:not([data-testid*="icon"])').first();
  const offerId = (await save.getAttribute('data-testid')).replace('offer-save-', '');
  await save.click();
  await waitFor(
    async () =>
      (await listItems(token, deviceId)).some(
        (item) => item.item === offerId && item.type === 'OFFER',
      ),
    `offer ${offerId} did not reach the shopping list`,
  );
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, `28-offers-${flavour}.png`) });

  // The retailer from a section header, with its three tabs.
  await headers.first().click();
  await page.getByTestId('screen-RetailerDetail').waitFor({ timeout: 15000 });
  await page.getByTestId('retailer-leaflets').waitFor({ timeout: 15000 });
  await page.getByTestId('retailer-tab-offers').click();
  await page.getByTestId('retailer-offers').waitFor({ timeout: 15000 });
  // Screens below stay mounted (hidden) on the web: only the shown header counts.
  const sorting = page.locator('[data-testid="header-sorting"]:visible');
  await sorting.waitFor({ timeout: 15000 });
  await page.getByTestId('retailer-tab-stores').click();
  await page.locator('[data-testid^="retailer-store-"]').first().waitFor({ timeout: 15000 });
  await sorting.waitFor({ state: 'detached', timeout: 15000 });

  // The first request of a list fails (twice: the request layer tries once more by itself); the
  // retry of the error view asks again and shows the offers.
  await control('fault', { kind: 'status', status: 500, match: 'getLeafletOffers', times: 2 });
  await page.goto('/dashboard-offers');
  await tiles.first().waitFor({ timeout: 30000 });
  const before = (await operations(/^getLeafletOffers$/)).length;
  await tiles.nth(1).click();
  await page.getByTestId('error-indicator-retry').waitFor({ timeout: 30000 });
  await page.getByTestId('error-indicator-retry').click();
  await headers.first().waitFor({ timeout: 15000 });
  const after = await operations(/^getLeafletOffers$/);
  expect(after.length >= before + 2, 'the retry did not ask again');
}
