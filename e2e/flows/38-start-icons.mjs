// The start screens draw their icons from the few glyphs of the icon family that the start bundle
// holds: with the family's whole table unreachable, neither the wizard's welcome nor a returning
// user's dashboard leaves an icon empty. Once the table can be fetched, a screen with other icons
// (the settings list's) draws them.
import { control, expect, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

const table = '**/materialCommunityGlyphs-*.js';

// The family's icons on the page, drawn and waiting for their glyph (an empty square).
const icons = (page, within = 'body') =>
  page.evaluate((root) => {
    const shown = [...document.querySelectorAll(`${root} div, ${root} span`)].filter(
      (el) =>
        el.childElementCount === 0 &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).fontFamily.includes('material-community'),
    );
    const empty = shown.filter((el) => el.textContent === '').length;
    return { drawn: shown.length - empty, empty };
  }, within);

export default async function startIcons(page) {
  await control('reset');
  await control('leaflets', { count: 8, country: 'it' });
  let asked = 0;
  const blockTable = () =>
    page.route(table, (route) => {
      asked += 1;
      return route.abort();
    });

  // A new user: the wizard's welcome.
  await blockTable();
  await page.goto('/');
  await page.getByTestId('screen-WizardWelcome').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  expect((await icons(page)).empty === 0, 'the welcome screen left an icon empty');

  // A returning user: the dashboard and its first cards. (A page with a route set cannot open the
  // page that stores the state.)
  await page.unroute(table);
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await blockTable();
  asked = 0;
  await page.goto('/');
  await page.locator('[data-testid^="leaflet-card-"]:visible').first().waitFor({ timeout: 30000 });
  // The table is asked for once the other screens' chunk is in.
  await waitFor(
    () => asked,
    (count) => count > 0,
    'the icon table was never asked for',
  );
  const dashboard = await icons(page);
  expect(dashboard.drawn > 0, 'the dashboard drew none of the family’s icons');
  expect(dashboard.empty === 0, `the dashboard left ${dashboard.empty} icons empty`);

  // The table reachable again: the settings list's row icons and arrows draw.
  await page.unroute(table);
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('settings-list').first().waitFor({ timeout: 30000 });
  await waitFor(
    () => icons(page, '[data-testid="settings-list"]'),
    ({ drawn, empty }) => empty === 0 && drawn > 0,
    'the settings list’s icons were not drawn once the table could be fetched',
  );
}
