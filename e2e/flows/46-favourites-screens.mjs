// Favourites screens against the local backend. Brozzima: a card's heart fills and its snackbar's
// "View" opens Retailers with the retailer among the favourites; the search adds a second one;
// the Stores tab lists their stores and "show more" loads the second page of the retailer with
// many; a grid heart asks first and OK removes the retailer; a retailer page's alert card keeps
// its spinner until its add is confirmed, then goes; a leaflet saved in the viewer sits in the
// Favorites strip until its bin's OK; the tab's badge and sections follow, also for a retailer
// whose leaflets come after the first 40. Quendalo has no card hearts and no Favorites tab: its
// Retailers screen shows "No content available" until the viewer's heart adds a retailer, which
// shows with its bin and goes again through the dialog.
import { checkA11y } from '../axe.mjs';
import { backendUrl, control, expect, graphql, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
// The backend's Italian retailer with more stores than one page.
const CHAIN = 'Zefiro';

async function waitUntil(read, message, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value) return value;
    if (Date.now() > until) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function waitSelected(locator, wanted, message) {
  await locator.first().waitFor({ state: 'attached', timeout: 15000 });
  await waitUntil(async () => {
    // Card hearts are toggle buttons on the web (pressed); the management hearts are checked.
    const heart = locator.first();
    const state =
      (await heart.getAttribute('aria-pressed')) ??
      (await heart.getAttribute('aria-checked')) ??
      (await heart.getAttribute('aria-selected'));
    return state === String(wanted);
  }, message);
}

async function appToken() {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  return auth.AppAuth.jwt_token;
}

/** The ids of all stores of a retailer, straight from the backend. */
async function storeIdsOf(retailerId) {
  const list = await graphql(
    `{ Stores(retailer_ids: [${retailerId}], limit: 100) { data { id } } }`,
    await appToken(),
  );
  return list.Stores.data.map((store) => String(store.id));
}

/** The retailers of the first page of leaflets the Favorites tab asks for these retailers. */
async function leafletsPage(retailerIds) {
  const list = await graphql(
    `{ OfferContainers(retailer_ids: [${retailerIds.join(', ')}], grouping: retailer_and_name) {
         data { retailer { id } } } }`,
    await appToken(),
  );
  return list.OfferContainers.data.map((leaflet) => leaflet.retailer.id);
}

const answered = async (name, test = () => true) =>
  (await operations(new RegExp(`^${name}$`))).filter((op) => op.status === 200 && test(op));

const idOf = async (locator, prefix) =>
  (await locator.getAttribute('data-testid')).replace(prefix, '');

async function openFavoritesTab(page) {
  await page.getByTestId('top-tab-DashboardHomeFavorites').click();
  await page.getByTestId('screen-DashboardHomeFavorites').waitFor({ timeout: 20000 });
}

async function badgeReads(page, count) {
  await waitUntil(
    async () =>
      (await page.getByTestId('favourites-badge-count').first().textContent()) === String(count),
    `the badge does not read ${count}`,
  );
}

async function bz(page) {
  // The home tabs stay mounted side by side: cards and hearts are the Explore tab's.
  const explore = page.getByTestId('screen-DashboardHomeExplore');
  const cards = explore.locator('[data-testid^="leaflet-card-"]');
  await cards.first().waitFor({ timeout: 30000 });
  const heart = explore.locator('[data-testid^="favorite-button-"]').first();
  const retailerId = await idOf(heart, 'favorite-button-');
  await heart.click();
  // "View" opens the retailers screen with the retailer first among the favourites.
  await page
    .locator('[aria-live="polite"]')
    .filter({ hasText: /aggiunto ai preferiti|added to favourites/ })
    .getByRole('button')
    .first()
    .click({ timeout: 10000 });
  await waitSelected(heart, true, 'the card heart did not fill');
  await waitUntil(async () => (await answered('addFavoriteBz')).length > 0, 'no addFavoriteBz');
  await page.getByTestId('screen-Retailers').waitFor({ timeout: 20000 });
  const gridHeart = page.getByTestId(`heart-retailer-${retailerId}`).first();
  await waitSelected(gridHeart, true, 'the retailer is not a favourite on the grid');
  await page
    .getByText(/(Favourites|Preferiti) \(1\)/i)
    .first()
    .waitFor({ timeout: 10000 });
  await checkA11y(page, 'the favourite retailers');

  // The search adds a second retailer: the field empties and the grid counts two favourites.
  const search = page.getByTestId('retailer-search-input');
  await search.fill(CHAIN);
  const suggestion = page.locator('[data-testid^="retailer-suggestion-"]').first();
  await suggestion.waitFor({ timeout: 15000 });
  await checkA11y(page, "the retailers' search");
  const chainId = await idOf(suggestion, 'retailer-suggestion-');
  await suggestion.click();
  expect((await search.inputValue()) === '', 'the search field kept its text');
  await waitUntil(
    async () =>
      (await answered('addFavoriteBz', (op) => op.variables.favoriteId === Number(chainId)))
        .length > 0,
    'the suggestion was not added',
  );
  await waitSelected(
    page.getByTestId(`heart-retailer-${chainId}`),
    true,
    'the searched retailer is not a favourite on the grid',
  );
  await page
    .getByText(/(Favourites|Preferiti) \(2\)/i)
    .first()
    .waitFor({ timeout: 10000 });

  // The stores tab: the retailer with many stores shows one page, and "show more" the rest.
  const chainStores = await storeIdsOf(chainId);
  expect(chainStores.length > 20, `the chain has ${chainStores.length} stores`);
  const shownOfChain = async () => {
    const shown = await page
      .locator('[data-testid^="favourite-store-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    return shown.filter((id) => chainStores.includes(id.replace('favourite-store-', ''))).length;
  };
  await page.getByTestId('top-tab-FavouriteStores').click();
  await page.getByTestId('favourite-stores-list').waitFor({ timeout: 15000 });
  await page.getByTestId(`favourite-store-${chainStores[0]}`).waitFor({ timeout: 15000 });
  const [firstStore] = await storeIdsOf(retailerId);
  await page.getByTestId(`favourite-store-${firstStore}`).waitFor({ timeout: 15000 });
  const showMore = page.getByTestId(`stores-show-more-${chainId}`);
  await showMore.waitFor({ timeout: 15000 });
  await waitUntil(async () => (await shownOfChain()) === 20, 'not one page of the chain');
  await checkA11y(page, 'the favourite stores');
  await showMore.click();
  await showMore.waitFor({ state: 'detached', timeout: 15000 });
  await waitUntil(
    async () => (await shownOfChain()) === chainStores.length,
    'the second page of stores did not show',
  );
  expect(
    (await answered('getStores', (op) => op.variables.page === 2)).length === 1,
    'the second page was not asked once',
  );

  // Back on the retailers tab the heart asks first; OK removes the retailer.
  await page.getByTestId('top-tab-FavouriteRetailers').click();
  await gridHeart.click();
  await page.getByTestId('favorite-remove-confirm-ok').waitFor({ timeout: 10000 });
  await checkA11y(page, 'the removal dialog');
  await page.getByTestId('favorite-remove-confirm-ok').click();
  await waitSelected(
    page.getByTestId(`heart-retailer-${retailerId}`).first(),
    false,
    'OK did not remove the retailer',
  );
  await waitUntil(async () => (await answered('removeFavoriteBz')).length > 0, 'no removal');

  // A featured retailer's page: its alert card goes once the add is confirmed.
  const tile = page
    .locator('[data-testid^="retailer-tile-"]')
    .filter({ hasNot: page.locator('[aria-checked="true"]') })
    .filter({ hasNot: page.getByTestId(`heart-retailer-${retailerId}`) })
    .first();
  const alertId = await idOf(tile, 'retailer-tile-');
  await tile.click();
  await page.getByTestId('screen-RetailerDetail').waitFor({ timeout: 20000 });
  const card = page.getByTestId('notifications-card');
  await card.waitFor({ timeout: 20000 });
  await checkA11y(page, 'a retailer with its alert card');
  // The add is held back a moment: until the server confirms, the card stays with its spinner.
  const held = `${backendUrl}/**`;
  await page.route(held, async (route) => {
    if ((route.request().postData() ?? '').includes('addFavoriteBz')) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
    await route.continue();
  });
  await page.getByTestId('active-alert').click();
  await page.getByTestId('active-alert-busy').waitFor({ timeout: 5000 });
  expect((await card.count()) === 1, 'the alert card went before the add was confirmed');
  await waitUntil(
    async () =>
      (await answered('addFavoriteBz', (op) => op.variables.favoriteId === Number(alertId)))
        .length > 0,
    'the alert card did not add its retailer',
  );
  await card.waitFor({ state: 'detached', timeout: 15000 });
  await page.unroute(held);
  await page.goBack();
  await page.getByTestId('screen-Retailers').waitFor({ timeout: 20000 });
  await page.goBack();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 20000 });

  // The Favorites tab: the two followed retailers, the one without leaflets saying so.
  await openFavoritesTab(page);
  await badgeReads(page, 2);
  await page.getByTestId(`favourites-section-${chainId}`).waitFor({ timeout: 20000 });
  await page.getByTestId(`favourites-no-leaflets-${chainId}`).waitFor({ timeout: 20000 });
  await page.getByTestId(`favourites-strip-${alertId}`).waitFor({ timeout: 20000 });
  await checkA11y(page, 'the favourites tab');

  // A leaflet saved in the viewer sits in the strip until its bin's OK; Cancel keeps it.
  await page.getByTestId('top-tab-DashboardHomeExplore').click();
  const leaflet = cards.first();
  const leafletId = await idOf(leaflet, 'leaflet-card-');
  await leaflet.click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 15000 });
  const bookmark = page.getByTestId('leaflet-viewer-action-bookmark');
  await bookmark.click();
  await waitSelected(bookmark, true, 'the bookmark did not follow the save');
  await page.getByTestId('leaflet-viewer-close').click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ state: 'detached', timeout: 15000 });
  await openFavoritesTab(page);
  const strip = page.getByTestId('favourites-strip-saved');
  const bin = strip.getByTestId(`garbage-button-${leafletId}`);
  await bin.waitFor({ timeout: 15000 });
  await bin.click();
  await page.getByTestId('favorite-remove-confirm-cancel').click({ timeout: 10000 });
  await page
    .getByTestId('favorite-remove-confirm-cancel')
    .waitFor({ state: 'detached', timeout: 10000 });
  await bin.click();
  await page.getByTestId('favorite-remove-confirm-ok').click({ timeout: 10000 });
  await strip.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('favourites-saved-header').waitFor({ state: 'detached', timeout: 10000 });

  // Past the first 40 leaflets: grown, one followed retailer's leaflets fill the first page, and
  // the other's still show, from a later page.
  await control('leaflets', { count: 500 });
  const firstPage = new Set(
    (await leafletsPage([chainId, alertId, retailerId])).map((id) => String(id)),
  );
  const later = firstPage.has(retailerId) ? alertId : retailerId;
  expect(
    firstPage.size === 1 && !firstPage.has(later),
    `the first page of leaflets holds the retailers ${[...firstPage]}`,
  );
  await page.getByTestId('top-tab-DashboardHomeExplore').click();
  const first = explore.getByTestId(`favorite-button-${retailerId}`).first();
  await first.click();
  await waitSelected(first, true, 'the first retailer did not become a favourite again');
  await openFavoritesTab(page);
  await badgeReads(page, 3);
  await page.getByTestId(`favourites-strip-${retailerId}`).waitFor({ timeout: 20000 });
  await page.getByTestId(`favourites-strip-${alertId}`).waitFor({ timeout: 20000 });
  expect(
    (await page.getByTestId(`favourites-no-leaflets-${later}`).count()) === 0,
    'a retailer whose leaflets come after the first 40 reads as having none',
  );
  expect(
    (await answered('getLeaflets', (op) => op.variables.page > 1)).length > 0,
    'no later page of leaflets was asked',
  );
}

