// Set-up steps many flows share: the app's own token and a fresh device from the local backend,
// waiting for a value read again and again (the page's, the backend's records), and a page's
// clock moved ahead or behind.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, graphql, operations, storeState } from './backend.mjs';
import { httpFetch } from './httpFetch.mjs';
import { globalSlice } from './persistedState.mjs';

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

/** The token the app itself gets at start, from a country's backend (Italian unless told). */
export async function appToken(country = 'it') {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
    undefined,
    { country },
  );
  return auth.AppAuth.jwt_token;
}

/** A new device of the backend's, as a first start registers it; its id. */
export async function createDevice(token) {
  const device = await graphql(
    'mutation { CreateOrGetDevice(app_version: "1", device_type: "web", platform: "web") { id } }',
    token,
  );
  return device.CreateOrGetDevice.id;
}

/** The backend's demo user signed in on a device (1 unless told), in Rome: the app's record. */
export async function demoUser(token, deviceId = 1) {
  const login = await graphql(
    `
      mutation {
        ProfileUser(
          username: "demo@example.com"
          password: "demo-password"
          device_id: ${deviceId}
          location: "41.9,12.49"
        ) {
          id
          name
          email
          jwt_token
          jwt_token_expires
          images_path
        }
      }
    `,
    token ?? (await appToken()),
  );
  return login.ProfileUser;
}

/** The demo user signed in on a new device of its own, as the app keeps them. */
export async function demoUserOnNewDevice(token) {
  const deviceId = await createDevice(token);
  const login = await graphql(
    `mutation { ProfileUser(username: "demo@example.com", password: "demo-password",
       device_id: ${deviceId}, location: "it") {
       id name surname username email jwt_token jwt_token_expires images_path } }`,
    token,
  );
  return { deviceId, user: login.ProfileUser };
}

/** Reads until the test holds and gives that value; after the timeout fails with the last one. */
export async function waitFor(read, test, message, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > until) throw new Error(`${message} (last: ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Runs in the page before the app (`page.addInitScript(shiftClock, ms)`): its clock, moved; a
 * flow moves it again by setting `window.__clockShift`.
 */
export function shiftClock(shift) {
  const RealDate = Date;
  window.__clockShift = shift;
  const now = () => RealDate.now() + window.__clockShift;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(now());
      else super(...args);
    }
    static now() {
      return now();
    }
  }
  window.Date = ShiftedDate;
}

/** The focused element's test id, role and checked state. */
export const focused = (page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return {
      id: node?.getAttribute('data-testid') ?? '',
      role: node?.getAttribute('role') ?? '',
      checked: node?.getAttribute('aria-checked') ?? '',
    };
  });

/** Presses Tab (or Shift+Tab) until the focus is on an element whose test id matches. */
export async function tabTo(page, pattern, { back = false, limit = 60 } = {}) {
  const key = back ? 'Shift+Tab' : 'Tab';
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (pattern.test(now.id)) return now;
  }
  throw new Error(`${key} did not reach ${pattern} in ${limit} presses`);
}

/**
 * Opens a leaflet from the running dashboard, as a card does (going back leaves the viewer), and
 * waits for its first page's picture.
 */
export async function openViewerFromDashboard(page, leafletId) {
  await page.goto('/');
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
  await page.evaluate((id) => {
    window.history.pushState(null, '', `/leafletviewer/${id}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, leafletId);
  await firstPageShown(page);
}

/** Waits until the viewer's first page shows its loaded picture. */
export async function firstPageShown(page) {
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="page-1"] img');
      return img && img.complete && img.naturalWidth > 0;
    },
    null,
    { timeout: 30000 },
  );
}

/**
 * The centre of a store marker that is on top there (markers may overlap), where a finger would
 * press it; null when every one is covered.
 */
export const storeMarkerOnTop = (page) =>
  page.evaluate(() => {
    for (const marker of document.querySelectorAll('[data-testid^="map-marker-"]')) {
      if (marker.getAttribute('data-testid') === 'map-marker-user-location') continue;
      const box = marker.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (marker.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  });

const tables = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'i18n', 'tables');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The "not added" snackbar for `name` in whichever built-in language the browser ends up with. */
export const notAdded = (name) =>
  new RegExp(
    readdirSync(tables)
      .flatMap((file) =>
        [...readFileSync(join(tables, file), 'utf8').matchAll(/productnotadded: '([^']+)'/g)].map(
          (match) => escape(match[1]).replace('%\\{name\\}', escape(name)),
        ),
      )
      .join('|'),
  );

