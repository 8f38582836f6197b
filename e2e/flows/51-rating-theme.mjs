// The rating ask and the theme choice. Five starts stored (the dark-mode suggestion seen): this
// sixth start's explore list asks for a rating; "It doesn't convince me", a text and "Send
// feedback" hand a mail link to the configured address, and a reload asks no more. Brozzima also
// chooses "Dark" in Settings (kept after a reload) and "System", which follows the browser's
// colour scheme; with "light" and the suggestion unseen the explore list offers dark mode after
// 2 s: "TRY IT" switches it, and it never comes again.
import { control, expect, operations, storeState } from '../backend.mjs';
import { globalSlice, tutorialsSlice } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
const SUPPORT = 'feedback@shop.example';
const DARK_BACKGROUND = 'rgb(18, 25, 31)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

// Polls until the value read is truthy, and gives it.
const waitUntil = (read, message, timeout = 15000) => waitFor(read, Boolean, message, timeout);

// The favourite-stores hint, due on some start, stays out of the way.
const tutorials = (darkModeSeen) =>
  tutorialsSlice({
    favouriteStores: { canShow: false, counter: 0 },
    darkMode: { canShow: !darkModeSeen, counter: 0 },
  });

async function start(page, { sessions, theme = 'light', darkModeSeen = true }) {
  await storeState(
    page,
    {
      global: globalSlice(true, { currentTheme: theme }),
      device: { deviceId: 51, deviceIdLoading: false },
      bootstrap: { sessionCount: sessions },
      tutorials: tutorials(darkModeSeen),
    },
    { country: JSON.stringify(ITALY), '@trackingEnabled': 'true' },
  );
  await page.goto('/');
  await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
}

const persisted = (page, slice) =>
  page.evaluate((name) => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return root[name] ? JSON.parse(root[name]) : null;
  }, slice);

const exploreBackground = (page) =>
  page
    .getByTestId('screen-DashboardHomeExplore')
    .evaluate((node) => window.getComputedStyle(node).backgroundColor);

async function rating(page) {
  await start(page, { sessions: 5 });
  await page.getByTestId('rating-dialog-not-convinced').click({ timeout: 15000 });
  await page.getByTestId('feedback-dialog-input').fill('Too few leaflets near me');
  await page.getByTestId('feedback-dialog-send').click();
  const [link] = await waitUntil(
    () => page.evaluate(() => window.__opened.filter((url) => url.startsWith('mailto:'))),
    'no mail link was opened',
  ).then((links) => (links.length ? links : null));
  expect(
    link.startsWith(`mailto:${SUPPORT}?body=Too%20few%20leaflets%20near%20me&subject=`),
    `mail link: ${link}`,
  );
  await page.getByTestId('feedback-dialog-input').waitFor({ state: 'detached', timeout: 10000 });

  await page.reload();
  await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
  // The check runs as the list mounts; a dialog would be there by now.
  await page.waitForTimeout(1500);
  expect(
    (await page.getByTestId('rating-dialog-text').count()) === 0,
    'asked again after a reload',
  );
}

async function chooseDark(page) {
  await start(page, { sessions: 1 });
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('settings-row-dark-mode').click({ timeout: 15000 });
  await page.getByTestId('theme-option-dark').click({ timeout: 15000 });
  await page.getByTestId('screen-DashboardHomeExplore').waitFor({ timeout: 15000 });
  await waitUntil(
    async () => (await exploreBackground(page)) === DARK_BACKGROUND,
    'the explore list is not dark',
  );
  await waitUntil(
    async () => (await persisted(page, 'global'))?.currentTheme === 'dark',
    'the dark theme was not stored',
  );
  await page.reload();
  await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
  expect((await exploreBackground(page)) === DARK_BACKGROUND, 'light again after a reload');

  // "System" takes the browser's colour scheme.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('settings-row-dark-mode').click({ timeout: 15000 });
  await page.getByTestId('theme-option-system').click({ timeout: 15000 });
  await waitUntil(
    async () => (await exploreBackground(page)) === LIGHT_BACKGROUND,
    '"System" in a light browser is not light',
  );
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.reload();
  await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
  expect(
    (await exploreBackground(page)) === DARK_BACKGROUND,
    '"System" in a dark browser is not dark',
  );
  await page.emulateMedia({ colorScheme: 'light' });
}

async function darkModeSuggestion(page) {
  await start(page, { sessions: 1, darkModeSeen: false });
  const tryIt = page.getByTestId('dark-mode-tutorial-ok');
  const shownAt = Date.now();
  await tryIt.click({ timeout: 15000 });
  expect(Date.now() - shownAt > 1000, 'the suggestion came without its wait');
  await waitUntil(
    async () => (await exploreBackground(page)) === DARK_BACKGROUND,
    'TRY IT did not switch to dark',
  );
  await waitUntil(
    async () => (await persisted(page, 'tutorials'))?.darkMode?.canShow === false,
    'the suggestion was not stored as seen',
  );
  // Even back on "light", the suggestion the app stored as seen stays away.
  const seen = await persisted(page, 'tutorials');
  await storeState(
    page,
    {
      global: globalSlice(true, { currentTheme: 'light' }),
      device: { deviceId: 51, deviceIdLoading: false },
      bootstrap: { sessionCount: 1 },
      tutorials: seen,
    },
    { country: JSON.stringify(ITALY), '@trackingEnabled': 'true' },
  );
  await page.goto('/');
  await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
  expect((await exploreBackground(page)) !== DARK_BACKGROUND, 'not light after the reset');
  await page.waitForTimeout(3000);
  expect((await tryIt.count()) === 0, 'the suggestion came again');
}

export default async function ratingTheme(page) {
  await control('reset');
  await control('remote-config', { support_email: SUPPORT });
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await rating(page);
  const favourites = await operations(/^getFavorites(Bz|Qd)$/);
  if (favourites[0]?.operationName !== 'getFavoritesBz') return;
  await chooseDark(page);
  await darkModeSuggestion(page);
}
