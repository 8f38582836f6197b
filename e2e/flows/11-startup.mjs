// Start-up against the local backend: a new user gets the wizard; a user who completed it gets the
// dashboard with an app token, one device registration at the country's default position, the
// explore list's first page and the server settings asked for beside it, and the same device id
// after a reload; one without a device id goes on once the start's registration brings one, and
// gets the error snackbar, whose action goes on, when it fails; with the backend refusing every
// request the app still starts and shows the offline notice.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { httpFetch } from '../httpFetch.mjs';

const tables = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'i18n', 'tables');

// The offline notice in whichever built-in language the browser ends up with.
const offlineTexts = readdirSync(tables).flatMap((file) =>
  [...readFileSync(join(tables, file), 'utf8').matchAll(/check_connection: '([^']+)'/g)].map(
    (match) => match[1],
  ),
);

const backend = process.env.BACKEND_URL ?? `http://127.0.0.1:${process.env.BACKEND_PORT ?? '4000'}`;

// The country of a browser without a matching locale is Italy; its default position.
const ITALY_DEFAULT_NEAR = '41.9102415,12.3959151';

async function control(path, body) {
  const response = await httpFetch(`${backend}/__backend/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body === undefined ? {} : body),
  });
  if (!response.ok) throw new Error(`backend control ${path}: ${response.status}`);
}

async function operations(pattern) {
  const records = await (await httpFetch(`${backend}/__backend/records`)).json();
  return records.graphql.flatMap((record) =>
    (Array.isArray(record.body) ? record.body : [record.body])
      .filter((entry) => entry && pattern.test(entry.operationName ?? ''))
      .map((entry) => ({ ...entry, status: record.status })),
  );
}

// Written from a page of the same origin that runs no app, so that no running app writes over it.
async function storeState(page, slices) {
  await page.goto('/favicon.ico');
  await page.evaluate((root) => {
    window.localStorage.clear();
    window.localStorage.setItem('persist:root', root);
  }, persistedRoot(slices));
}

async function storedDeviceId(page) {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('persist:root');
    return root ? (JSON.parse(JSON.parse(root).device ?? 'null')?.deviceId ?? null) : null;
  });
}

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

async function waitFor(read, test, message, timeout = 10000) {
  const until = Date.now() + timeout;
  let value;
  while (Date.now() < until) {
    value = await read();
    if (test(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${message} (last: ${JSON.stringify(value)})`);
}

export default async function startup(page) {
  const registrations = /^createOrGetDevice/;
  await control('reset');

  // A new user: the wizard, and no device registered.
  await page.goto('/');
  await page.getByTestId('screen-WizardWelcome').waitFor({ timeout: 30000 });
  expect((await operations(registrations)).length === 0, 'a new user registered a device');

  // A returning user with a device id: the dashboard after one registration.
  await control('reset');
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  const tokens = (await operations(/^getAuthToken$/)).filter((op) => op.status === 200);
  expect(tokens.length >= 1, 'no app token was fetched');
  const first = await waitFor(
    () => operations(registrations),
    (ops) => ops.length >= 1,
    'the device was not registered',
  );
  // Late registrations would show up in this time.
  await page.waitForTimeout(1500);
  const registered = await operations(registrations);
  expect(registered.length === 1, `the device was registered ${registered.length} times`);
  expect(first[0].variables.deviceId === 5, `registered as ${first[0].variables.deviceId}`);
  expect(
    first[0].variables.location === ITALY_DEFAULT_NEAR,
    `registered at "${first[0].variables.location}"`,
  );
  // The explore list's first page and the server settings went out beside the registration, before
  // its answer (whose location update follows it). The list draws that answer and, as every list
  // does on first display, asks once more (a single request when the first is still in flight).
  const startOps = await operations(/^(getLeaflets|getMultipleSettings|UpdateDeviceLocation)$/);
  const names = startOps.map((op) => op.operationName);
  const firstPages = startOps.filter(
    (op) => op.operationName === 'getLeaflets' && op.variables.near === ITALY_DEFAULT_NEAR,
  );
  expect(
    firstPages.length >= 1 && firstPages.length <= 2,
    `the explore list's first page was asked ${firstPages.length} times`,
  );
  const update = names.indexOf('UpdateDeviceLocation');
  const before = (name) => names.indexOf(name) >= 0 && (update < 0 || names.indexOf(name) < update);
  expect(
    before('getLeaflets') && before('getMultipleSettings'),
    `the explore list or the settings waited for the registration: ${names.join(', ')}`,
  );
  const deviceId = await waitFor(
    () => storedDeviceId(page),
    (id) => typeof id === 'number',
    'no device id stored',
  );

  // A reload keeps the device id.
  await page.reload();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  const again = await waitFor(
    () => operations(registrations),
    (ops) => ops.length === 2,
    'the reload did not register the device again',
  );
  expect(again[1].variables.deviceId === deviceId, 'the reload lost the device id');
  expect((await storedDeviceId(page)) === deviceId, 'the stored device id changed');

  // Completed wizard without a device id: the start's registration brings one, and the start goes
  // on to the dashboard by itself.
  await storeState(page, { global: globalSlice(true) });
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });

  // When the registration fails: the error snackbar, then its action goes on.
  await storeState(page, { global: globalSlice(true) });
  await control('fault', { kind: 'status', status: 500, match: first[0].operationName });
  try {
    await page.goto('/');
    await page.getByTestId('device-id-error-snackbar').waitFor({ timeout: 30000 });
  } finally {
    await control('fault', null);
  }
  expect((await page.getByTestId('screen-Dashboard').count()) === 0, 'dashboard behind the error');
  await page.getByTestId('device-id-error-retry').click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });

  // The backend refuses everything: the app starts anyway and says it is offline.
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId, deviceIdLoading: false },
  });
  await control('fault', { kind: 'refuse' });
  try {
    await page.goto('/');
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    await page
      .getByText(
        new RegExp(
          offlineTexts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
        ),
      )
      // The notice, and the dashboard list's offline view under it.
      .first()
      .waitFor({ timeout: 30000 });
  } finally {
    await control('fault', null);
  }
}
