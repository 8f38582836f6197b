// Leaflet cards against the local backend: badges and distances, opening a leaflet in the viewer
// (its record and first page picture fetched while the card was in view, so the press asks
// nothing again; the card says
// "seen" on return, also after a reload), and a click-to-store leaflet opening the retailer's page
// with the user's position filled in.
import { backendUrl, control, operations } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';

// The position the list was asked for ("latitude,longitude"), which the link must carry too.
async function listedNear() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  const near = records.graphql
    .flatMap((record) => (Array.isArray(record.body) ? record.body : [record.body]))
    .filter((entry) => entry?.operationName === 'getLeaflets' && entry.variables?.near)
    .map((entry) => entry.variables.near);
  return near.at(-1);
}

async function storeState(page) {
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } }),
  );
}

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

const cards = (page) => page.locator('[data-testid^="leaflet-card-"]');
const idOf = async (card) => (await card.getAttribute('data-testid')).replace('leaflet-card-', '');

// Scrolls the list until the locator has a match (the list loads a few cards per page).
async function scrollUntil(page, locator) {
  const until = Date.now() + 20000;
  while ((await locator.count()) === 0 && Date.now() < until) {
    await page.getByTestId('explore-leaflets').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  expect((await locator.count()) > 0, `nothing matched ${locator}`);
}

export default async function leafletCards(page) {
  const context = page.context();
  await control('reset');
  await storeState(page);
  await page.goto('/');
  await cards(page).first().waitFor({ timeout: 30000 });

  // Badges and distances on the cards.
  await page.locator('[data-testid="leaflet-badge-new"]').first().waitFor({ timeout: 15000 });
  const distance = page.locator('[data-testid^="leaflet-distance-"]').first();
  await distance.waitFor({ timeout: 15000 });
  const distanceText = await distance.innerText();
  expect(/^\d+(\.\d)? (m|km)$/.test(distanceText), `distance "${distanceText}"`);

  // A plain leaflet opens in the viewer with its id and reads "seen" on return.
  const card = cards(page).first();
  const id = await idOf(card);
  expect((await card.getByTestId('leaflet-badge-opened').count()) === 0, 'seen before opening');
  const recordsOf = async () =>
    (await operations(/^OfferContainerForLeafletViewer$/)).filter(
      (entry) => String(entry.variables?.id) === id,
    ).length;
  const until = Date.now() + 15000;
  while ((await recordsOf()) === 0 && Date.now() < until) await page.waitForTimeout(100);
  expect((await recordsOf()) === 1, `the record of leaflet ${id} fetched while in view`);
  // Then the picture of its first page.
  const pagePictures = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/images/pages/')),
    );
  while ((await pagePictures()).length === 0 && Date.now() < until) {
    await page.waitForTimeout(100);
  }
  const fetchedAhead = await pagePictures();
  await card.click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 15000 });
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });
  expect((await recordsOf()) === 1, 'the viewer asked again for a record it had');
  const firstPage = await page.getByTestId('page-1').locator('img').first().getAttribute('src');
  expect(
    fetchedAhead.includes(firstPage),
    `the first page picture ${firstPage} fetched while the card was in view`,
  );
  expect(page.url().includes(String(id)), `viewer address ${page.url()} names leaflet ${id}`);
  await page.goBack();
  const back = page.getByTestId(`leaflet-card-${id}`);
  await back.getByTestId('leaflet-badge-opened').waitFor({ timeout: 15000 });

  // The record of opened leaflets survives a reload.
  await page.reload();
  await page
    .getByTestId(`leaflet-card-${id}`)
    .getByTestId('leaflet-badge-opened')
    .waitFor({ timeout: 30000 });

  // The click-to-store leaflet opens the retailer's page with the position and customer id.
  const external = cards(page).filter({ has: page.getByTestId('leaflet-badge-external') });
  await scrollUntil(page, external);
  const outsideId = await idOf(external.first());
  const opened = context.waitForEvent('page', { timeout: 15000 });
  await external.first().click();
  const outside = await opened;
  const url = new URL(outside.url());
  expect(url.pathname === `/click-to-store/${outsideId}`, `opened ${outside.url()}`);
  const near = await listedNear();
  expect(!!near, 'the list was asked for without a position');
  expect(
    `${url.searchParams.get('lat')},${url.searchParams.get('lng')}` === near,
    `position in ${outside.url()}, the list's is ${near}`,
  );
  expect(url.searchParams.has('hxid'), `no customer id in ${outside.url()}`);
  await outside.close();
  expect(
    (await page.getByTestId('screen-LeafletViewer').count()) === 0,
    'the click-to-store leaflet opened the viewer',
  );
}