/** Whether the page's origin serves the Quendalo build. */
export async function isQuendalo(page) {
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  return /<title>Quendalo<\/title>/i.test(indexHtml);
}

/**
 * A new device of the backend's (reset first) with one empty "default" list, opened on the list
 * screen once the app has read it: the device, its token, the flavour and the search bar.
 */
export async function openNewDeviceList(page) {
  await control('reset');
  const token = await appToken();
  const deviceId = await createDevice(token);
  await storeState(page, {
    global: globalSlice(true, { shoppingListTutorialEnabled: false }),
    device: { deviceId, deviceIdLoading: false },
  });
  const qd = await isQuendalo(page);
  await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default",
       platform: ${qd ? 'QD' : 'BZ'}) { id } }`,
    token,
  );
  await page.goto(qd ? '/dashboard-shopping-list' : '/dashboard/list');
  const bar = page.getByTestId('shopping-list-search-bar');
  await bar.waitFor({ timeout: 30000 });
  await waitFor(
    () => operations(/^getShoppingLists$/),
    (asked) => asked.some((entry) => entry.status === 200),
    'the lists were not read',
  );
  return { token, deviceId, qd, bar };
}

/**
 * Cuts in half the body of the first GraphQL answer that holds `operationName` (the server did
 * the work); every other request goes on. `count`: how many were cut; `stop()` ends it.
 */
export async function cutFirstAnswer(page, operationName) {
  const pattern = /\/graphql(\/|$)/;
  const cut = { count: 0, stop: () => page.unroute(pattern, handler) };
  const handler = async (route) => {
    const body = route.request().postData() ?? '';
    if (cut.count > 0 || !body.includes(`"${operationName}"`)) return route.fallback();
    cut.count += 1;
    const response = await route.fetch();
    const text = await response.text();
    const headers = { ...response.headers() };
    delete headers['content-length'];
    await route.fulfill({ status: 200, headers, body: text.slice(0, text.length >> 1) });
  };
  await page.route(pattern, handler);
  return cut;
}

/** A GraphQL operation of a signed-in user, sent to the country's user-token address. */
export async function asUser(query, token) {
  const response = await httpFetch(`${backendUrl}/it/graphql/authenticated`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  const body = await response.json();
  if (!response.ok || body.errors) throw new Error(`authenticated: ${JSON.stringify(body)}`);
  return body.data;
}

/**
 * A list named "default" on the device holding `items` ([text, type, quantity?], active unless a
 * fourth value says otherwise): its id and the items as the backend answered them.
 */
export async function listOnDevice(token, deviceId, platform, items) {
  const created = await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default", platform: ${platform}) { id } }`,
    token,
  );
  const id = created.CreateShoppingList.id;
  const added = [];
  for (const [item, type, quantity, state = 'ACTIVE'] of items) {
    const answer = await graphql(
      `mutation { AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${id},
         item: "${item}", type: ${type}, ${quantity ? `quantity: ${quantity}, ` : ''}state: ${state},
         platform: ${platform}) { id item type quantity sort_index state } }`,
      token,
    );
    added.push(answer.AddShoppingListItem);
  }
  return { id, items: added };
}

/**
 * A new device of the backend's with a "default" list of the typed `names`, all to buy: its
 * token, device, list id and the items as the backend answered them.
 */
export async function deviceWithTextList(platform, names) {
  const token = await appToken();
  const deviceId = await createDevice(token);
  const { id: listId, items } = await listOnDevice(
    token,
    deviceId,
    platform,
    names.map((name) => [name, 'TEXT']),
  );
  return { token, deviceId, listId, items };
}

/** The queue as the app keeps it in the tabs' shared database (runs in the page). */
export const storedQueue = () =>
  new Promise((resolve, reject) => {
    const open = indexedDB.open('shared-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('values')) return resolve(undefined);
      const read = db
        .transaction('values', 'readonly')
        .objectStore('values')
        .get('@offlineMutationQueue');
      read.onsuccess = () => resolve(read.result);
      read.onerror = () => reject(read.error);
    };
  });

/** The connection reports a change: the app checks the internet again. */
export const recheckConnection = (page) =>
  page.evaluate(() => {
    if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
    else window.dispatchEvent(new Event('offline'));
  });
