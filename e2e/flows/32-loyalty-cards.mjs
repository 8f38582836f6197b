// The loyalty cards (the Brozzima tab, the Quendalo screen's address). Signed out: the empty state
// with its start and login buttons. The demo user: both seeded cards; the catalogue card's detail
// with its drawn barcode, number, stores line and a leaflet strip whose card opens the viewer; with
// the card list refused by the backend a reload still shows both cards from the device; a long
// press on the own card and OK leaves one card, also on the backend.
import { checkA11y } from '../axe.mjs';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { demoUser } from '../steps.mjs';

// A returning user: the wizard done and the device registered.
const returning = { global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } };
const ROME = { latitude: 41.9, longitude: 12.49 };

const tables = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'i18n', 'tables');
/** The stores line's label in whichever built-in language the browser ends up with. */
const validInStores = new RegExp(
  readdirSync(tables)
    .flatMap((file) =>
      [...readFileSync(join(tables, file), 'utf8').matchAll(/validinstores: '([^']+)'/g)].map(
        (match) => match[1],
      ),
    )
    .join('|'),
);

const tiles = (page) =>
  page.locator('[data-testid^="loyalty-card-"]').filter({
    has: page.locator(
      '[data-testid="loyalty-card-item-icon"], [data-testid="loyalty-card-item-image"]',
    ),
  });

async function waitForTiles(page, count) {
  const until = Date.now() + 15000;
  while (Date.now() < until) {
    if ((await tiles(page).count()) === count) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`expected ${count} cards, found ${await tiles(page).count()}`);
}

export default async function loyaltyCards(page) {
  await control('reset');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  await storeState(page, returning);
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  const bz = (await page.getByTestId('tab-DashboardCards').count()) > 0;
  const openCards = async () => {
    if (bz) {
      await page.goto('/');
      await page.getByTestId('tab-DashboardCards').click({ timeout: 30000 });
    } else {
      await page.goto('/dashboard-cards');
    }
    await page.getByTestId('screen-DashboardCards').waitFor({ timeout: 30000 });
  };

  // Signed out.
  await openCards();
  await page.getByTestId('loyalty-cards-empty').waitFor({ timeout: 15000 });
  await page.getByTestId('loyalty-cards-start').waitFor();
  await page.getByTestId('login-button').waitFor();
  await checkA11y(page, 'the cards, signed out');

  // Signed in as the demo user.
  const user = await demoUser();
  await storeState(page, returning, { '@currentUser': JSON.stringify(user) });
  await openCards();
  await waitForTiles(page, 2);
  await page.getByTestId('loyalty-cards-add').waitFor();
  await checkA11y(page, 'the cards');

  // The catalogue card's detail.
  await page.getByTestId('loyalty-card-1').click();
  await page.getByTestId('screen-LoyaltyCardDetail').waitFor({ timeout: 15000 });
  await page.getByTestId('card-barcode').waitFor({ timeout: 15000 });
  await checkA11y(page, "a card's detail");
  const bars = await page.locator('[data-testid="loyalty-card-barcode"] svg rect').count();
  expect(bars === 31, `the barcode is not drawn as SVG bars (${bars} rectangles)`);
  const number = await page.getByTestId('loyalty-card-number').innerText();
  expect(number === '4006381333931', `the number shows as "${number}"`);
  const stores = await page.getByTestId('loyalty-card-stores').innerText();
  expect(validInStores.test(stores), `no stores line: "${stores}"`);
  const leaflet = page
    .getByTestId('loyalty-card-leaflets')
    .locator('[data-testid^="leaflet-card-"]');
  await leaflet.first().waitFor({ timeout: 15000 });
  await leaflet.first().click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 15000 });

  // The list refused: the cards kept on the device.
  await control('fault', { kind: 'status', status: 500, match: 'getUserLoyaltyCards' });
  await openCards();
  await waitForTiles(page, 2);
  await page.getByTestId('loyalty-cards-add').waitFor();
  await control('fault', null);

  // Removing the own card.
  await openCards();
  await waitForTiles(page, 2);
  const own = page.getByTestId('loyalty-card-2');
  const box = await own.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByTestId('card-remove-ok').click({ timeout: 15000 });
  await waitForTiles(page, 1);
  const response = await httpFetch(`${backendUrl}/it/graphql/authenticated`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${user.jwt_token}` },
    body: JSON.stringify({ query: '{ UserLoyaltyCards { id } }' }),
  });
  const left = (await response.json()).data?.UserLoyaltyCards;
  expect(JSON.stringify(left) === '[{"id":1}]', `the backend holds ${JSON.stringify(left)}`);
}
