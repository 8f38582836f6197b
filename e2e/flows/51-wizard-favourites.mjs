// The wizard's favourites steps with "show_favourite_stores_onboarding" on. Brozzima: the location
// step leads to the retailers step (animated invitation, "Skip"); the search adds a retailer and
// goes back, where it shows among the favourites and the button reads "Next"; the stores step
// takes a store and "Finished" opens the explore list. The backend then holds both favourites and
// a "completed" wizard event. Quendalo ends the wizard at the location step whatever the flag.
import { checkA11y } from '../axe.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { backendUrl, control, expect, graphql, operations } from '../backend.mjs';

const ROME = { latitude: 41.9, longitude: 12.49 };
const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

/**
 * Reads before it looks at the clock, so the value is read at least once and once more after the
 * last pause; a timeout of 1000 with instant reads gives about six. The limit applies only between
 * reads: a read that hangs is not cut short, and one that throws ends the wait with its own error.
 */
async function waitUntil(read, message, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value;
    if (Date.now() > until) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Asks the backend itself, not the page, with a token fetched for this call. The type goes in
 * front of the id, as in "Retailer 12" or "Store 12", so a retailer and a store with the same
 * number stay distinct.
 */
async function deviceFavourites(deviceId) {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const data = await graphql(
    `{ Favourites(device_id: ${deviceId}) { favourite { __typename ... on Retailer { id } ... on Store { id } } } }`,
    auth.AppAuth.jwt_token,
  );
  return data.Favourites.map((record) => `${record.favourite.__typename} ${record.favourite.id}`);
}

async function brozzima(page) {
  await page.getByTestId('screen-WizardFavouriteRetailers').waitFor({ timeout: 30000 });
  await page.getByTestId('wizard-retailers-header').waitFor({ timeout: 15000 });
  // A locator is looked up afresh on each use, so this one serves both visits to the retailers
  // step and reads whatever label the button has then.
  const next = page.getByTestId('wizard-next');
  expect(
    /^(Skip|Salta)$/i.test((await next.innerText()).trim()),
    'the header button is not "Skip"',
  );

  // A featured retailer's name, searched for by its first letters.
  const tile = page.locator('[data-testid^="retailer-tile-"]').first();
  await tile.waitFor({ timeout: 20000 });
  // The id is taken now, while the tile is on screen: the suggestion to click and the final check
  // against the backend both depend on it.
  const retailerId = (await tile.getAttribute('data-testid')).replace('retailer-tile-', '');
  const name = (await tile.innerText()).trim().split('\n')[0];
  await checkA11y(page, 'the wizard: favourite retailers');
  await page.getByTestId('wizard-fake-search').click();
  await page.getByTestId('screen-SearchFavouriteStores').waitFor({ timeout: 15000 });
  // A name such as "Supermarket" is searched for as "Supe"; one shorter than four characters goes
  // in whole.
  await page.getByTestId('wizard-search-input').fill(name.slice(0, 4));
  await page.getByTestId(`retailer-suggestion-${retailerId}`).waitFor({ timeout: 15000 });
  await checkA11y(page, "the wizard: retailers' search");
  await page.getByTestId(`retailer-suggestion-${retailerId}`).click();

  // Back on the retailers step once the server has it: a favourite, the invitation gone, "Next".
  await page.getByTestId('screen-WizardFavouriteRetailers').waitFor({ timeout: 15000 });
  await waitUntil(
    async () => /^(Next|Avanti)$/i.test((await next.innerText()).trim()),
    'the header button did not turn to "Next"',
  );
  // The count of exactly one holds only if the device starts with no favourites.
  await page
    .getByText(/(Favourites|Preferiti) \(1\)/i)
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByTestId('wizard-retailers-header').waitFor({ state: 'detached', timeout: 15000 });

  await next.click();
  await page.getByTestId('screen-WizardFavouriteStores').waitFor({ timeout: 15000 });
  const storeHeart = page.locator('[data-testid^="heart-store-"]').first();
  await storeHeart.waitFor({ timeout: 20000 });
  await checkA11y(page, 'the wizard: favourite stores');
  const storeId = (await storeHeart.getAttribute('data-testid')).replace('heart-store-', '');
  await storeHeart.click();
  // The test id yields text while the recorded variable is compared as a number, hence the
  // conversion. Only an add answered with 200 counts, and the operation found also tells which
  // device the app is using.
  const added = await waitUntil(
    async () =>
      (await operations(/^addFavoriteBz$/)).find(
        (op) => op.status === 200 && op.variables.favoriteId === Number(storeId),
      ),
    'the store was not added',
  );
  const { deviceId } = added.variables;
  await page.getByTestId('wizard-finish').click();
  await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });

  const held = await deviceFavourites(deviceId);
  expect(
    held.includes(`Retailer ${retailerId}`) && held.includes(`Store ${storeId}`),
    `the backend holds ${JSON.stringify(held)}`,
  );
  // Polled, since the event may be recorded after the explore list is up.
  await waitUntil(async () => {
    const tracking = await (await httpFetch(`${backendUrl}/__backend/records/tracking`)).json();
    return tracking.servicesEvents.some(
      (e) => e.eventType === 'wizardStores' && e.event?.text === 'completed',
    );
  }, 'no "completed" wizard event reached the backend');
}

export default async function wizardFavourites(page) {
  await control('reset');
  // Tracking is pointed at the test backend, whose records are searched for the "completed" event
  // at the end.
  await control('remote-config', {
    show_favourite_stores_onboarding: true,
    it_tracking_url: `${backendUrl}/tracking/trackEvent`,
  });
  // Permission and position are set before the page loads, so the location step finds both in
  // place.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  await page.goto('/');
  await page.getByTestId('wizard-welcome-accept').click({ timeout: 30000 });
  await page.getByTestId('tracking-accept').click({ timeout: 15000 });
  await page.getByTestId('wizard-location-continue').click({ timeout: 15000 });
  const [registration] = await waitUntil(async () => {
    const found = (await operations(/^createOrGetDevice(Bz|Qd)$/)).filter(
      (op) => op.status === 200,
    );
    // An empty array is truthy and would end the wait at once, so null stands for "none yet".
    return found.length > 0 ? found : null;
  }, 'the device was not registered');
  if (registration.operationName === 'createOrGetDeviceQd') {
    await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
    // Counts without waiting, which means something only because the explore list has already
    // appeared.
    expect(
      (await page.getByTestId('screen-WizardFavouriteRetailers').count()) === 0,
      'Quendalo showed the favourites steps',
    );
    return;
  }
  await brozzima(page);
}
