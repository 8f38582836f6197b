// Favourites against the local backend, and opened push messages. Brozzima: a card's heart is
// sent as addFavoriteBz and followed by a getFavoritesBz reload, and stays full after a page
// reload; with addFavoriteBz refused (500) another heart fills, then empties; a leaflet saved in
// the viewer shows its saved badge on its card, also after a reload. Quendalo: the viewer's heart
// is sent as addFavoriteQd with a getFavoritesQd reload, and stays full after a reload. Both:
// opened messages put on the page open one offer in the viewer at its page with the sheet, a
// leaflet about 600 ms later, and a "javascript:" campaign link not at all, and each is reported.
import { backendUrl, control, expect, graphql, operations, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };

/** A seeded offer on a page after the first, with its leaflet and page. */
async function offerOnLaterPage() {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  for (const { id, type } of list.OfferContainers.data) {
    if (type !== 'Leaflet') continue;
    const offers = await graphql(
      `{ Offers(offer_container_id: ${id}, standalone: false) {
           data { id title go_to_partner_link page { page_number offerContainer { id } } } } }`,
      token,
    );
    const offer = offers.Offers.data.find(
      (o) => !o.go_to_partner_link && o.page?.page_number >= 2 && o.page.offerContainer?.id,
    );
    if (offer) return offer;
  }
  throw new Error('the backend has no offer on a second page');
}

async function waitUntil(read, message, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value;
    if (Date.now() > until) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The operations of this name, in the order the backend received them, with their status. */
const sent = (name) => operations(new RegExp(`^${name}$`));

const cards = (page) => page.locator('[data-testid^="leaflet-card-"]');

async function waitSelected(locator, wanted, message) {
  await locator.first().waitFor({ timeout: 15000 });
  await waitUntil(
    async () => (await locator.first().getAttribute('aria-pressed')) === String(wanted),
    message,
  );
}

/** The first card's leaflet and its retailer's heart; retailers already taken are skipped. */
async function cardWithHeart(page, skip = []) {
  await cards(page).first().waitFor({ timeout: 30000 });
  const hearts = await page
    .locator('[data-testid^="favorite-button-"]')
    .evaluateAll((els) => els.map((el) => el.dataset.testid.replace('favorite-button-', '')));
  const retailerId = hearts.find((id) => !skip.includes(id));
  expect(retailerId, `no card with the heart of a new retailer among ${hearts.join(' ')}`);
  return page.getByTestId(`favorite-button-${retailerId}`);
}

async function openMessage(page, data) {
  await page.evaluate((message) => window.__openNotification({ data: message }), data);
}

async function backToDashboard(page) {
  await page.getByTestId('leaflet-viewer-close').click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ state: 'detached', timeout: 15000 });
}

async function pushMessages(page, offer) {
  const dashboard = page.getByTestId('screen-Dashboard');
  await dashboard.waitFor({ timeout: 30000 });
  const viewer = page.getByTestId('screen-LeafletViewer');

  // One offer: the viewer on its leaflet at its page, the sheet open with the offer.
  await openMessage(page, { cmd: 'open_list_offer', offer_ids: String(offer.id), title: 'Top' });
  await viewer.waitFor({ timeout: 15000 });
  const title = page.getByTestId('offer-sheet-preview-title');
  await title.waitFor({ state: 'visible', timeout: 15000 });
  expect(
    (await title.textContent()).includes(offer.title),
    `sheet title "${await title.textContent()}"`,
  );
  const chip = page.getByTestId('leaflet-viewer-page-chip');
  await waitUntil(
    async () => (await chip.textContent())?.startsWith(`${offer.page.page_number} /`),
    `the viewer is not at page ${offer.page.page_number}: "${await chip.textContent()}"`,
  );
  expect(page.url().includes(String(offer.page.offerContainer.id)), `viewer address ${page.url()}`);
  await page.keyboard.press('Escape');
  await page.goto('/');
  await dashboard.waitFor({ timeout: 30000 });
  await cards(page).first().waitFor({ timeout: 30000 });

  // A leaflet: the viewer comes only after the delay.
  const leafletId = offer.page.offerContainer.id;
  const waited = await page.evaluate(async (id) => {
    const started = performance.now();
    window.__openNotification({
      data: { cmd: 'open_offer_container', offer_container_id: String(id) },
    });
    return new Promise((resolve, reject) => {
      const poll = () => {
        if (document.querySelector('[data-testid="screen-LeafletViewer"]')) {
          resolve(performance.now() - started);
        } else if (performance.now() - started > 10000) {
          reject(new Error('no viewer after "open_offer_container"'));
        } else {
          requestAnimationFrame(poll);
        }
      };
      poll();
    });
  }, leafletId);
  expect(waited >= 590, `the viewer came ${Math.round(waited)} ms after the message`);
  expect(page.url().includes(String(leafletId)), `viewer address ${page.url()}`);
  await backToDashboard(page);

  // A campaign with a "javascript:" link: nothing opens, no tab, no move.
  const before = page.url();
  const opened = [];
  const onPage = (other) => opened.push(other.url());
  page.context().on('page', onPage);
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openMessage(page, {
    cmd: 'open_campaign',
    url: 'javascript:alert(1)',
    campaign: 'flows',
    title: 'T',
  });
  await page.waitForTimeout(1000);
  page.context().off('page', onPage);
  expect(opened.length === 0 && dialogs.length === 0, `opened ${opened} ${dialogs}`);
  expect(page.url() === before, `moved to ${page.url()}`);
  await dashboard.waitFor({ timeout: 1000 });

  // Each opening is reported; the campaign one reaches the services API.
  const recorded = await page.evaluate(() =>
    (globalThis.__analyticsRecorder?.calls ?? [])
      .filter((call) => JSON.stringify(call).includes('push_click'))
      .map((call) => JSON.stringify(call)),
  );
  expect(
    recorded.some((call) => call.includes('javascript:alert(1)')),
    `no push_click for the campaign: ${recorded}`,
  );
  await waitUntil(async () => {
    const tracking = await (await httpFetch(`${backendUrl}/__backend/records/tracking`)).json();
    return tracking.servicesEvents.some(
      (e) => e.eventType === 'pushCampaignClick' && e.event?.campaign === 'flows',
    );
  }, 'no "pushCampaignClick" reached the services API');
}

