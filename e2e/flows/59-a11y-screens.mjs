// Every main screen in the light and the dark theme, each checked for critical and serious
// accessibility violations: the wizard's steps, the dashboard's tabs, the viewer's offers and
// stores, the stores map, the list and its menu, search and its results, favourites and
// retailers, a retailer, the login modal, privacy. The page's language follows the app's.
import { checkA11y } from '../axe.mjs';
import { control, expect, graphql, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken, createDevice, waitFor } from '../steps.mjs';

const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const ROME = { latitude: 41.9, longitude: 12.49 };
/**
 * A comma in a CSS selector means "or", so the result matches an element that fits at least one of
 * the selectors.
 */
const any = (selectors) => selectors.join(', ');

/**
 * Shared by the whole run: seedList replaces the starting value and start() writes the current one
 * into the stored state, so seedList has to finish before the first start().
 */
let deviceId = 59;

/** A device of the backend's with a list of two entries, one ticked, so the list has a menu. */
async function seedList(platform) {
  const token = await appToken();
  deviceId = await createDevice(token);
  const list = await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default", platform: ${platform}) { id } }`,
    token,
  );
  // Sent one after the other, each awaited, so the entries are added in this order. One of each
  // state gives the list both an open and a ticked row.
  for (const [item, state] of [
    ['milk', 'ACTIVE'],
    ['bread', 'CHECKED'],
  ]) {
    await graphql(
      `mutation { AddShoppingListItem(device_id: ${deviceId},
         shopping_list_id: ${list.CreateShoppingList.id}, item: "${item}", type: TEXT,
         state: ${state}, platform: ${platform}) { id } }`,
      token,
    );
  }
}

/**
 * Only prepares the stored state; the app reads it at the next page.goto. The list's tutorial is
 * switched off so that it does not lie over the list while it is checked. Without the last
 * argument the wizard counts as completed.
 */
async function start(page, theme, { wizardCompleted = true } = {}) {
  await storeState(
    page,
    {
      global: globalSlice(wizardCompleted, {
        currentTheme: theme,
        shoppingListTutorialEnabled: false,
      }),
      device: { deviceId, deviceIdLoading: false },
    },
    { country: JSON.stringify(ITALY), leafletViewer: 'false', '@trackingEnabled': 'true' },
  );
}

/** Opens an address, waits for what it shows and checks it. */
async function visit(page, what, path, ready) {
  // A full load each time, so a sheet, menu or modal left open by the step before is gone. The
  // wait on the ready selector keeps the check from running on a screen that has not drawn its
  // content yet.
  await page.goto(path);
  await page.locator(ready).first().waitFor({ timeout: 30000 });
  await checkA11y(page, what);
}

async function wizard(page, theme) {
  await start(page, theme, { wizardCompleted: false });
  await page.goto('/');
  await page.getByTestId('wizard-welcome-accept').waitFor({ timeout: 30000 });
  await checkA11y(page, `the wizard's welcome (${theme})`);
  await page.getByTestId('wizard-welcome-accept').click();
  await page.getByTestId('tracking-accept').click({ timeout: 15000 });
  await page.getByTestId('wizard-location-continue').waitFor({ timeout: 15000 });
  await checkA11y(page, `the wizard's location (${theme})`);
  await page.getByTestId('wizard-location-continue').click();
  // Brozzima goes on to the favourites steps, Quendalo ends the wizard here.
  const retailers = page.getByTestId('screen-WizardFavouriteRetailers');
  // Waits for whichever of the two outcomes comes, since count() below answers at once without
  // waiting; asked too early it would give 0 and the favourites steps would be skipped unnoticed.
  await page
    .locator(
      any(['[data-testid="screen-WizardFavouriteRetailers"]', '[data-testid="explore-leaflets"]']),
    )
    .first()
    .waitFor({ timeout: 30000 });
  if ((await retailers.count()) === 0) return;
  await page.locator('[data-testid^="retailer-tile-"]').first().waitFor({ timeout: 20000 });
  await checkA11y(page, `the wizard's favourite retailers (${theme})`);
  await page.getByTestId('wizard-next').click();
  await page.locator('[data-testid^="heart-store-"]').first().waitFor({ timeout: 20000 });
  await checkA11y(page, `the wizard's favourite stores (${theme})`);
}

/**
 * Takes the first leaflet of the plain type, because other types in the same answer may not open
 * the viewer. With none in the answer, reading the id throws and the flow stops here.
 */
async function leafletId() {
  const token = await appToken();
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  return list.OfferContainers.data.find((leaflet) => leaflet.type === 'Leaflet').id;
}

