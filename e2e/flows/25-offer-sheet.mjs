// The main road: a returning user's dashboard, a leaflet opened from its card, one of its offers
// shown in the sheet's preview (title and price), the sheet dragged open (the details fade in) and
// closed with the backdrop, the close reaching the maker platform. Screenshots of both states go
// to e2e/output/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect, graphql, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken } from '../steps.mjs';
import { touchpad } from '../touchpad.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };

/** The seeded leaflets that report to the maker platform, with the offers of their first page. */
async function trackedLeaflets() {
  const token = await appToken();
  const list = await graphql(
    '{ OfferContainers(page: 1) { data { id type dravio_id dravio_send_events } } }',
    token,
  );
  const leaflets = list.OfferContainers.data.filter(
    (l) => l.type === 'Leaflet' && l.dravio_id && l.dravio_send_events,
  );
  return Promise.all(
    leaflets.map(async (leaflet) => {
      const offers = await graphql(
        `{ Offers(offer_container_id: ${leaflet.id}, standalone: false, page_numbers: [1]) {
             data { id title price dravio_id go_to_partner_link brand { name } } } }`,
        token,
      );
      return { ...leaflet, offers: offers.Offers.data };
    }),
  );
}

const priceText = (price) => (String(price).includes('.') ? price.toFixed(2) : String(price));

/** A finger's tap on the offer's area of the open page puts that offer into the sheet. */
async function openOffer(page, fingers, offer) {
  const area = page.getByTestId(`area-${offer.id}`);
  await area.waitFor({ timeout: 15000 });
  let box = await area.boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(50);
    const next = await area.boundingBox();
    if (next && box && Math.abs(next.x - box.x) < 0.5 && Math.abs(next.y - box.y) < 0.5) break;
    box = next;
  }
  await fingers.tap([box.x + box.width / 2, box.y + box.height / 2]);
}

async function opacityOf(page, testId) {
  return page
    .getByTestId(testId)
    .evaluate((el) => Number(getComputedStyle(el).opacity))
    .catch(() => NaN);
}

async function waitForOpacity(page, testId, test, message) {
  const until = Date.now() + 10000;
  let value = await opacityOf(page, testId);
  while (!test(value)) {
    if (Date.now() > until) throw new Error(`${message}: opacity ${value}`);
    await page.waitForTimeout(50);
    value = await opacityOf(page, testId);
  }
}

/** The handle's place once the sheet has stopped moving within the window. */
async function restingTop(page, handle) {
  const height = page.viewportSize().height;
  const until = Date.now() + 10000;
  let last;
  let still = 0;
  for (;;) {
    const box = await handle.boundingBox();
    const y = box ? Math.round(box.y) : undefined;
    still = y !== undefined && y < height && y === last ? still + 1 : 0;
    if (still >= 3) return y;
    if (Date.now() > until) throw new Error(`the sheet did not come to rest: ${y}`);
    last = y;
    await page.waitForTimeout(50);
  }
}

/** A slow drag of the handle by dy, as a finger that stops before it lets go. */
async function drag(page, handle, dy) {
  const box = await handle.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
}

// The sheet counts as open once its motion has ended, with the backdrop at its full 0.6, and the
// sheet has reported the open index it came to rest at (a press acts on that report).
async function settledOpen(page) {
  await waitForOpacity(page, 'bottom-sheet-backdrop', (o) => o === 0.6, 'the sheet kept moving');
  await page
    .locator('[data-testid="bottom-sheet-handle"][aria-expanded="true"]')
    .waitFor({ timeout: 10000 })
    .catch(async () => {
      // Where the sheet stood and what its handle offered, for a sheet that never reported.
      const handle = page.getByTestId('bottom-sheet-handle');
      const box = await handle.boundingBox().catch(() => null);
      const label = await handle.getAttribute('aria-label').catch(() => null);
      throw new Error(
        `the sheet came to rest open but did not report the open index (handle at ${
          box ? Math.round(box.y) : '-'
        }, offering "${label}")`,
      );
    });
}

async function gone(page, message) {
  await page
    .getByTestId('offer-sheet')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(async () => {
      // Whether the press reached the sheet: a sheet that went down but kept its content differs.
      const handle = page.getByTestId('bottom-sheet-handle');
      const box = await handle.boundingBox().catch(() => null);
      const expanded = await handle.getAttribute('aria-expanded').catch(() => null);
      throw new Error(`${message} (handle at ${box ? Math.round(box.y) : '-'}, open: ${expanded})`);
    });
}

async function shot(page, name) {
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, name) });
}

