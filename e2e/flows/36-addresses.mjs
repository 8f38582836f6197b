// Addresses the app writes reload: the viewer's offers list and the retailer's stores map carry
// ids and plain values only, and reloaded they show the same offers and stores, with a way back
// to the dashboard. The browser tab shows the app's name, then the screen's title.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, graphql, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken } from '../steps.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const ROME = { latitude: 41.9, longitude: 12.49 };

/** A seeded leaflet with offers whose retailer has stores of its own. */
async function localLeaflet() {
  const token = await appToken();
  const list = await graphql(
    '{ OfferContainers(page: 1) { data { id type is_national offers_count retailer { id } } } }',
    token,
  );
  const leaflet = list.OfferContainers.data.find(
    (l) => l.type === 'Leaflet' && l.is_national === false && l.offers_count > 0,
  );
  if (!leaflet) throw new Error('no local leaflet with offers');
  return leaflet;
}

const offerTiles = (page) => page.locator('[data-testid^="offer-title-"]:visible');

// The list may draw again as its data settles: read it until two reads half a second apart agree.
async function shownOffers(page) {
  await offerTiles(page).first().waitFor({ timeout: 30000 });
  const read = () =>
    offerTiles(page).evaluateAll((tiles) => tiles.map((tile) => tile.dataset.testid).sort());
  let last = await read();
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.waitForTimeout(500);
    const now = await read();
    if (now.length > 0 && JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

export default async function addresses(page) {
  await control('reset');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  const leaflet = await localLeaflet();
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 7, deviceIdLoading: false } },
    { country: JSON.stringify(ITALY), leafletViewer: 'false' },
  );
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  const [flavour] = (await page.title()).split(' - ');
  expect(['Brozzima', 'Quendalo'].includes(flavour), `the tab's title: "${await page.title()}"`);
  const bz = flavour === 'Brozzima';

  await page.goto(`/leafletviewer/${leaflet.id}`);
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });
  const viewerTitle = await page.title();
  expect(
    viewerTitle.startsWith(flavour) && !/[A-Z][a-z]+[A-Z]/.test(viewerTitle),
    `the viewer's tab title: "${viewerTitle}"`,
  );

  // The leaflet's offers: from the viewer's bar where the flavour has it, else by the address.
  const leafletOffers = `/offers?offerContainerId=${leaflet.id}&sorting=page_number&filterByOfferContainerId=${leaflet.id}`;
  if (bz) {
    await page.getByTestId('leaflet-viewer-action-offers').click();
    await page.getByTestId('screen-Offers').waitFor({ timeout: 15000 });
    const address = decodeURIComponent(page.url());
    expect(!address.includes('[object'), `the offers address: ${address}`);
    expect(address.includes(`offerContainerId=${leaflet.id}`), `the offers address: ${address}`);
  } else {
    await page.goto(leafletOffers);
  }
  const before = await shownOffers(page);
  await page.reload();
  await page.getByTestId('screen-Offers').waitFor({ timeout: 30000 });
  const after = await shownOffers(page);
  expect(
    JSON.stringify(after) === JSON.stringify(before),
    `reloaded offers ${after.join(' ')}, before ${before.join(' ')}`,
  );
  const byLeaflet = (await operations(/^getLeafletOffers$/)).filter(
    (op) => op.variables?.offer_container_id === leaflet.id,
  );
  expect(byLeaflet.length >= 2, 'the reloaded list did not ask for the leaflet by its id');

  // The retailer's stores map, reloaded from its address: the retailer's stores, asked by a
  // numeric id, and a way back.
  await page.goto(`/stores?retailerId=${leaflet.retailer.id}`);
  await page.reload();
  await page
    .locator('[data-testid^="map-marker-"]:not([data-testid="map-marker-user-location"])')
    .first()
    .waitFor({ timeout: 30000 });
  const stores = await operations(/^getStores$/);
  const asked = stores.at(-1)?.variables;
  expect(
    JSON.stringify(asked?.retailerIds) === JSON.stringify([leaflet.retailer.id]),
    `stores asked with ${JSON.stringify(asked)}`,
  );
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, `36-stores-reloaded-${flavour.toLowerCase()}.png`) });
  await page.getByTestId('header-back').first().click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });
}
