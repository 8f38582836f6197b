// A signed-in user whose device clock runs 3 hours behind, with tokens that live 20 s: every token
// looks valid to the device long after the server has let it expire. Once the user token expires
// the renewal goes with an expired app token; its refusal fetches one fresh app token and renews
// once more, so the list keeps refreshing.
import { backendUrl, control, expect, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken, createDevice, demoUser, shiftClock, waitFor } from '../steps.mjs';

// It holds the app to limits of real time: never run beside another such flow (e2e/run.mjs).
export const timed = true;

const BEHIND_MS = 3 * 60 * 60 * 1000;
const LIFETIME_S = 20;
const POLL_MS = 2000;
const WATCH_MS = 3 * LIFETIME_S * 1000 + 10000;

/** The backend's GraphQL records of an operation: when each arrived and its status. */
async function arrivals(name) {
  const records = (await (await httpFetch(`${backendUrl}/__backend/records`)).json()).graphql;
  return records
    .filter((record) => record.operationNames.includes(name))
    .map((record) => ({ at: record.at, status: record.status }));
}

export default async function clockBehindFlow(page) {
  await control('reset');
  await control('token-lifetimes', { app: LIFETIME_S, user: LIFETIME_S });
  await control('remote-config', { shopping_list_poll_interval: POLL_MS });
  const token = await appToken();
  const deviceId = await createDevice(token);
  const user = await demoUser(token);
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId, deviceIdLoading: false } },
    { '@currentUser': JSON.stringify(user) },
  );
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const qd = /<title>Quendalo<\/title>/i.test(indexHtml);
  await page.addInitScript(shiftClock, -BEHIND_MS);
  const started = Date.now();
  await page.goto(qd ? '/dashboard-shopping-list' : '/dashboard/list');
  const shifted = await page.evaluate(() => Date.now());
  expect(Date.now() - shifted > BEHIND_MS - 60000, 'the clock was not moved');
  await waitFor(
    () => arrivals('getShoppingLists'),
    (lists) => lists.some((list) => list.status === 200),
    'the list was not fetched',
    30000,
  );

  await page.waitForTimeout(Math.max(0, started + WATCH_MS - Date.now()));
  const renewals = await arrivals('jwtUserRenewal');
  // The app's own, not the one this flow asked for above.
  const tokens = (await arrivals('getAuthToken')).filter((t) => t.at >= started);
  const lists = await arrivals('getShoppingLists');
  const statuses = (records) => JSON.stringify(records.map((r) => r.status));
  expect(
    renewals.some((r) => r.status === 200),
    `no user-token renewal went through: ${statuses(renewals)}`,
  );
  // A refused renewal is followed at once by one that goes through, with a fresh app token.
  expect(
    renewals.every((r, i) => r.status === 200 || renewals[i + 1]?.status === 200),
    `renewals answered ${statuses(renewals)}`,
  );
  expect(
    tokens.length >= 2 && tokens.length <= WATCH_MS / 1000 / LIFETIME_S + 2,
    `${tokens.length} app-token requests`,
  );
  // The list still refreshes at the end: the user token was renewed more than once, and the list
  // answered after the last renewal (a 401 between is the expired user token, renewed at once).
  const renewed = renewals.filter((r) => r.status === 200);
  const end = lists.at(-1)?.at ?? 0;
  expect(renewed.length >= 2, `renewals answered ${statuses(renewals)}`);
  expect(
    lists.at(-1)?.status === 200 && lists.some((l) => l.status === 200 && l.at > renewed.at(-1).at),
    `the list's fetches answered ${statuses(lists)}`,
  );
  expect(Date.now() - end < 3 * POLL_MS + 2000, 'the list stopped refreshing');
}