async function qd(page) {
  // Nothing followed: the list says so once the retailers query has answered.
  await page.goto('/retailers');
  await page.getByTestId('screen-Retailers').waitFor({ timeout: 30000 });
  const empty = page.getByTestId('retailers-empty');
  await empty.waitFor({ timeout: 20000 });
  expect(
    /No content available|Nessun contenuto/.test(await empty.textContent()),
    'no "site.nocontent"',
  );
  await checkA11y(page, 'no saved retailers');

  // The viewer's heart adds the leaflet's retailer; its "View" opens Retailers with the bin.
  await page.goto('/');
  const card = page.locator('[data-testid^="leaflet-card-"]').first();
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 15000 });
  const heart = page.getByTestId('leaflet-viewer-action-favourite');
  await heart.click();
  await waitSelected(heart, true, 'the viewer heart did not fill');
  const [add] = await waitUntil(async () => {
    const found = (await operations(/^addFavoriteQd$/)).filter((op) => op.status === 200);
    return found.length > 0 ? found : null;
  }, 'no addFavoriteQd answered');
  const retailerId = add.variables.favoriteId;
  await page
    .locator('[aria-live="polite"]')
    .filter({ hasText: /aggiunto ai preferiti|added to favourites/ })
    .getByRole('button')
    .first()
    .click({ timeout: 10000 });
  await page.getByTestId('screen-Retailers').waitFor({ timeout: 20000 });
  const bin = page.getByTestId(`heart-retailer-${retailerId}`).first();
  await waitSelected(bin, true, 'the favourite does not show with its bin');
  await checkA11y(page, 'the saved retailers');
  const glyphFont = await bin.evaluate(
    (node) => getComputedStyle(node.querySelector('div, span') ?? node).fontFamily,
  );
  expect(/FontAwesome5/i.test(glyphFont), `the favourite shows in ${glyphFont}, not the bin`);

  // The bin asks first; OK leaves "site.nocontent".
  await bin.click();
  await page.getByTestId('favorite-remove-confirm-ok').click({ timeout: 10000 });
  await page.getByTestId('retailers-empty').waitFor({ timeout: 20000 });
  await waitUntil(
    async () => (await operations(/^removeFavoriteQd$/)).some((op) => op.status === 200),
    'no removeFavoriteQd answered',
  );
}

export default async function favouritesScreens(page) {
  await control('reset');
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 42, deviceIdLoading: false } },
    { country: JSON.stringify(ITALY), leafletViewer: 'false' },
  );
  // The viewer's hints and the favourite-stores tutorial are put away wherever they show.
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.addLocatorHandler(page.getByTestId('long-press-tutorial-ok'), (ok) => ok.click());
  await page.addLocatorHandler(page.getByTestId('favourite-stores-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  const [reload] = await waitUntil(async () => {
    const found = await operations(/^getFavorites(Bz|Qd)$/);
    return found.length > 0 ? found : null;
  }, 'no favourites reload after the device was registered');
  if (reload.operationName === 'getFavoritesBz') await bz(page);
  else await qd(page);
}
