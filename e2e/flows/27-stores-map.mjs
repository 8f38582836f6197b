// The stores map on the web map against the local backend: the stores near the user as markers on
// the backend's own tiles, a drag that offers "search here" and asks again at the new centre, and
// a marker that opens the store's detail with its opening hours and leaflets, over a map that stays
// drawn above it; the app bar's category filter (the second brand's stores tab's own) leaves the
// markers of the chosen category's stores. A screenshot of the open detail goes to e2e/output/.
import { checkA11y } from '../axe.mjs';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, graphql, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { storeMarkerOnTop, waitFor } from '../steps.mjs';

// Near the centre of Rome, where the browser says the device is.
const ROME = { latitude: 41.9, longitude: 12.49 };

const storeMarkers = (page) =>
  page.locator('[data-testid^="map-marker-"]:not([data-testid="map-marker-user-location"])');

// The map's fit waits this long after the first result before it moves (StoresMap's delay).
const FIT_DELAY_MS = 1000;

/** Waits until the markers stand still for half a second: the map has stopped moving. */
async function atRest(page) {
  const until = Date.now() + 15000;
  let last = '';
  let still = 0;
  while (still < 5) {
    if (Date.now() > until) throw new Error('the map did not come to rest');
    await page.waitForTimeout(100);
    const box = await storeMarkers(page).first().boundingBox();
    const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    still = now && now === last ? still + 1 : 0;
    last = now;
  }
}

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

/** The store ids shown as markers. */
const markerIds = (page) =>
  storeMarkers(page).evaluateAll((markers) =>
    markers.map((marker) => Number(marker.dataset.testid.slice('map-marker-'.length))),
  );

/**
 * A main category whose stores leave out some of the markers shown, with the ids of all its
 * stores, read from the backend.
 */
async function narrowingCategory(shown) {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const { Categories } = await graphql('{ Categories(limit: 17, main: true) { id name } }', token);
  for (const category of Categories) {
    const { Stores } = await graphql(
      `{ Stores(category_ids: [${category.id}], limit: 500) { data { id } } }`,
      token,
    );
    const ids = new Set(Stores.data.map((store) => store.id));
    if (shown.some((id) => ids.has(id)) && shown.some((id) => !ids.has(id))) {
      return { ...category, ids };
    }
  }
  throw new Error(`no category narrows the markers ${shown}`);
}

/**
 * The app bar's category filter: choosing a category asks for its stores and leaves only their
 * markers. On the second brand, the filter of the dashboard's own stores tab.
 */
async function filterByCategory(page) {
  const index = await page.evaluate(() => fetch('/').then((answer) => answer.text()));
  if (/<title>Quendalo<\/title>/i.test(index)) {
    await page.goto('/dashboard/stores');
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    await page.getByTestId('stores-map').waitFor({ timeout: 30000 });
  }
  await storeMarkers(page).first().waitFor({ timeout: 30000 });
  const category = await narrowingCategory(await markerIds(page));
  const asked = (await operations(/^getStores$/)).length;
  const filter = page.getByTestId('explore-map-filter');
  expect((await filter.count()) === 1, 'no category filter in the app bar');
  await filter.click();
  await page.getByText(category.name, { exact: true }).last().click();
  const query = await waitFor(
    () => operations(/^getStores$/),
    (ops) => ops.length > asked,
    'no stores query after choosing a category',
  );
  const { categoryIds } = query.at(-1).variables;
  expect(
    JSON.stringify(categoryIds) === JSON.stringify([category.id]),
    `stores asked for the categories ${JSON.stringify(categoryIds)}`,
  );
  await waitFor(
    () => markerIds(page),
    (ids) => ids.length > 0 && ids.every((id) => category.ids.has(id)),
    `the markers are not those of "${category.name}"`,
  );
}

/**
 * The share of pure white pixels in a region of the screen as drawn, map canvas included. Cut from
 * a whole screenshot: one clipped to the region draws the canvas even where the screen does not.
 */
