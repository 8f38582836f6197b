// Offers of a category against the local backend: opened from the offers categories, grouped under
// section headers, one saved into the current shopping list (which the flow creates on the
// backend), the category's quantity changed in the header's dialog, the retailer opened from its
// header with its three tabs; then the retry of a list whose first request failed fetches again.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, graphql, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken, createDevice } from '../steps.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');

async function listItems(token, deviceId) {
  const data = await graphql(
    `{ ShoppingLists(device_id: ${deviceId}) { id items { item type state quantity mes_unit { id } } } }`,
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
  const deviceId = await createDevice(token);
  const created = await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "Spesa") { id name } }`,
    token,
  );
  const listId = created.CreateShoppingList.id;
  // Every category behind a tile is on the list with 1.5 of a unit, so the offers of whichever
  // tile comes first show the header's quantity stepper. Brozzima's offers tab shows the
  // highlighted categories; Quendalo's offer-categories tab the home page's, each with its category.
  const highlighted = await graphql('{ Categories(is_highlighted: true) { id name } }', token);
  const home = await graphql('{ HomePageCategories { id category { id name } } }', token);
  const tileCategories = [
    ...highlighted.Categories.map(({ id, name }) => ({ tile: name, id, name })),
    ...home.HomePageCategories.filter((entry) => entry.category).map((entry) => ({
      tile: String(entry.id),
      id: entry.category.id,
      name: entry.category.name,
    })),
  ];
  const categoryItems = [];
  for (const { id, name } of tileCategories) {
    if (categoryItems.some((entry) => entry.item === String(id))) continue;
    const added = await graphql(
      `mutation { AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${listId},
        item: "${id}", type: CATEGORY, quantity: 1500, state: ACTIVE) {
        id item type quantity sort_index state } }`,
      token,
    );
    categoryItems.push({ ...added.AddShoppingListItem, name });
  }
  const list = {
    id: listId,
    name: 'Spesa',
    items: categoryItems.map(({ name, ...item }) => ({
      ...item,
      entity: { id: Number(item.item), name },
    })),
  };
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

  // The offer categories from the dashboard's tab; a tile opens that category's offers.
  await page.goto('/dashboard');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  const flavour = (await page.title()).split(' - ')[0].toLowerCase();
  const tabId = flavour === 'quendalo' ? 'tab-DashboardOffersCategories' : 'tab-DashboardOffers';
  const tilePrefix = flavour === 'quendalo' ? 'home-category-' : 'circle-item-';
  const tiles = page.locator(
    `[data-testid^="${tilePrefix}"]:not([data-testid="circle-item-border"])`,
  );
  const openOffersTab = async () => {
    await page.getByTestId(tabId).click({ timeout: 30000 });
    await tiles.first().waitFor({ timeout: 30000 });
  };
  await openOffersTab();
  const tile = (await tiles.first().getAttribute('data-testid')).replace(tilePrefix, '');
  const entry = tileCategories.find((candidate) => candidate.tile === tile);
  expect(entry !== undefined, `no category on the backend behind the tile "${tile}"`);
  const category = entry.name;
  const categoryId = String(entry.id);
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

  // The stepper opens the quantity dialog: one more, in kilograms, stored as thousandths.
  const stepper = (text) => page.locator('[data-testid="offers-quantity-text"]', { hasText: text });
  await stepper(/^1\.5 /).waitFor({ timeout: 15000 });
  await page.getByTestId('offers-quantity-plus').click();
  const quantity = page.getByTestId('item-quantity-input');
  await quantity.waitFor({ timeout: 15000 });
  await waitFor(async () => (await quantity.inputValue()) === '1.5', 'the dialog did not pre-fill');
  await page.getByTestId('item-quantity-plus').click();
  await page.getByTestId('item-quantity-unit-picker').click();
  await page.getByText('kg', { exact: true }).click();
  await page
    .locator('[data-testid="item-quantity-unit"]', { hasText: /^kg$/ })
    .waitFor({ timeout: 5000 });
  await page.screenshot({ path: join(output, `28-quantity-dialog-${flavour}.png`) });
  await page.getByTestId('item-quantity-confirm').click();
  await stepper(/^2 kg$/).waitFor({ timeout: 15000 });
  await waitFor(
    async () =>
      (await listItems(token, deviceId)).some(
        (item) =>
          item.item === String(categoryId) && item.quantity === 2000 && item.mes_unit?.id === 4,
      ),
    'the new quantity did not reach the shopping list',
  );

  // The retailer from a section header, with its three tabs.
  await headers.first().click();
  await page.getByTestId('screen-RetailerDetail').waitFor({ timeout: 15000 });
  await page.getByTestId('retailer-leaflets').waitFor({ timeout: 15000 });
  await page.screenshot({ path: join(output, `28-retailer-${flavour}.png`) });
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
  await page.goto('/dashboard');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await openOffersTab();
  const before = (await operations(/^getLeafletOffers$/)).length;
  await tiles.nth(1).click();
  await page.getByTestId('error-indicator-retry').waitFor({ timeout: 30000 });
  await page.getByTestId('error-indicator-retry').click();
  await headers.first().waitFor({ timeout: 15000 });
  const after = await operations(/^getLeafletOffers$/);
  expect(after.length >= before + 2, 'the retry did not ask again');
}
