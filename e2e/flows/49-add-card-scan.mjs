// Adding cards and scanning. Signed out, from the cards: "Starts from here", the catalogue filtered
// to the programme with two retailers, its second retailer (the scanner titled with programme and
// retailer), three EAN-13 reads handed to the camera view, the login modal, the demo user's
// sign-in: the card is added with that programme and retailer and drawn as EAN-13. Then "Other
// card", a name, "Entry manually", a number: a Code 128 card. Last the product scanner: a seeded
// barcode lands on the current list (the backend gets the whole answer), an unknown one shows the
// not-found message and goes back.
import { checkA11y } from '../axe.mjs';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect, graphql, operations, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken, demoUser, waitFor } from '../steps.mjs';

const ROME = { latitude: 41.9, longitude: 12.49 };
/**
 * Twelve digits and a check digit: the odd places add up to 17, the even ones to 22, and 17 + 3 ×
 * 22 = 83 needs 7 to reach 90.
 */
const CARD_NUMBER = '5901234123457';
const TYPED_NUMBER = 'GYM-0042';
const PRODUCT = '8001234567890';
/**
 * The shopping list tutorial is switched off because openList presses the scanner button straight
 * away and no step here would dismiss a tutorial.
 */
const returning = {
  global: globalSlice(true, { shoppingListTutorialEnabled: false }),
  device: { deviceId: 5, deviceIdLoading: false },
};

const tables = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'i18n', 'tables');
/**
 * Builds one pattern from the text of the table files: each single-quoted value that follows the
 * key becomes an alternative, so values 'A' and 'B' in two files give /A|B/. The files are read as
 * text, not imported, so an entry written with other quotes is not picked up.
 */
const anyLanguage = (key) =>
  new RegExp(
    readdirSync(tables)
      .flatMap((file) =>
        [
          ...readFileSync(join(tables, file), 'utf8').matchAll(
            new RegExp(`${key}: '([^']+)'`, 'g'),
          ),
        ].map((match) => match[1]),
      )
      .join('|'),
  );
const productNotFound = anyLanguage('productnotfound');

/**
 * Asks the backend directly with the demo user's token, so the result does not depend on what the
 * page shows or whether it is signed in. A reply without data counts as no cards, which lets a
 * polling caller simply try again.
 */
async function demoCards() {
  const { jwt_token: token } = await demoUser();
  const response = await httpFetch(`${backendUrl}/it/graphql/authenticated`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({
      query: '{ UserLoyaltyCards { card_name card_number retailer { id } loyaltyCard { id } } }',
    }),
  });
  return (await response.json()).data?.UserLoyaltyCards ?? [];
}

async function twoRetailerProgramme() {
  const { LoyaltyCards } = await graphql(
    '{ LoyaltyCards { id name retailers { id name } } }',
    await appToken(),
  );
  // Exactly two, because the catalogue is later expected to shrink to two rows, one for each
  // retailer.
  const programme = LoyaltyCards.find((card) => card.retailers?.length === 2);
  expect(programme, 'no programme with two retailers in the catalogue');
  return programme;
}

/**
 * The id prefix alone also matches parts such as "loyalty-card-item-icon" and
 * "loyalty-card-number". Requiring an icon or image inside leaves the enclosing tiles, since an
 * element does not contain itself.
 */
const tiles = (page) =>
  page.locator('[data-testid^="loyalty-card-"]').filter({
    has: page.locator(
      '[data-testid="loyalty-card-item-icon"], [data-testid="loyalty-card-item-image"]',
    ),
  });

/** Hands reads to the mounted camera view, as a camera seeing a barcode would. */
async function read(page, data, type, times = 1) {
  // The hook may not exist yet when the screen has just appeared. The null is the function's
  // argument; without it the options would be taken for that argument and the timeout lost.
  await page.waitForFunction(() => Boolean(window.__barcodeCamera), null, { timeout: 20000 });
  for (let i = 0; i < times; i += 1) {
    // Optional, because an earlier read may already have closed the scanner and taken the hook
    // away before the remaining repeats are made.
    await page.evaluate(
      ([d, t]) => window.__barcodeCamera?.read({ data: d, type: t }),
      [data, type],
    );
    await page.waitForTimeout(100);
  }
}

