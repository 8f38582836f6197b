// A signed-in returning user whose device clock runs 70 minutes ahead, past the tokens' hour: every
// token looks expired when it arrives. The app uses them until the backend says otherwise: one app
// token and no renewal of the user's, and the screens load.
import { control, expect, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { demoUser, shiftClock, waitFor } from '../steps.mjs';

const AHEAD_MS = 70 * 60 * 1000;
const WATCH_MS = 25000;

/**
 * Only cards with an icon or an image inside count, so an element whose test id merely begins the
 * same way is left out.
 */
const tiles = (page) =>
  page.locator('[data-testid^="loyalty-card-"]').filter({
    has: page.locator(
      '[data-testid="loyalty-card-item-icon"], [data-testid="loyalty-card-item-image"]',
    ),
  });

export default async function clockAheadFlow(page) {
  await control('reset');
  const user = await demoUser();
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } },
    { '@currentUser': JSON.stringify(user) },
  );
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const qd = /<title>Quendalo<\/title>/i.test(indexHtml);
  await control('reset');
  // An init script acts on documents loaded after it is added, so this has to come before the
  // first goto below.
  await page.addInitScript(shiftClock, AHEAD_MS);
  const started = Date.now();
  if (qd) {
    await page.goto('/dashboard-cards');
  } else {
    await page.goto('/');
    await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
    await page.getByTestId('tab-DashboardCards').click({ timeout: 30000 });
  }
  await page.getByTestId('screen-DashboardCards').waitFor({ timeout: 30000 });
  await waitFor(
    () => tiles(page).count(),
    (count) => count === 2,
    "the user's cards did not load",
    20000,
  );
  const shifted = await page.evaluate(() => Date.now());
  // The page's clock is read before this process's, so the difference can fall slightly short of
  // 4,200,000 ms; the minute of slack accepts anything above 4,140,000. With an unmoved clock the
  // counts below would prove nothing.
  expect(shifted - Date.now() > AHEAD_MS - 60000, 'the clock was not moved');

  // Leaves time for a late renewal to show: if loading took 10 s, 15 s remain to wait, and past 25
  // s none.
  await page.waitForTimeout(Math.max(0, started + WATCH_MS - Date.now()));
  const tokens = await operations(/^getAuthToken$/);
  const renewals = await operations(/^jwtUserRenewal$/);
  const cards = await operations(/^getUserLoyaltyCards$/);
  expect(tokens.length <= 1, `${tokens.length} app-token requests`);
  expect(renewals.length === 0, `${renewals.length} user-token renewals`);
  // The length is checked too, because every() is true for an empty list.
  expect(
    cards.length >= 1 && cards.every((op) => op.status === 200),
    `card queries answered ${JSON.stringify(cards.map((op) => op.status))}`,
  );
}
