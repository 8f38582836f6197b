// Code fetched on demand while the connection is lost: a returning user's dashboard is up, the
// connection goes before the viewer's and the offer sheet's code has arrived, and a leaflet card is
// tapped. The app stays up with the offline notice in the viewer's place; connected again, its
// Retry opens the viewer and the first offer tapped opens the sheet, and the trackers' code, cut
// off too, is fetched again and sends the viewer's read.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect, graphql, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { waitFor } from '../steps.mjs';
import { globalSlice } from '../persistedState.mjs';
import { touchpad } from '../touchpad.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const CHUNK = /\/_expo\/static\/js\/web\/([^/]+)-[0-9a-f]{32}\.js$/;
// The start's own scripts and the translation tables: what the first screen needs.
const START_CHUNK = /^(__|[a-z]{2}(-[A-Z]{2})?$|[a-z]{2}[A-Z]{2})/;

/** The seeded leaflets with the offers of their first page. */
async function leafletsWithOffers() {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  const leaflets = list.OfferContainers.data.filter((l) => l.type === 'Leaflet');
  return Promise.all(
    leaflets.map(async (leaflet) => {
      const offers = await graphql(
        `{ Offers(offer_container_id: ${leaflet.id}, standalone: false, page_numbers: [1]) {
             data { id title go_to_partner_link } } }`,
        token,
      );
      return { ...leaflet, offers: offers.Offers.data.filter((o) => !o.go_to_partner_link) };
    }),
  );
}

/**
 * Holds back every chunk the first screen does not need until `cut()`, which fails the held
 * ones and every later one, as a lost connection does, until `restore()`.
 */
async function holdChunks(page, entry) {
  const held = [];
  let state = 'hold';
  await page.route(CHUNK, async (route) => {
    const name = CHUNK.exec(new URL(route.request().url()).pathname)[1];
    const path = new URL(route.request().url()).pathname;
    if (START_CHUNK.test(name) || entry.has(path) || state === 'open') return route.continue();
    if (state === 'cut') return route.abort('internetdisconnected');
    held.push(route);
    return undefined;
  });
  return {
    cut: async () => {
      state = 'cut';
      await Promise.all(held.splice(0).map((route) => route.abort('internetdisconnected')));
    },
    restore: () => {
      state = 'open';
    },
  };
}

export default async function offlineChunks(page, { baseURL }) {
  await control('reset');
  const leaflets = await leafletsWithOffers();
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 7, deviceIdLoading: false } },
    { country: JSON.stringify(ITALY), leafletViewer: 'false' },
  );
  const html = await (await page.request.get(`${baseURL}/`)).text();
  const entry = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const chunks = await holdChunks(page, entry);

  await page.goto('/');
  const flavour = (await page.title()).split(' - ')[0].toLowerCase();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
  const shown = await page
    .locator('[data-testid^="leaflet-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.replace('leaflet-card-', '')));
  const leaflet = leaflets.find((l) => shown.includes(String(l.id)) && l.offers.length > 0);
  expect(leaflet, `no leaflet with offers among the cards ${shown.join(' ')}`);

  // The connection goes before the viewer's code has come; the card is tapped.
  await chunks.cut();
  await page.getByTestId(`leaflet-card-${leaflet.id}`).click();
  await page.getByTestId('error-indicator').waitFor({ timeout: 15000 });
  expect((await page.getByTestId('app-error').count()) === 0, 'the app gave way to its error');
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, `36-offline-viewer-${flavour}.png`) });

  // Connected again, Retry fetches the viewer's code afresh, and the first offer tapped opens
  // the sheet, whose code had failed as well. (The return of the connection fetches it by itself
  // too, once the app's reachability check has seen it gone, which takes up to half a minute.)
  chunks.restore();
  await page.locator('[data-testid="error-indicator-retry"]:visible').click();
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const fingers = touchpad(cdp);
  const offer = leaflet.offers[0];
  const area = page.getByTestId(`area-${offer.id}`);
  await area.waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  const box = await area.boundingBox();
  await fingers.tap([box.x + box.width / 2, box.y + box.height / 2]);
  await page.getByTestId('offer-sheet-preview-title').waitFor({ state: 'visible', timeout: 20000 });
  expect((await page.getByTestId('app-error').count()) === 0, 'the app gave way to its error');
  await page.screenshot({ path: join(output, `36-offline-recovered-${flavour}.png`) });

  // The trackers' code was cut off with the rest: fetched again, it sends the viewer's read.
  const { servicesEvents } = await waitFor(
    async () => (await httpFetch(`${backendUrl}/__backend/records/tracking`)).json(),
    (r) => r.servicesEvents.some((e) => e.eventType === 'leafletRead'),
    'no services event for the leaflet read after the connection came back',
    30000,
  );
  const read = servicesEvents.find((e) => e.eventType === 'leafletRead');
  expect(
    String(read.event.leafletId) === String(leaflet.id) && read.device.referral === 'LeafletViewer',
    `services event: ${JSON.stringify(read)}`,
  );
}