async function closeOfferRecorded(offer) {
  const until = Date.now() + 15000;
  for (;;) {
    const records = await (await httpFetch(`${backendUrl}/__backend/records/tracking`)).json();
    const closes = records.platformEvents
      .filter((e) => e.kind === 'tesk')
      .flatMap((e) => e.events)
      .filter((e) => e.et === 'fgb' && e.at?.fgid === offer.dravio_id && !e.at?.text);
    if (closes.length) return;
    if (Date.now() > until) throw new Error(`no close event for offer ${offer.dravio_id}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

export default async function offerSheet(page) {
  await control('reset');
  const leaflets = await trackedLeaflets();
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 7, deviceIdLoading: false } },
    // A returning user who has put the viewer's search hint away: its overlay takes the touches.
    { country: JSON.stringify(ITALY), leafletViewer: 'false' },
  );

  // The dashboard, then a leaflet opened from its card.
  await page.goto('/');
  const flavour = (await page.title()).split(' - ')[0].toLowerCase();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
  const shown = await page
    .locator('[data-testid^="leaflet-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.dataset.testid.replace('leaflet-card-', '')));
  const leaflet = leaflets.find(
    (l) => shown.includes(String(l.id)) && l.offers.some((o) => !o.go_to_partner_link),
  );
  expect(leaflet, `no tracked leaflet with offers among the cards ${shown.join(' ')}`);
  await page.getByTestId(`leaflet-card-${leaflet.id}`).click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 15000 });
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });

  // One offer in the preview: its brand and title, and its price.
  const offer = leaflet.offers.find((o) => !o.go_to_partner_link);
  expect(offer, `leaflet ${leaflet.id} has no offer area on its first page`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const fingers = touchpad(cdp);
  await openOffer(page, fingers, offer);
  const title = page.getByTestId('offer-sheet-preview-title');
  await title.waitFor({ state: 'visible', timeout: 15000 });
  const text = await title.innerText();
  expect(text.includes(offer.title), `preview title "${text}", offer "${offer.title}"`);
  const price = await page.getByTestId('offer-sheet-preview-price').innerText();
  expect(price.endsWith(` ${priceText(offer.price)}`), `preview price "${price}"`);
  const handle = page.getByTestId('bottom-sheet-handle');
  const viewport = page.viewportSize();
  const previewTop = await restingTop(page, handle);
  // The preview's snap point: 190 above the bottom (no safe-area inset in a browser).
  expect(viewport.height - previewTop === 190, `the preview stands at ${previewTop}`);
  await waitForOpacity(page, 'offer-sheet-details', (o) => o === 0, 'details seen in the preview');
  await waitForOpacity(page, 'offer-sheet-preview-text', (o) => o === 1, 'preview text hidden');
  await shot(page, `25-offer-sheet-preview-${flavour}.png`);

  // The handle opens the sheet from the preview and closes it when open.
  await handle.click();
  await waitForOpacity(page, 'offer-sheet-details', (o) => o > 0.99, 'the handle did not open');
  const expandedTop = await restingTop(page, handle);
  expect(expandedTop < previewTop - 100, `the handle opened the sheet to ${expandedTop}`);
  await settledOpen(page);
  await handle.click();
  await gone(page, 'the handle did not close the open sheet');

  // Shown again, and dragged up by the handle, the sheet comes to rest open: the details fade
  // in, the preview text out.
  await openOffer(page, fingers, offer);
  expect((await restingTop(page, handle)) === previewTop, 'not back in the preview');
  // Dragged up by the handle, the sheet opens: the details fade in, the preview text out.
  await drag(page, handle, -viewport.height * 0.35);
  await waitForOpacity(page, 'offer-sheet-details', (o) => o > 0.99, 'details not shown');
  await waitForOpacity(page, 'offer-sheet-preview-text', (o) => o === 0, 'preview text left');
  const openTop = await restingTop(page, handle);
  expect(openTop === expandedTop, `the sheet opened to ${openTop}, the handle to ${expandedTop}`);
  const detailsTitle = await page.getByTestId('offer-sheet-title').innerText();
  expect(detailsTitle.includes(offer.title), `details title "${detailsTitle}"`);
  await shot(page, `25-offer-sheet-open-${flavour}.png`);

  // A press on the backdrop above the open sheet closes it and takes the offer away.
  await settledOpen(page);
  await page.mouse.click(viewport.width / 2, Math.min(40, openTop / 2));
  await gone(page, 'the backdrop did not close the open sheet');
  await closeOfferRecorded(offer);
}