async function whiteShare(page, clip) {
  const png = (await page.screenshot()).toString('base64');
  const scale = await page.evaluate(() => window.devicePixelRatio);
  return page.evaluate(
    async ({ data, clip, scale }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(clip.width * scale);
      canvas.height = Math.round(clip.height * scale);
      const context = canvas.getContext('2d');
      context.drawImage(
        picture,
        clip.x * scale,
        clip.y * scale,
        canvas.width,
        canvas.height,
        0,
        0,
        canvas.width,
        canvas.height,
      );
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let white = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i] === 255 && pixels[i + 1] === 255 && pixels[i + 2] === 255) white += 1;
      }
      return white / (pixels.length / 4);
    },
    { data: png, clip, scale },
  );
}

export default async function storesMap(page) {
  await control('reset');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  // Counted from the page's requests: the browser's resource timing list has a size limit.
  let tileRequests = 0;
  page.on('request', (request) => {
    if (/\/map\/tiles\//.test(request.url())) tileRequests += 1;
  });
  await page.goto('/explore-map');
  await page.getByTestId('stores-map').waitFor({ timeout: 30000 });

  // The markers of the first result, drawn over tiles the backend drew.
  await storeMarkers(page).first().waitFor({ timeout: 30000 });
  const first = await waitFor(
    () => operations(/^getStores$/),
    (ops) => ops.length > 0,
    'no stores query',
  );
  expect(
    first[0].variables.limit === 20,
    `stores asked with ${JSON.stringify(first[0].variables)}`,
  );
  // The map asks for its tiles once laid out, which may come after the markers are drawn.
  await waitFor(
    () => tileRequests,
    (count) => count > 0,
    'no tile fetched from the backend',
  );
  // After the fit the map settles; wait until it stops moving before dragging it.
  await page.waitForTimeout(FIT_DELAY_MS + 800);
  await atRest(page);
  await checkA11y(page, 'the stores map');

  // A drag moves the centre across a rounding step: "search here" asks at the new centre.
  const box = await page.getByTestId('stores-map-view').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 120, y + 160, { steps: 8 });
  await page.mouse.up();
  const searchHere = page.getByTestId('stores-map-search-here');
  await searchHere.waitFor({ timeout: 15000 });
  // The map glides on after the drag; a move after the search would offer it again.
  await atRest(page);
  const before = (await operations(/^getStores$/)).length;
  await searchHere.click();
  const again = await waitFor(
    () => operations(/^getStores$/),
    (ops) => ops.length > before,
    'no query after search here',
  );
  const near = again.at(-1).variables.near;
  expect(near && near !== first[0].variables.near, `searched at ${near}`);
  await searchHere.waitFor({ state: 'detached', timeout: 15000 });

  // A marker opens the detail with the opening hours, expandable, and the store's leaflets.
  // Markers may overlap: press one that is on top at its own centre, as a finger would.
  await storeMarkers(page).first().waitFor({ timeout: 15000 });
  const target = await storeMarkerOnTop(page);
  expect(target, 'every store marker is covered by another');
  await page.mouse.click(target.x, target.y);
  await page.getByTestId('store-detail').waitFor({ timeout: 15000 });
  // The map above the detail keeps its tiles (its roads are white, its land is not).
  await page.getByTestId('store-leaflets').waitFor({ timeout: 15000 });
  await checkA11y(page, "a store's detail on the map");
  const mapBox = await page.getByTestId('stores-map-view').boundingBox();
  const sheetBox = await page.getByTestId('stores-map-detail-sheet').boundingBox();
  const above = { x: mapBox.x, y: mapBox.y + 60, width: mapBox.width, height: 0 };
  above.height = sheetBox.y - above.y;
  expect(above.height > 100, `the detail leaves ${above.height} px of map above it`);
  const white = await waitFor(
    () => whiteShare(page, above),
    (share) => share < 0.5,
    'the map above the store detail is blank',
    5000,
  );
  mkdirSync(output, { recursive: true });
  const flavour = (await page.title()).split(' - ')[0].toLowerCase();
  await page.screenshot({ path: join(output, `27-stores-map-detail-${flavour}.png`) });
  expect(white < 0.5, `white share ${white}`);
  await page.getByTestId('store-opening-hours').click();
  await page.locator('[data-testid^="store-opening-hours-"]').first().waitFor({ timeout: 5000 });
  await page.getByTestId('store-leaflets').waitFor({ timeout: 15000 });
  await waitFor(
    () => operations(/^getLeafletsByStoreId$/),
    (ops) => ops.length > 0,
    'no store leaflets query',
  );

  await filterByCategory(page);
}