async function bzFavourites(page) {
  // The heart fills at once, is sent and the list reloaded; it stays full after a reload.
  const heart = await cardWithHeart(page);
  const retailerId = (await heart.first().getAttribute('data-testid')).replace(
    'favorite-button-',
    '',
  );
  await heart.first().click();
  await waitSelected(heart, true, 'the heart did not fill');
  const add = await waitUntil(
    async () => (await sent('addFavoriteBz')).find((op) => op.status === 200),
    'no addFavoriteBz answered',
  );
  expect(add.variables.favoriteId === Number(retailerId), `added ${add.variables.favoriteId}`);
  await waitUntil(async () => {
    const all = await operations(/^(addFavoriteBz|getFavoritesBz)$/);
    const at = all.findIndex((op) => op.operationName === 'addFavoriteBz');
    return all.slice(at + 1).some((op) => op.operationName === 'getFavoritesBz');
  }, 'no getFavoritesBz after the add');
  await waitSelected(heart, true, 'the reload emptied the heart');
  await page.reload();
  await cards(page).first().waitFor({ timeout: 30000 });
  await waitSelected(page.getByTestId(`favorite-button-${retailerId}`), true, 'empty after reload');

  // Refused by the server: the heart fills, then empties (the client tries twice).
  await control('fault', { kind: 'status', status: 500, match: 'addFavoriteBz', times: 2 });
  // Held back a moment, so the full heart can be seen before the refusal comes.
  await page.route(`${backendUrl}/**`, async (route) => {
    if ((route.request().postData() ?? '').includes('addFavoriteBz')) {
      await new Promise((resolve) => setTimeout(resolve, 700));
    }
    await route.continue();
  });
  const other = await cardWithHeart(page, [retailerId]);
  await other.first().click();
  await waitSelected(other, true, 'the refused heart did not fill');
  await waitSelected(other, false, 'the refused heart stayed full');
  await page.unroute(`${backendUrl}/**`);
  const refused = (await sent('addFavoriteBz')).filter((op) => op.status === 500);
  expect(refused.length >= 1, 'the refused add never reached the backend');

  // A leaflet saved in the viewer: its card's saved badge, also after a reload.
  const card = cards(page).first();
  const leafletId = (await card.getAttribute('data-testid')).replace('leaflet-card-', '');
  await card.click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 15000 });
  const bookmark = page.getByTestId('leaflet-viewer-action-bookmark');
  await bookmark.click();
  await waitSelected(bookmark, true, 'the bookmark did not follow the save');
  await backToDashboard(page);
  const badge = page.getByTestId(`leaflet-card-${leafletId}`).getByTestId('leaflet-badge-saved');
  await badge.first().waitFor({ timeout: 10000 });
  await page.reload();
  await page.getByTestId(`leaflet-card-${leafletId}`).first().waitFor({ timeout: 30000 });
  await badge.first().waitFor({ timeout: 10000 });
}

async function qdFavourites(page) {
  await cards(page).first().waitFor({ timeout: 30000 });
  const card = cards(page).first();
  const leafletId = (await card.getAttribute('data-testid')).replace('leaflet-card-', '');
  await card.click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 15000 });
  const heart = page.getByTestId('leaflet-viewer-action-favourite');
  await waitSelected(heart, false, 'the retailer starts as a favourite');
  await heart.click();
  await waitSelected(heart, true, 'the heart did not fill');
  await waitUntil(
    async () => (await sent('addFavoriteQd')).some((op) => op.status === 200),
    'no addFavoriteQd answered',
  );
  await waitUntil(async () => {
    const all = await operations(/^(addFavoriteQd|getFavoritesQd)$/);
    const at = all.findIndex((op) => op.operationName === 'addFavoriteQd');
    return all.slice(at + 1).some((op) => op.operationName === 'getFavoritesQd');
  }, 'no getFavoritesQd after the add');
  await page.reload();
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 30000 });
  expect(page.url().includes(leafletId), `reloaded at ${page.url()}`);
  await waitSelected(heart, true, 'the heart is empty after a reload');
  await page.goto('/');
}

export default async function favouritesAndPush(page) {
  await control('reset');
  const offer = await offerOnLaterPage();
  // A returning user: the start registers the device again, which reloads the favourites.
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 42, deviceIdLoading: false } },
    {
      country: JSON.stringify(ITALY),
      leafletViewer: 'false',
    },
  );
  // The viewer's hints come on later openings; they are put away wherever they show.
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.addLocatorHandler(page.getByTestId('long-press-tutorial-ok'), (ok) => ok.click());
  // The third start offers the favourite-stores tutorial on Explore.
  await page.addLocatorHandler(page.getByTestId('favourite-stores-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  // The flavour shows in which reload it sends.
  const [reload] = await waitUntil(async () => {
    const found = await operations(/^getFavorites(Bz|Qd)$/);
    return found.length > 0 ? found : null;
  }, 'no favourites reload after the device was registered');
  const bz = reload.operationName === 'getFavoritesBz';
  if (bz) await bzFavourites(page);
  else await qdFavourites(page);
  await pushMessages(page, offer);
}
