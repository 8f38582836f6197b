// Favourites screens against the local backend (Brozzima): a card's heart fills and its
// snackbar's "View" opens Retailers with the retailer among the favourites; the Stores tab lists
// its stores; a grid heart asks first and OK removes the retailer; the Favorites tab's badge and
// sections follow. Quendalo has no card hearts and no Favorites tab: its Retailers screen shows
// "No content available" until a retailer is a favourite.
import { control, expect, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };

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
    // Card hearts are toggle buttons on the web (pressed); the management hearts say selected.
    const heart = locator.first();
    const state =
      (await heart.getAttribute('aria-pressed')) ?? (await heart.getAttribute('aria-selected'));
    return state === String(wanted);
  }, message);
}

async function bz(page) {
  const cards = page.locator('[data-testid^="leaflet-card-"]');
  await cards.first().waitFor({ timeout: 30000 });
  const heart = page.locator('[data-testid^="favorite-button-"]').first();
  const retailerId = (await heart.getAttribute('data-testid')).replace('favorite-button-', '');
  await heart.click();
  // "View" opens the retailers screen with the retailer first among the favourites.
  await page
    .locator('[aria-live="polite"]')
    .filter({ hasText: /aggiunto ai preferiti|added to favourites/ })
    .getByRole('button')
    .first()
    .click({ timeout: 10000 });
  await waitSelected(heart, true, 'the card heart did not fill');
  await waitUntil(
    async () => (await operations(/^addFavoriteBz$/)).some((op) => op.status === 200),
    'no addFavoriteBz answered',
  );
  await page.getByTestId('screen-Retailers').waitFor({ timeout: 20000 });
  const gridHeart = page.getByTestId(`heart-retailer-${retailerId}`).first();
  await waitSelected(gridHeart, true, 'the retailer is not a favourite on the grid');
  await page
    .getByText(/(Favourites|Preferiti) \(1\)/i)
    .first()
    .waitFor({ timeout: 10000 });

  // The stores tab lists the favourite retailer's stores.
  await page.getByTestId('top-tab-FavouriteStores').click();
  await page.getByTestId('favourite-stores-list').waitFor({ timeout: 15000 });
  await waitUntil(
    async () =>
      (await page.locator('[data-testid^="favourite-store-"]').count()) > 0 ||
      (await page.getByText(/Nessun punto vendita|no stores/i).count()) > 0,
    'the stores tab shows neither stores nor the no-stores text',
  );

  // Back on the retailers tab the heart asks first; OK removes the retailer.
  await page.getByTestId('top-tab-FavouriteRetailers').click();
  await gridHeart.click();
  await page.getByTestId('favorite-remove-confirm-ok').click({ timeout: 10000 });
  await waitSelected(
    page.getByTestId(`heart-retailer-${retailerId}`).first(),
    false,
    'OK did not remove the retailer',
  );
  await waitUntil(
    async () => (await operations(/^removeFavoriteBz$/)).some((op) => op.status === 200),
    'no removeFavoriteBz answered',
  );

  // The Favorites tab: the badge counts none, and the invitation shows.
  await page.goBack();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 20000 });
  await page.getByTestId('top-tab-DashboardHomeFavorites').click();
  await page.getByTestId('favourites-empty').waitFor({ timeout: 20000 });
  expect(
    (await page.getByTestId('favourites-badge-count').first().textContent()) === '0',
    'the badge does not read 0',
  );

  // A retailer added from a card gets its section and the badge counts it.
  await page.getByTestId('top-tab-DashboardHomeExplore').click();
  const again = page.locator('[data-testid^="favorite-button-"]').first();
  const secondId = (await again.getAttribute('data-testid')).replace('favorite-button-', '');
  await again.click();
  await waitSelected(again, true, 'the second heart did not fill');
  await page.getByTestId('top-tab-DashboardHomeFavorites').click();
  await page.getByTestId(`favourites-section-${secondId}`).waitFor({ timeout: 20000 });
  await waitUntil(
    async () => (await page.getByTestId('favourites-badge-count').first().textContent()) === '1',
    'the badge does not count the new favourite',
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
}

export default async function favouritesScreens(page) {
  await control('reset');
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 42, deviceIdLoading: false } },
    { country: JSON.stringify(ITALY), leafletViewer: 'false' },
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
