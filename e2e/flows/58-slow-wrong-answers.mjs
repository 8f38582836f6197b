// A returning user whose GraphQL answers are slow or wrong while the reachability check passes.
// Every answer trickling in: the offline notice within one request timeout (and a few seconds),
// the dashboard by itself once the trickle ends. Answers hanging mid-session: the offers tab's
// error view within one timeout. A captive portal's page (Brozzima) or an empty record
// (Quendalo) for every answer: the notice at once, a few app-token requests, and the list back
// by itself soon after the fault ends.
import { backendUrl, control, expect, offlineNotice, operations, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

// It holds the app to limits of real time: never run beside another such flow (e2e/run.mjs).
export const timed = true;

const REQUEST_TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS || 30000);
const ALLOWANCE_MS = 5000;
const GRAPHQL = '/it/graphql';

const returningUser = {
  global: globalSlice(true),
  device: { deviceId: 5, deviceIdLoading: false },
};

/** When the first GraphQL request of this run arrived (backend clock, ms). */
async function firstArrival() {
  const read = async () =>
    (await (await httpFetch(`${backendUrl}/__backend/records`)).json()).graphql;
  const records = await waitFor(read, (list) => list.length > 0, 'no GraphQL request', 30000);
  return records[0].at;
}

const notice = (page) => page.getByText(offlineNotice).first();
const firstCard = (page) => page.locator('[data-testid^="leaflet-card-"]').first();

export default async function slowWrongAnswers(page) {
  // Every answer at a byte a second, the app token's too.
  await control('reset');
  await storeState(page, returningUser);
  await control('fault', { kind: 'trickle', match: GRAPHQL });
  try {
    await page.goto('/');
    const started = await firstArrival();
    await notice(page).waitFor({ timeout: REQUEST_TIMEOUT_MS + 2 * ALLOWANCE_MS });
    const shownAfter = Date.now() - started;
    expect(
      shownAfter <= REQUEST_TIMEOUT_MS + ALLOWANCE_MS,
      `the notice came ${shownAfter} ms after the first request`,
    );
  } finally {
    await control('fault', null);
  }
  await firstCard(page).waitFor({ timeout: 15000 });

  // Mid-session every GraphQL connection hangs; the reachability check still answers.
  const qd = /quendalo/i.test(await page.title());
  await control('fault', { kind: 'slow', delayMs: 10 * 60 * 1000, match: GRAPHQL });
  try {
    const opened = Date.now();
    await page.getByTestId(qd ? 'tab-DashboardOffersCategories' : 'tab-DashboardOffers').click();
    await page
      .locator('[data-testid="error-indicator"]:visible')
      .first()
      .waitFor({ timeout: REQUEST_TIMEOUT_MS + 2 * ALLOWANCE_MS });
    const shownAfter = Date.now() - opened;
    expect(
      shownAfter <= REQUEST_TIMEOUT_MS + ALLOWANCE_MS,
      `the offers' error view came ${shownAfter} ms after the tab opened`,
    );
  } finally {
    await control('fault', null);
  }

  // A 200 that is no GraphQL answer, for every request of a start.
  await control('reset');
  await storeState(page, returningUser);
  await control('fault', { kind: qd ? 'datanull' : 'html', match: GRAPHQL });
  let ended;
  let tokens = [];
  try {
    const loaded = Date.now();
    await page.goto('/');
    await notice(page).waitFor({ timeout: 10000 + ALLOWANCE_MS });
    expect(Date.now() - loaded <= 10000 + ALLOWANCE_MS, 'the notice came late');
    await page.waitForTimeout(5000);
    tokens = await operations(/^getAuthToken$/);
  } finally {
    await control('fault', null);
    ended = Date.now();
  }
  expect(tokens.length <= 5, `${tokens.length} app-token requests while the fault lasted`);
  await firstCard(page).waitFor({ timeout: 15000 });
  const back = Date.now() - ended;
  expect(back <= 15000, `the list came back ${back} ms after the fault ended`);
}
