// The device's list screen against the local backend: three plain entries and one saved offer are
// put on the list through GraphQL, then the list opens by its web address (the first brand's List
// tab, the second brand's list screen). The tour shows and closes; ticking a row moves it below
// the others; a swipe removes a row, opening nothing, and "Cancel" brings it back; the saved offer sits under its
// retailer and opens the viewer with its sheet; a tick made on the server shows within two poll
// intervals; a category row's quantity set on the offers screen reads "1.5 kg"; with the
// reachability check failing the add bar does nothing.
import { checkA11y } from '../axe.mjs';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, graphql } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { appToken, createDevice, listOnDevice, recheckConnection } from '../steps.mjs';
import { touchpad } from '../touchpad.mjs';

const tables = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'i18n', 'tables');

/** A text key's values in every built-in language, for whichever the browser ends up with. */
const anyLanguage = (key) =>
  new RegExp(
    `^(${readdirSync(tables)
      .flatMap((file) =>
        [
          ...readFileSync(join(tables, file), 'utf8').matchAll(
            new RegExp(`${key}: '([^']+)'`, 'g'),
          ),
        ].map((match) => match[1]),
      )
      .join('|')})$`,
    'i',
  );
const productRemoved = anyLanguage('productremoved');
const cancel = anyLanguage('cancel');

const POLL_MS = 1000;

async function waitFor(read, test, message, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > until) throw new Error(`${message}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function seeded(platform) {
  const token = await appToken();
  const leaflets = await graphql('{ OfferContainers(page: 1) { data { id } } }', token);
  let offer = null;
  for (const leaflet of leaflets.OfferContainers.data) {
    const offers = await graphql(
      `{ Offers(offer_container_id: ${leaflet.id}, standalone: false) {
         data { id go_to_partner_link retailer { id name } page { page_number } } } }`,
      token,
    );
    offer = offers.Offers.data.find((o) => o.retailer && o.page && !o.go_to_partner_link);
    if (offer) break;
  }
  expect(offer, 'the backend has no offer with a retailer and a page');
  const categories = await graphql('{ Categories(limit: 1) { id name } }', token);
  const category = categories.Categories[0];
  const deviceId = await createDevice(token);
  const { id: listId, items } = await listOnDevice(token, deviceId, platform, [
    ['milk', 'TEXT'],
    ['bread', 'TEXT'],
    [String(category.id), 'CATEGORY'],
    [String(offer.id), 'OFFER'],
  ]);
  const milk = items[0].id;
  return { token, deviceId, listId, offer, category, milk };
}

/** The rows' test ids from top to bottom. */
const rowOrder = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="shopping-list-name-"]')]
      .map((node) => [node.getAttribute('data-testid'), node.getBoundingClientRect().top])
      .sort((a, b) => a[1] - b[1])
      .map(([id]) => id.replace('shopping-list-name-', '')),
  );

const struck = (page, testID) =>
  page
    .getByTestId(testID)
    .evaluate((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));

async function swipe(fingers, locator, dx) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await fingers.drag([x, y], [x + dx, y]);
}