export default async function addCardScan(page, { baseURL }) {
  await control('reset');
  // The decoder's WebAssembly, where the browser fetches it, comes from the app's origin.
  const wasm = [];
  // Attached before the first navigation so that no early request is missed; the collected
  // addresses are checked at the very end.
  page.on('request', (request) => {
    if (/\.wasm(\?|$)/.test(request.url()) && /zxing/.test(request.url())) wasm.push(request.url());
  });
  await page.context().grantPermissions(['geolocation', 'camera']);
  await page.context().setGeolocation(ROME);
  const programme = await twoRetailerProgramme();
  const second = programme.retailers[1];
  // Later checks count from here, +1 after the scan and +2 after the typed card, so cards the demo
  // user already has do not matter.
  const cardsBefore = (await demoCards()).length;

  await storeState(page, returning);
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  // count() does not wait, so this is only meaningful once the dashboard is on screen. The answer
  // selects the addresses used below and whether the cards have to be reopened after an add.
  const bz = (await page.getByTestId('tab-DashboardCards').count()) > 0;
  const openCards = async () => {
    await page.goto(bz ? '/dashboard/cards' : '/dashboard-cards');
    await page.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
  };

  // Signed out: the catalogue, filtered.
  await openCards();
  await page.getByTestId('loyalty-cards-start').click({ timeout: 15000 });
  await page.getByTestId('screen-SearchLoyaltyCards').waitFor({ timeout: 30000 });
  // Keeps ids made of two numbers, such as "loyalty-catalogue-12_34", and so drops
  // "loyalty-catalogue-other". The set counts an id once even if several nodes carry it.
  const rowIds = () =>
    page.evaluate(() => [
      ...new Set(
        [...document.querySelectorAll('[data-testid^="loyalty-catalogue-"]')]
          .map((node) => node.getAttribute('data-testid'))
          .filter((id) => /^loyalty-catalogue-\d+_\d+$/.test(id)),
      ),
    ]);
  // More than two rows must show first; otherwise the two rows awaited after filtering would not
  // prove that anything was filtered out.
  const all = await waitFor(rowIds, (ids) => ids.length > 2, 'the catalogue shows no rows');
  await checkA11y(page, "the cards' catalogue");
  await page.getByTestId('loyalty-cards-search-input').fill(programme.name.toUpperCase());
  const kept = await waitFor(
    rowIds,
    (ids) => ids.length === 2,
    `the filter kept other than the programme's two rows (of ${all.length})`,
  );
  // The count alone could be met by two other rows. The underscore in the prefix keeps programme 1
  // from also matching programme 12.
  expect(
    kept.every((id) => id.startsWith(`loyalty-catalogue-${programme.id}_`)),
    `the filter kept ${kept}`,
  );
  // The entry for other cards has to survive the filter, although its text has nothing to do with
  // the programme's name.
  await page.getByTestId('loyalty-catalogue-other').waitFor();

  // Its second retailer, three reads, the login modal.
  await page.getByTestId(`loyalty-catalogue-${programme.id}_${second.id}`).click();
  await page.getByTestId('screen-BarcodeScanner').waitFor({ timeout: 30000 });
  const title = `${programme.name} ${second.name}`;
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 15000 });
  await checkA11y(page, 'the card scanner');
  await read(page, CARD_NUMBER, 'ean13', 3);
  const modal = page.getByTestId('login-modal');
  await modal.waitFor({ timeout: 15000 });
  // The modal may open with the email form or with a button leading to it, so the button is
  // pressed only when the field is absent.
  if ((await modal.getByTestId('login-email').count()) === 0) {
    await modal.getByTestId('login-button').click();
  }
  // Leaving a field checks it.
  for (const [testID, text] of [
    ['login-email', 'demo@example.com'],
    ['login-password', 'demo-password'],
  ]) {
    await modal.getByTestId(testID).fill(text);
    await modal.getByTestId(testID).blur();
  }
  await modal.getByTestId('login-submit').click();
  await modal.waitFor({ state: 'detached', timeout: 15000 });

  // Added once, with the programme and the retailer, shown among the cards.
  const added = await waitFor(
    demoCards,
    (cards) => cards.length === cardsBefore + 1,
    'the scanned card did not reach the backend once',
  );
  // The backend keeps the barcode type and the number in one field, here "EAN13|5901234123457".
  const scanned = added.find((card) => card.card_number === `EAN13|${CARD_NUMBER}`);
  expect(
    scanned && scanned.loyaltyCard?.id === programme.id && scanned.retailer?.id === second.id,
    `the scanned card is stored as ${JSON.stringify(added)}`,
  );
  // With the cards tab, the app is expected to return to the cards by itself; otherwise the screen
  // is opened again.
  if (bz) await page.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
  else await openCards();
  await waitFor(
    () => tiles(page).count(),
    (n) => n === cardsBefore + 1,
    'no new tile',
  );
  // The new card is taken to be the last tile; the number read on its detail screen confirms it.
  await tiles(page).last().click();
  await page.getByTestId('screen-LoyaltyCardDetail').waitFor({ timeout: 15000 });
  const number = await page.getByTestId('loyalty-card-number').innerText();
  expect(number === CARD_NUMBER, `the new card shows "${number}"`);
  const bars = await page.locator('[data-testid="loyalty-card-barcode"] svg rect').count();
  // An EAN-13 symbol has 30 bars: 2 + 12 + 2 + 12 + 2 for the guards and the two halves. The
  // drawing is expected to hold one rectangle more.
  expect(bars === 31, `the new card is not drawn as EAN-13 (${bars} rectangles)`);

  // "Other card": a name, then the number typed in.
  await openCards();
  await page.getByTestId('loyalty-cards-add').click({ timeout: 15000 });
  await page.getByTestId('screen-SearchLoyaltyCards').waitFor({ timeout: 30000 });
  await page.getByTestId('loyalty-catalogue-other').click();
  await page.getByTestId('card-name-input').fill('Gym');
  await checkA11y(page, "the other card's name");
  await page.getByTestId('card-name-next').click();
  await page.getByTestId('screen-BarcodeScanner').waitFor({ timeout: 30000 });
  await page.getByText('Gym', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('scanner-manual-entry').click();
  await page.getByTestId('card-number-input').fill(TYPED_NUMBER);
  await checkA11y(page, "the card's number typed in");
  await page.getByTestId('card-number-next').click();
  const typed = await waitFor(
    demoCards,
    (cards) => cards.length === cardsBefore + 2,
    'the typed card did not reach the backend once',
  );
  const own = typed.find((card) => card.card_number === `CODE128|${TYPED_NUMBER}`);
  // A card entered by hand keeps its own name and belongs to no programme. Its number has letters
  // and a hyphen, which EAN-13 cannot hold, and is stored as "CODE128|GYM-0042".
  expect(own && own.card_name === 'Gym' && !own.loyaltyCard, `stored as ${JSON.stringify(typed)}`);
  if (!bz) await openCards();
  await page.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
  await waitFor(
    () => tiles(page).count(),
    (n) => n === cardsBefore + 2,
    'no typed tile',
  );

  // The product scanner: a seeded barcode, then an unknown one.
  const openList = async () => {
    await page.goto(bz ? '/dashboard/list' : '/dashboard-shopping-list');
    await page.getByTestId('shopping-list-scanner').click({ timeout: 30000 });
    await page.getByTestId('screen-ShoppingListScanner').waitFor({ timeout: 30000 });
  };
  await openList();
  await checkA11y(page, 'the product scanner');
  await read(page, PRODUCT, 'ean13', 3);
  await page
    .getByTestId('screen-ShoppingListScanner')
    .waitFor({ state: 'detached', timeout: 15000 });
  // The scanner can close before the backend has recorded the add, so the record is polled for.
  const adds = await waitFor(
    () => operations(/^AddShoppingListItem$/),
    (list) => list.length > 0,
    'no item reached the backend',
  );
  // Guards against repeated reads: the same barcode was handed over three times and must still
  // give a single item.
  expect(adds.length === 1, `${adds.length} adds for one scan`);
  // This variable is itself a JSON string and needs its own parse before the product's code can be
  // compared.
  const customData = JSON.parse(adds[0].variables.customData);
  expect(customData.product?.code === PRODUCT, `custom data ${JSON.stringify(customData)}`);

  await openList();
  await read(page, '0000000000017', 'ean13');
  await page.getByText(productNotFound).first().waitFor({ timeout: 15000 });
  await page
    .getByTestId('screen-ShoppingListScanner')
    .waitFor({ state: 'detached', timeout: 15000 });
  // Whole origins are compared, so the scheme and port count as well as the host, while the path
  // does not.
  const foreign = wasm.filter((url) => new URL(url).origin !== new URL(baseURL).origin);
  expect(foreign.length === 0, `decoder fetched from elsewhere: ${foreign}`);
  const lookups = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  const products = lookups.products.filter((r) => r.method === 'GET').length;
  // Four reads, three of the known barcode and one of the unknown, must lead to two lookups. Only
  // GET records are counted.
  expect(products === 2, `${products} product lookups for two scans`);
}
