// The start screens draw their icons from the few glyphs of the two icon families that the start
// bundle holds: with the families' whole tables unreachable, neither the wizard's welcome nor a
// returning user's dashboard leaves an icon empty. Once the tables can be fetched, a screen with
// other icons (the settings list's) draws them.
import { control, expect, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

const table = /\/(materialCommunityGlyphs|fontAwesome5Glyphs)-[0-9a-f]+\.js$/;

// The families' icons on the page, drawn and waiting for their glyph (an empty square).
const icons = (page, within = 'body') =>
  page.evaluate((root) => {
    const shown = [...document.querySelectorAll(`${root} div, ${root} span`)].filter(
      (el) =>
        el.childElementCount === 0 &&
        el.getClientRects().length > 0 &&
        /material-community|FontAwesome5/.test(getComputedStyle(el).fontFamily),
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
  // The tables are asked for once the other screens' chunk is in.
  await waitFor(
    () => asked,
    (count) => count > 1,
    'the icon tables were never asked for',
  );
  const dashboard = await icons(page);
  expect(dashboard.drawn > 0, 'the dashboard drew none of the families’ icons');
  expect(dashboard.empty === 0, `the dashboard left ${dashboard.empty} icons empty`);

  // The tables reachable again: the settings list's row icons and arrows draw, and no icon stays
  // empty.
  await page.unroute(table);
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('settings-list').first().waitFor({ timeout: 30000 });
  await waitFor(
    () => icons(page, '[data-testid="settings-list"]'),
    ({ drawn, empty }) => empty === 0 && drawn > 0,
    'the settings list’s icons were not drawn once the tables could be fetched',
  );
  await waitFor(
    () => icons(page),
    ({ empty }) => empty === 0,
    'an icon stayed empty',
  );
}
