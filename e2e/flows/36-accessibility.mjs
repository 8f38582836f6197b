// What assistive technology meets on the main road: the dashboard, the viewer and the open offer
// sheet carry no critical or serious accessibility violation (axe-core).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expectAccessible } from '../axe.mjs';
import { control, graphql, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken } from '../steps.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };

/** A seeded leaflet and an offer of its first page. */
async function leafletOffer() {
  // The leaflets are tried in the order the backend lists them, with one offers query each, and
  // the first that yields a usable offer ends the search.
  const token = await appToken();
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  for (const leaflet of list.OfferContainers.data.filter((l) => l.type === 'Leaflet')) {
    const offers = await graphql(
      `{ Offers(offer_container_id: ${leaflet.id}, standalone: false, page_numbers: [1]) {
           data { id go_to_partner_link } } }`,
      token,
    );
    // Offers with a partner link are passed over; a leaflet whose first page holds nothing else
    // gives undefined here and the loop moves on.
    const offer = offers.Offers.data.find((o) => !o.go_to_partner_link);
    if (offer) return { leaflet, offer };
  }
  // Throwing here names the cause, where an undefined result would fail in the caller's
  // destructuring.
  throw new Error('no leaflet with an offer on its first page');
}

async function shot(page, name) {
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, name) });
}

export default async function accessibility(page) {
  // The reset comes before the ids are read, so the addresses opened below match the data then in
  // the backend.
  await control('reset');
  const { leaflet, offer } = await leafletOffer();
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 7, deviceIdLoading: false } },
    { country: JSON.stringify(ITALY), leafletViewer: 'false' },
  );
  await page.goto('/');
  // The part of the title before " - " tells the builds' screenshots apart: "Abc - Home" gives
  // "abc".
  const flavour = (await page.title()).split(' - ')[0].toLowerCase();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  // The screen's container alone is not enough: the check should meet cards too.
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await expectAccessible(page, 'the dashboard');

  await page.goto(`/leafletviewer/${leaflet.id}`);
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await expectAccessible(page, 'the viewer');

  // The offer's id in the address opens the sheet without a tap.
  await page.goto(`/leafletviewer/${leaflet.id}/${offer.id}`);
  await page.getByTestId('offer-sheet').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-sheet-handle').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  // Taken before the check, so the picture exists even when the check throws.
  await shot(page, `36-accessible-sheet-${flavour}.png`);
  await expectAccessible(page, 'the open offer sheet');
}
