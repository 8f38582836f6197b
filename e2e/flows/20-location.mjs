// The place the app uses: from the dashboard's location title to the Location screen, a typed part
// of a seeded city, its suggestion picked, and the title showing it, also after a reload. In
// Brozzima the country menu moves the app to Spain through its dialog: the app token and the new
// device come from the Spanish endpoint, and Spain's default place is looked up there and becomes
// the stored and shown one (the dashboard sends no list request yet). With the token request
// failing, the dialog gives up its wait, says so in the snackbar and can be cancelled.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { backendUrl, control, expect } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { waitFor } from '../steps.mjs';

const tables = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'i18n', 'tables');
const connectionTexts = readdirSync(tables).flatMap((file) =>
  [...readFileSync(join(tables, file), 'utf8').matchAll(/check_connection: '([^']+)'/g)].map(
    (match) => match[1],
  ),
);

// The default location of Spain.
const MADRID_NEAR = '40.4378698,-3.8196207';

// Near the centre of Rome, where the browser says the device is.
const ROME = { latitude: 41.9, longitude: 12.49 };

async function graphqlRecords() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.graphql;
}

const headerTitle = (page) => page.getByTestId('header-location-title').first().innerText();

async function openLocation(page) {
  await page.getByTestId('header-location').first().click();
  await page.getByTestId('screen-Location').waitFor({ timeout: 30000 });
}

async function pickPlace(page, typed, city) {
  await openLocation(page);
  await page.getByTestId('location-search-input').pressSequentially(typed, { delay: 60 });
  const suggestion = page.locator('[data-testid^="location-prediction-"]', { hasText: city });
  await suggestion.first().waitFor({ timeout: 15000 });
  await suggestion.first().click();
  await page.getByTestId('screen-Location').waitFor({ state: 'detached', timeout: 15000 });
  await waitFor(
    () => headerTitle(page),
    (text) => text.includes(city),
    `title is not ${city}`,
  );
}

async function chooseCountry(page, name) {
  await openLocation(page);
  await page.getByTestId('countries-menu-name').click();
  await page.getByText(name, { exact: true }).click();
  await page.getByTestId('country-dialog-continue').waitFor({ timeout: 15000 });
  await page.getByTestId('country-dialog-continue').click();
}

function storedCountry(page) {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('country') ?? 'null'));
}

export default async function location(page) {
  await control('reset');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  // A user who completed the wizard, written from a page of the same origin that runs no app.
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 1, deviceIdLoading: false } }),
  );
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  const flavour = (await page.title()).split(' - ')[0];
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page.getByTestId('header-location-title').first().waitFor({ timeout: 30000 });

  await pickPlace(page, 'Fiumic', 'Fiumicino');
  const picked = await headerTitle(page);
  if (flavour === 'Quendalo') {
    const prefix = await page.getByTestId('header-location-prefix').first().innerText();
    expect(prefix.trim() === 'Sei a', `Quendalo prefix "${prefix}"`);
  }
  await page.reload();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await waitFor(
    () => headerTitle(page),
    (text) => text === picked,
    `after the reload the title is not "${picked}"`,
  );

  if (flavour !== 'Brozzima') {
    expect((await page.getByTestId('countries-menu').count()) === 0, 'Quendalo has a country menu');
    return;
  }

  // A change of country: a token and a device on the Spanish endpoint, and Madrid as the place.
  const before = (await graphqlRecords()).length;
  await chooseCountry(page, 'Espana');
  await page.getByTestId('screen-Location').waitFor({ state: 'detached', timeout: 15000 });
  await waitFor(
    () => headerTitle(page),
    (text) => text === 'Madrid',
    'the title is not Madrid',
  );
  const after = (await graphqlRecords()).slice(before);
  const spanish = (pattern, subPath) =>
    after.filter(
      (record) =>
        record.country === 'es' &&
        record.subPath === subPath &&
        record.operationNames.some((name) => pattern.test(name)) &&
        record.status === 200,
    );
  expect(spanish(/^getAuthToken$/, 'appauth').length > 0, 'no app token from the Spanish endpoint');
  const variables = (record) =>
    (Array.isArray(record.body) ? record.body : [record.body]).map((entry) => entry?.variables);
  const sent = await waitFor(
    async () => {
      after.push(...(await graphqlRecords()).slice(before + after.length));
      return spanish(/^getLocationDetails$/, '').flatMap(variables);
    },
    (list) => list.some((v) => v?.near === MADRID_NEAR),
    'the Spanish endpoint did not get the default location',
  ).catch(async (error) => {
    const names = after.map(
      (r) => `${r.country}:${r.operationNames}:${JSON.stringify(variables(r))}`,
    );
    throw new Error(`${error.message}: ${names.join(' ')}`);
  });
  expect(sent.length > 0, 'no location sent');
  expect(
    spanish(/^createOrGetDevice/, '').length > 0,
    'no device registered on the Spanish endpoint',
  );
  const country = await storedCountry(page);
  expect(country?.code === 'ES' && country?.id === 2, `stored country ${JSON.stringify(country)}`);
  const madrid = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('currentLocation-2') ?? 'null'),
  );
  expect(
    madrid?.isDefault === true && madrid?.geocodedLocation?.cityName === 'Madrid',
    `stored Spanish location ${JSON.stringify(madrid)}`,
  );

  // The token request fails: the dialog stops waiting, says so, and can be cancelled.
  await control('fault', { kind: 'status', status: 500, match: 'getAuthToken' });
  try {
    await chooseCountry(page, 'Romania');
    await page
      .getByText(
        new RegExp(
          connectionTexts.map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
        ),
      )
      .first()
      .waitFor({ timeout: 30000 });
    const continueButton = page.getByTestId('country-dialog-continue');
    await waitFor(
      () => continueButton.isEnabled(),
      Boolean,
      'the dialog stayed busy after the failure',
    );
    await page.getByTestId('country-dialog-abort').click();
    await continueButton.waitFor({ state: 'detached', timeout: 15000 });
  } finally {
    await control('fault', null);
  }
  await page.getByTestId('screen-Location').waitFor({ timeout: 5000 });
}
