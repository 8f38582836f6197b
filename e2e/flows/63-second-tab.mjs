// A user signed in in one tab opens a second tab of the same browser by its address: the new tab
// has no user token of its own (it lives in the tab's session storage), gets it from the live tab
// and is signed in; the first tab stays signed in after a reload. Once every tab of the session is
// closed, a new tab finds the record without its token and no tab to ask: signed out.
import { control, expect } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

const TOKEN_KEY = 'currentUserJwtToken';

const tiles = (page) =>
  page.locator('[data-testid^="loyalty-card-"]').filter({
    has: page.locator(
      '[data-testid="loyalty-card-item-icon"], [data-testid="loyalty-card-item-image"]',
    ),
  });

/** A tab of the flow's browser whose page errors fail the flow. */
async function tab(context, errors) {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

/** The cards screen opened by its address (Quendalo's own, Brozzima's tab from the start). */
async function openCards(page, qd) {
  if (qd) {
    await page.goto('/dashboard-cards');
  } else {
    await page.goto('/');
    await page.getByTestId('tab-DashboardCards').click({ timeout: 30000 });
  }
  await page.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
}

/** Signed in: the demo user's two cards load, with no login button, and the record is kept. */
async function expectSignedIn(page, message) {
  await waitFor(
    () => tiles(page).count(),
    (count) => count === 2,
    `${message}: the user's cards did not load`,
    20000,
  );
  expect((await page.getByTestId('login-button').count()) === 0, `${message}: login shown`);
  const stored = await page.evaluate(() => window.localStorage.getItem('@currentUser'));
  expect(stored && JSON.parse(stored).id, `${message}: no stored user`);
  expect(!stored.includes('jwt_token"'), `${message}: the token is in the stored record`);
}

const sessionToken = (page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_KEY);

export default async function secondTab(first) {
  await control('reset');
  const context = first.context();
  const errors = [];
  first.on('pageerror', (error) => errors.push(error.message));

  await first.goto('/favicon.ico');
  await first.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 7, deviceIdLoading: false } }),
  );
  const indexHtml = await first.evaluate(() => fetch('/').then((r) => r.text()));
  const qd = /<title>Quendalo<\/title>/i.test(indexHtml);

  // Tab 1 signs in.
  await openCards(first, qd);
  await first.getByTestId('login-button').click();
  const modal = first.getByTestId('login-modal');
  await modal.waitFor({ timeout: 15000 });
  await modal.getByTestId('login-email').fill('demo@example.com');
  await modal.getByTestId('login-password').fill('demo-password');
  await modal.getByTestId('login-password').blur();
  await modal.getByTestId('login-submit').click();
  await modal.waitFor({ state: 'detached', timeout: 15000 });
  await expectSignedIn(first, 'tab 1 after the login');
  const token = await sessionToken(first);
  expect(token, 'tab 1 keeps no user token');

  // Tab 2, opened by its address: the live tab hands it the token.
  const second = await tab(context, errors);
  await openCards(second, qd);
  await expectSignedIn(second, 'tab 2');
  expect((await sessionToken(second)) === token, 'tab 2 does not hold the user token');
  const local = await second.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(!local.includes(token), 'the user token is in localStorage');

  // Tab 1 after a reload, and tab 2 after one (its own token now).
  await first.reload();
  await first.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
  await expectSignedIn(first, 'tab 1 after a reload');
  await second.reload();
  await second.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
  await expectSignedIn(second, 'tab 2 after a reload');

  // Every tab of the session closed: the next one has no token and no tab to ask.
  await second.close();
  await first.close();
  const third = await tab(context, errors);
  await openCards(third, qd);
  await third.getByTestId('login-button').waitFor({ timeout: 15000 });
  await waitFor(
    () => third.evaluate(() => window.localStorage.getItem('@currentUser')),
    (stored) => stored === null,
    'the record without its token was kept',
  );
  expect((await sessionToken(third)) === null, 'the new tab holds a user token');
  expect(errors.length === 0, `page errors:\n  ${errors.join('\n  ')}`);
}
