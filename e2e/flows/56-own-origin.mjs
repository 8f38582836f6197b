// Code, workers and WebAssembly only from the app's origin and the backend's. Every request to any
// other origin is refused and fails the flow, as does any page error or any breach of the page's
// policy. Walked with every file in place: the wizard's retailer step, the dark-mode suggestion and
// the viewer's search tour draw their animations (Brozzima), the scanner's decoder is read from the
// app's origin, the stores map draws its markers. Then again with the app's own files answering
// 404: the animation's place keeps its size with one warning of the app's, the scanner still offers
// manual entry, and the map says it cannot show; still nothing asked of another origin.
import { backendUrl, control, expect, graphql, storeState as storeAt } from '../backend.mjs';
import { globalSlice, tutorialsSlice } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);
const ROME = { latitude: 41.9, longitude: 12.49 };
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
// A page of the origin that runs no app: under request interception Chromium aborts a navigation
// to the icon, the usual one.
const NO_APP = '/metadata.json';
const storeState = (page, slices, otherKeys) => storeAt(page, slices, otherKeys, { at: NO_APP });

const OWN_FILES = [
  '/dotlottie-player.wasm',
  '/zxing_reader.wasm',
  '/maplibre-gl-worker.mjs',
  '/maplibre-gl.css',
];

// Polls until the value read is truthy, and gives it.
const waitUntil = (read, message, timeout = 20000) => waitFor(read, Boolean, message, timeout);

/** True once a canvas inside `scope` holds a drawn pixel. */
const canvasDrawn = (scope) =>
  scope.locator('canvas').evaluateAll((canvases) =>
    canvases.some((canvas) => {
      if (!canvas.width || !canvas.height) return false;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d');
      context.drawImage(canvas, 0, 0);
      const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
      return false;
    }),
  );

async function leafletWithOffers() {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const list = await graphql('{ OfferContainers(page: 1) { data { id } } }', token);
  for (const { id } of list.OfferContainers.data) {
    const offers = await graphql(
      `{ Offers(offer_container_id: ${id}, standalone: false) { total } }`,
      token,
    );
    if (offers.Offers.total > 0) return id;
  }
  throw new Error('the backend has no leaflet with offers');
}

/** The wizard up to the retailer step; its header's box (Brozzima), null where there is none. */
async function wizardRetailers(page, { drawn }) {
  await control('reset');
  await control('remote-config', { show_favourite_stores_onboarding: true });
  // A first start: nothing stored.
  await page.goto(NO_APP);
  await page.evaluate(async () => {
    await new Promise((resolve) => {
      const removal = window.indexedDB.deleteDatabase('shared-storage');
      removal.onsuccess = removal.onerror = () => resolve();
    });
    window.localStorage.clear();
  });
  await page.goto('/');
  await page.getByTestId('wizard-welcome-accept').click({ timeout: 30000 });
  await page.getByTestId('tracking-accept').click({ timeout: 15000 });
  await page.getByTestId('wizard-location-continue').click({ timeout: 15000 });
  const step = page.getByTestId('screen-WizardFavouriteRetailers');
  const explore = page.getByTestId('explore-leaflets');
  await step.or(explore).first().waitFor({ timeout: 30000 });
  if ((await step.count()) === 0) return null;
  const header = page.getByTestId('wizard-retailers-header');
  await header.waitFor({ timeout: 15000 });
  if (drawn) {
    await waitUntil(() => canvasDrawn(header), "the retailer step's animation drew nothing");
  } else {
    // The place is held while the player is tried; then it stays, empty.
    await page.getByTestId('wizard-retailers-animation').waitFor({ timeout: 15000 });
  }
  return header.boundingBox();
}

async function darkModeSuggestion(page) {
  await storeState(
    page,
    {
      global: globalSlice(true, { currentTheme: 'light' }),
      device: { deviceId: 56, deviceIdLoading: false },
      bootstrap: { sessionCount: 1 },
      tutorials: tutorialsSlice({
        favouriteStores: { canShow: false, counter: 0 },
        darkMode: { canShow: true, counter: 0 },
      }),
    },
    { country: JSON.stringify(ITALY), '@trackingEnabled': 'true' },
  );
  await page.goto('/');
  const later = page.getByTestId('dark-mode-tutorial-cancel');
  await later.waitFor({ timeout: 30000 });
  await waitUntil(() => canvasDrawn(page), "the dark-mode suggestion's animation drew nothing");
  await later.click();
  await later.waitFor({ state: 'detached', timeout: 15000 });
}