export default async function shoppingListScreen(page) {
  await control('reset');
  await page.goto('/favicon.ico');
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const qd = /<title>Quendalo<\/title>/i.test(indexHtml);
  const flavour = qd ? 'qd' : 'bz';
  const { token, deviceId, listId, offer, category, milk } = await seeded(qd ? 'QD' : 'BZ');
  await control('remote-config', { shopping_list_poll_interval: POLL_MS });

  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({
      global: globalSlice(true),
      device: { deviceId, deviceIdLoading: false },
    }),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const fingers = touchpad(cdp);
  await page.goto(qd ? '/dashboard-shopping-list' : '/dashboard/list');

  // The tour over the first row: "Next", then "OK".
  const firstStep = page.getByTestId('tour-tooltip-0-button');
  await firstStep.waitFor({ timeout: 30000 });
  await waitFor(
    () => rowOrder(page),
    (rows) => rows.length === 3,
    'the three rows did not show',
  );
  mkdirSync('e2e/output', { recursive: true });
  await page.screenshot({ path: `e2e/output/shopping-list-tour-${flavour}.png` });
  await checkA11y(page, "the list's tour");
  await firstStep.click();
  await page.getByTestId('tour-tooltip-1-button').click();
  await page.getByTestId('app-tour-overlay').waitFor({ state: 'detached' });
  await checkA11y(page, 'the shopping list');

  // Ticking "bread" moves it below the others and strikes it through.
  const before = await rowOrder(page);
  expect(before.at(-1) !== 'TEXT-bread', `rows ${before}`);
  await page.getByTestId('shopping-list-check-TEXT-bread').click();
  await waitFor(
    () => rowOrder(page),
    (rows) => rows.at(-1) === 'TEXT-bread',
    'the ticked row did not move',
  );
  expect(await struck(page, 'shopping-list-name-TEXT-bread'), 'the ticked name is not struck');

  // A swipe removes "milk", without opening its offers; "Cancel" brings it back.
  const listUrl = page.url();
  await swipe(fingers, page.getByTestId('shopping-list-row-TEXT-milk'), -220);
  await page.getByText(productRemoved).waitFor();
  expect(page.url() === listUrl, `the swipe also opened ${page.url()}`);
  await waitFor(
    () => rowOrder(page),
    (rows) => !rows.includes('TEXT-milk'),
    'the swiped row stayed',
  );
  await page.getByRole('button', { name: cancel }).click();
  await waitFor(
    () => rowOrder(page),
    (rows) => rows.includes('TEXT-milk') && rows.at(-1) === 'TEXT-bread',
    'the row did not come back',
  );

  // The saved offer under its retailer; it opens the viewer at its page with the sheet.
  const savedOffer = page.getByTestId(`saved-offer-${offer.id}`);
  await savedOffer.waitFor();
  const header = page.getByTestId('shopping-list-saved-offers').getByText(offer.retailer.name);
  const [headerBox, offerBox] = [
    await header.first().boundingBox(),
    await savedOffer.boundingBox(),
  ];
  expect(headerBox && offerBox && headerBox.y < offerBox.y, 'the retailer is not above its offer');
  await page.screenshot({ path: `e2e/output/shopping-list-${flavour}.png`, fullPage: true });
  await savedOffer.click();
  await page.waitForURL(/leaflet-?viewer/i);
  await page.getByTestId('offer-sheet').first().waitFor({ timeout: 20000 });
  await page.goBack();
  await savedOffer.waitFor();

  // Back on the list, polling runs again; a tick made elsewhere shows within two intervals.
  await page.waitForTimeout(300);
  await graphql(
    `mutation { UpdateShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${listId},
       shopping_list_item_id: ${milk}, state: CHECKED, platform: ${qd ? 'QD' : 'BZ'}) { id } }`,
    token,
  );
  const ticked = Date.now();
  await waitFor(
    () => struck(page, 'shopping-list-name-TEXT-milk'),
    Boolean,
    'the server tick did not show',
    2 * POLL_MS + 1500,
  );
  expect(Date.now() - ticked < 2 * POLL_MS + 1500, 'the server tick came late');

  // The category's quantity set on its offers screen shows on the row.
  await page.getByTestId(`shopping-list-row-CATEGORY-${category.id}`).click();
  await page.getByTestId('offers-quantity-text').click();
  const input = page.getByTestId('item-quantity-input');
  await input.waitFor();
  await input.fill('1.5');
  await checkA11y(page, "a category's quantity");
  await page.getByTestId('item-quantity-unit-picker').click();
  await page.getByText('kg', { exact: true }).last().click();
  await page.getByTestId('item-quantity-unit').getByText('kg').waitFor();
  await page.getByTestId('item-quantity-confirm').click();
  await page.getByTestId('offers-quantity-text').getByText('1.5 kg').waitFor();
  await page.goBack();
  await page
    .getByTestId(`shopping-list-quantity-CATEGORY-${category.id}`)
    .getByText('1.5 kg')
    .waitFor();

  // Unreachable: the add bar stays where it is.
  await control('fault', { kind: 'status', status: 503, match: '/generate_204' });
  try {
    await recheckConnection(page);
    await page.waitForTimeout(1500);
    const before = page.url();
    await page.getByTestId('shopping-list-search-bar').click();
    await page.waitForTimeout(500);
    expect(page.url() === before, `the add bar opened ${page.url()}`);
  } finally {
    await control('fault', null);
  }
}
