// The leaflets grid of the Leaflets screen against the local backend, with fifteen leaflets near
// the user sorted by distance (the backend's copies share retailer and name, which the default
// grouping would fold): the medium-rectangle slots where the default "category_banner" ("8,16")
// puts them on a phone, slot 1 between the fourth and fifth rows and slot 2 below the last row.
import { control, expect, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

const ROME = { latitude: 41.9, longitude: 12.49 };
const LEAFLETS = 15;

/** Cards and slots in the order the page draws them. */
const drawnOrder = (page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid^="leaflet-card-"], [data-testid^="medium-rectangle-"]',
      ),
    ]
      .map((el) => el.getAttribute('data-testid'))
      .map((id) => (id.startsWith('medium-rectangle-') ? `slot ${id.slice(17)}` : 'card')),
  );

export default async function categoryLeaflets(page) {
  await control('reset');
  await control('leaflets', { count: LEAFLETS });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.goto('/leaflets');
  await page.getByTestId('category-leaflets').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });

  // Sorted by distance the query asks without grouping.
  await page.getByTestId('leaflets-sort').click();
  const option = page.getByText(/^(Distance|Distanza|Distancia|Distanță)$/).first();
  // The action sheet ignores a press while it is still sliding in, which on a loaded machine can
  // outlast the click's own wait for it to stand still: pressed again while it stays open.
  for (let press = 0; press < 3; press += 1) {
    await option.click();
    const closed = await option
      .waitFor({ state: 'hidden', timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (closed) break;
  }
  const sorted = async () =>
    (await operations(/^getLeaflets$/)).filter((op) => op.variables?.sorting === 'distance');
  const until0 = Date.now() + 15000;
  while ((await sorted()).length === 0 && Date.now() < until0) await page.waitForTimeout(100);
  const [byDistance] = await sorted();
  expect(
    byDistance && byDistance.variables.grouping == null,
    'no query by distance without grouping',
  );
  await page
    .locator('[data-testid^="leaflet-card-"]')
    .nth(LEAFLETS - 1)
    .waitFor({
      state: 'attached',
      timeout: 15000,
    });

  // Scroll to the end so that every row and the footer are drawn.
  await page.mouse.move(200, 450);
  const until = Date.now() + 15000;
  let order = await drawnOrder(page);
  while (order.filter((entry) => entry === 'card').length < LEAFLETS && Date.now() < until) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
    order = await drawnOrder(page);
  }
  await page.waitForTimeout(500);
  order = await drawnOrder(page);
  const expected = [
    ...Array(8).fill('card'),
    'slot 1',
    ...Array(LEAFLETS - 8).fill('card'),
    'slot 2',
  ];
  expect(
    JSON.stringify(order) === JSON.stringify(expected),
    `cards and slots drawn: ${order.join(', ')}`,
  );
}