async function viewerTour(page) {
  const id = await leafletWithOffers();
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 9, deviceIdLoading: false },
  });
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.evaluate((leafletId) => {
    window.history.pushState(null, '', `/leafletviewer/${leafletId}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, id);
  const ok = page.getByTestId('tour-tooltip-0-button');
  await ok.waitFor({ timeout: 30000 });
  await waitUntil(() => canvasDrawn(page), "the viewer tour's animation drew nothing");
  await ok.click();
  await ok.waitFor({ state: 'detached', timeout: 10000 });
}

/** The shopping list's scanner; true when its camera view (and so its decoder) came up. */
async function scanner(page, bz) {
  await storeState(page, {
    global: globalSlice(true, { shoppingListTutorialEnabled: false }),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.goto(bz ? '/dashboard/list' : '/dashboard-shopping-list');
  await page.getByTestId('shopping-list-scanner').click({ timeout: 30000 });
  const screen = page.getByTestId('screen-ShoppingListScanner');
  await screen.waitFor({ timeout: 30000 });
  await screen.getByTestId('scanner-manual-entry').waitFor({ timeout: 15000 });
}

async function storesMap(page) {
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.goto('/explore-map');
  await page.getByTestId('stores-map').waitFor({ timeout: 30000 });
}

export default async function ownOrigin(page, { baseURL }) {
  const allowed = new Set([new URL(baseURL).origin, new URL(backendUrl).origin]);
  const refused = [];
  await page.context().route(
    (url) => !allowed.has(url.origin),
    (route) => {
      refused.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const breaches = [];
  const warnings = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) breaches.push(message.text());
    if (message.type() !== 'warning') return;
    // The app's logger hands the console a list: read as values, not as its preview.
    void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))).then(
      (values) => warnings.push(JSON.stringify(values)),
    );
  });
  // The app's own files, as the browser got them.
  const fetched = new Map();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(baseURL).origin && OWN_FILES.includes(url.pathname)) {
      fetched.set(url.pathname, response.status());
    }
  });
  const clean = () => {
    expect(refused.length === 0, `asked of another origin: ${refused.join(', ')}`);
    expect(breaches.length === 0, `policy breaches: ${breaches.join(' | ')}`);
  };

  await page.context().grantPermissions(['geolocation', 'camera']);
  await page.context().setGeolocation(ROME);

  // Every file in place.
  const header = await wizardRetailers(page, { drawn: true });
  const bz = header !== null;
  if (bz) {
    await darkModeSuggestion(page);
    await viewerTour(page);
  }
  await scanner(page, bz);
  // The camera view, mounted once its decoder is ready, takes reads from the page.
  await page.waitForFunction(() => Boolean(window.__barcodeCamera), null, { timeout: 30000 });
  await storesMap(page);
  await page
    .locator('[data-testid^="map-marker-"]:not([data-testid="map-marker-user-location"])')
    .first()
    .waitFor({ timeout: 30000 });
  expect(
    (await page.getByTestId('stores-map-unavailable').count()) === 0,
    'the map said it cannot show',
  );
  // The decoder's WebAssembly only where the browser has no detector of its own.
  const decoder = await page.evaluate(() => typeof window.BarcodeDetector === 'undefined');
  const expected = OWN_FILES.filter(
    (path) =>
      (bz || path !== '/dotlottie-player.wasm') && (decoder || path !== '/zxing_reader.wasm'),
  );
  for (const path of expected) {
    expect(fetched.get(path) === 200, `${path} answered ${fetched.get(path)}`);
  }
  clean();

  // The app's own files missing.
  for (const path of OWN_FILES) {
    await page.route(`**${path}`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  }
  if (bz) {
    warnings.length = 0;
    const empty = await wizardRetailers(page, { drawn: false });
    expect(
      Math.round(empty.height) === Math.round(header.height),
      `the retailer step's header is ${empty.height} px high without its animation, ${header.height} with it`,
    );
    await waitUntil(
      () => warnings.some((text) => text.includes('[animation]')),
      'no warning about the animation player',
    );
    const ours = warnings.filter((text) => text.includes('[animation]'));
    expect(ours.length === 1, `animation warnings: ${ours.join(' | ')}`);
    expect(
      (await page.getByTestId('wizard-retailers-animation').locator('canvas').count()) === 0,
      'a player was drawn without its WebAssembly',
    );
  }
  fetched.clear();
  await scanner(page, bz);
  if (decoder) {
    // Once the decoder's file has failed no camera view comes; manual entry stays (the scanner
    // waited for it above).
    await waitUntil(
      () => fetched.get('/zxing_reader.wasm') === 404,
      "the scanner did not ask for its decoder's file",
    );
    expect(
      await page.evaluate(() => window.__barcodeCamera === undefined),
      'a camera view without a decoder',
    );
  }
  await storesMap(page);
  await page.getByTestId('stores-map-unavailable').waitFor({ timeout: 30000 });
  clean();
}