async function mainScreens(page, theme, bz) {
  await start(page, theme);
  const suffix = ` (${theme})`;
  await visit(page, `the explore list${suffix}`, '/', '[data-testid^="leaflet-card-"]');

  const leaflet = await leafletId();
  await visit(page, `the viewer${suffix}`, `/leafletviewer/${leaflet}`, '[data-testid="page-1"]');
  // Quendalo's bar has no offers action.
  const offers = page.getByTestId('leaflet-viewer-action-offers');
  if (bz) {
    await offers.click();
    await page.locator('[data-testid^="offer-save-"]').first().waitFor({ timeout: 20000 });
    await checkA11y(page, `the viewer's offers${suffix}`);
  }
  if (bz) {
    // Loads the viewer afresh, as the step before left it with its offers open.
    await page.goto(`/leafletviewer/${leaflet}`);
    await page.getByTestId('leaflet-viewer-action-stores').click({ timeout: 30000 });
    await page.locator('[data-testid^="map-marker-"]').first().waitFor({ timeout: 30000 });
    await checkA11y(page, `the leaflet's stores${suffix}`);
  } else {
    await visit(page, `the stores map${suffix}`, '/explore-map', '[data-testid^="map-marker-"]');
  }

  await visit(
    page,
    `the shopping list${suffix}`,
    bz ? '/dashboard/list' : '/dashboard-shopping-list',
    '[data-testid^="shopping-list-check-"]',
  );
  // Opens the menu only. Nothing in it is pressed and Escape closes it, so both entries are still
  // there when the dark round visits the same list.
  await page.getByTestId('shopping-list-delete').click();
  // The browser speaks English, the app Italian: its texts come from the Italian table.
  await page.getByText('Elimina tutto', { exact: true }).waitFor({ timeout: 15000 });
  await checkA11y(page, `the list's menu${suffix}`);
  await page.keyboard.press('Escape');

  await visit(page, `search${suffix}`, '/search', '[data-testid="search-input"]');
  await page.getByTestId('search-input').fill('nordo');
  // Either kind of suggestion will do; the check needs at least one drawn below the field.
  await page
    .locator('[data-testid^="circle-item-"], [data-testid^="suggestion-row-"]')
    .first()
    .waitFor({ timeout: 15000 });
  await checkA11y(page, `search suggestions${suffix}`);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('screen-Offers').first().waitFor({ timeout: 15000 });
  await checkA11y(page, `search results${suffix}`);

  await visit(page, `the retailers${suffix}`, '/retailers', '[data-testid="screen-Retailers"]');
  if (bz) {
    await page.getByTestId('top-tab-FavouriteStores').click();
    await page.getByTestId('favourite-stores-list').waitFor({ timeout: 30000 });
    await checkA11y(page, `the favourite stores${suffix}`);
  }
  await visit(
    page,
    `a retailer${suffix}`,
    '/retailer-detail?id=1',
    '[data-testid="retailer-title"]',
  );
  await visit(page, `privacy${suffix}`, '/privacy', '[data-testid="settings-row-privacy-policy"]');

  // The login button shows here because start() stores no user. The steps below open the login
  // form but never submit it, so the second theme's round finds the same signed-out screen.
  await visit(
    page,
    `the cards${suffix}`,
    bz ? '/dashboard/cards' : '/dashboard-cards',
    '[data-testid="login-button"]',
  );
  await page.getByTestId('login-button').click();
  const modal = page.getByTestId('login-modal');
  await modal.waitFor({ timeout: 15000 });
  await checkA11y(page, `the registration screen${suffix}`);
  // The modal may open with the email field already there or with a button leading to it. The
  // search stays within the modal because the cards screen behind it has a login button with the
  // same test id.
  if ((await modal.getByTestId('login-email').count()) === 0) {
    await modal.getByTestId('login-button').click();
  }
  await modal.getByTestId('login-email').waitFor({ timeout: 15000 });
  await checkA11y(page, `the login screen${suffix}`);
}

export default async function a11yScreens(page) {
  // Handlers, permission and position are set once and hold through every later navigation, so
  // they come before the first screen is opened. Playwright runs a handler when its element is
  // visible as it is about to act on or wait for another, which is why the tutorials need no fixed
  // place in the steps.
  await control('reset');
  // The viewer's hints and the favourite-stores tutorial are put away wherever they show.
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.addLocatorHandler(page.getByTestId('long-press-tutorial-ok'), (ok) => ok.click());
  await page.addLocatorHandler(page.getByTestId('favourite-stores-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  // Puts the page on the app's origin without starting the app, so that the relative fetch below
  // resolves.
  await page.goto('/favicon.ico');
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const bz = !/<title>Quendalo<\/title>/i.test(indexHtml);
  // Seeded once, before the loop: both themes show the same device and list.
  await seedList(bz ? 'BZ' : 'QD');
  // Each half calls start() itself, so the unfinished wizard left by the light round does not
  // carry over into the dark round's main screens.
  for (const theme of ['light', 'dark']) {
    await mainScreens(page, theme, bz);
    await wizard(page, theme);
  }

  // The page's language is that of its texts (a browser in another language reads Italian), and
  // follows the app's.
  const lang = await page.evaluate(() => document.documentElement.lang);
  // Read from the page the dark wizard ended on, before the browser's language is overridden
  // below.
  expect(lang === 'it-IT', `the page's language is "${lang}" over Italian texts`);
  await start(page, 'light');
  // Added only now because it applies to every later load and would have turned the rounds above
  // English too. The stored country is still Italy, so the change of language comes from the
  // navigator values alone.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'language', { get: () => 'en-GB' });
    Object.defineProperty(navigator, 'languages', { get: () => ['en-GB'] });
  });
  await page.goto('/');
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
  // Polled rather than read once, as the attribute may change only after the first card is drawn.
  await waitFor(
    () => page.evaluate(() => document.documentElement.lang),
    (lang) => lang === 'en-GB',
    'the page does not say English',
  );
}
