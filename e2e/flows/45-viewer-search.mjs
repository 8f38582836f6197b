// The search inside one leaflet against the local backend. Brozzima opens it from the viewer's
// bottom bar; Quendalo's viewer has no search action, so there it opens by the search screen's
// address carrying the leaflet, as a link would. Retailers are left out of its suggestions; a
// product suggestion opens the offers for its name inside that leaflet only, though other leaflets
// have the product too.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, graphql, operations } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';

async function waitFor(read, test, message, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > until) throw new Error(`${message}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);
const seed = JSON.parse(
  readFileSync(
    join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'backend', 'seed', 'countries.json'),
    'utf8',
  ),
).it;

/** The offers a text search finds, everywhere or inside one leaflet. */
async function found(token, text, leafletId) {
  const inLeaflet = leafletId ? `, offer_container_id: ${leafletId}` : '';
  const answer = await graphql(
    `{ Search(text: "${text}", limit: 999, page: 1${inLeaflet}) { offers { data { id } } } }`,
    token,
  );
  return answer.Search.offers.data.map((offer) => offer.id);
}

/** A leaflet with offers of a seeded product that other leaflets offer as well. */
async function leafletAndProduct() {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const list = await graphql(
    '{ OfferContainers(page: 1) { data { id retailer { name } } } }',
    token,
  );
  for (const leaflet of list.OfferContainers.data) {
    if (!leaflet.retailer) continue;
    for (const product of seed.products.flat()) {
      const text = product.toLowerCase();
      const inside = await found(token, text, leaflet.id);
      if (!inside.length) continue;
      const everywhere = await found(token, text);
      if (everywhere.length > inside.length) return { leaflet, product, inside };
    }
  }
  throw new Error('the backend has no product offered in more than one leaflet');
}

export default async function viewerSearch(page) {
  await control('reset');
  const { leaflet, product, inside } = await leafletAndProduct();
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 9, deviceIdLoading: false } }),
  );
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  const bz = (await page.title()).startsWith('Brozzima');
  const move = (path) =>
    page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);
  await move(`/leafletviewer/${leaflet.id}`);
  await page.getByTestId('page-2').waitFor({ timeout: 30000 });
  if (bz) {
    const hint = page.getByTestId('tour-tooltip-0-button');
    await hint.waitFor({ timeout: 10000 });
    await hint.click();
    await hint.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('leaflet-viewer-action-search').click();
  } else {
    await move(`/search?filterByOfferContainerId=${leaflet.id}`);
  }
  const input = page.getByTestId('search-input');
  await input.waitFor({ timeout: 15000 });
  expect(
    new URL(page.url()).searchParams.get('filterByOfferContainerId') === String(leaflet.id),
    `the search opened as ${page.url()}`,
  );
  const suggestion = (name) =>
    page.locator(`[data-testid="circle-item-${name}"], [data-testid="suggestion-row-${name}"]`);
  const answered = (text) =>
    waitFor(
      () => operations(/^getSuggestions$/),
      (asked) => asked.some((entry) => entry.variables?.text === text && entry.status === 200),
      `no suggestions for "${text}"`,
    );

  // The leaflet's own retailer is not offered inside it.
  const retailerWord = leaflet.retailer.name.split(' ')[0].toLowerCase();
  await input.fill(retailerWord);
  await answered(retailerWord);
  await page.waitForTimeout(700);
  expect(
    (await suggestion(leaflet.retailer.name).count()) === 0,
    'a retailer was suggested inside a leaflet',
  );

  // A product opens the offers for its name inside this leaflet.
  const text = product.split(' ').slice(0, 2).join(' ').toLowerCase();
  await input.fill(text);
  await suggestion(product).first().waitFor({ timeout: 15000 });
  await suggestion(product).first().click();
  await page.getByTestId('screen-Offers').first().waitFor({ timeout: 15000 });
  const searched = await waitFor(
    () => operations(/^getSearchableOffersFromText$/),
    (asked) => asked.some((entry) => entry.variables?.text === product.toLowerCase()),
    'the offers were not searched by the product name',
  );
  const variables = searched.find((entry) => entry.variables?.text === product.toLowerCase());
  expect(
    variables.variables.filterByOfferContainerId === leaflet.id,
    `the offers search left the leaflet: ${JSON.stringify(variables.variables)}`,
  );
  const tiles = page.locator('[data-testid^="offer-save-"]:not([data-testid*="icon"])');
  await tiles.first().waitFor({ timeout: 15000 });
  const shown = await tiles.evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid').replace('offer-save-', ''))),
  );
  expect(
    shown.length > 0 && shown.every((id) => inside.includes(id)),
    `offers ${shown} shown, the leaflet's are ${inside}`,
  );
}
