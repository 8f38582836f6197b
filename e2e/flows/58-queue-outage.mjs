// Two kept edits through an outage: a 429 asking for 20 s is not sent again before then, and the
// twelve 503s after it lose nothing; then both go through, each once and in order.
import { backendUrl, control, expect, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

const RETRY_AFTER_S = 20;
const OUTAGE = 12;

const removal = (favoriteId) => ({
  operationName: 'removeFavoriteBz',
  query:
    'mutation removeFavoriteBz($deviceId: Int!, $favoriteId: Int!) {\n  FavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)\n}',
  variables: { deviceId: 5, favoriteId },
});

/** Every arrival of the removal: which favourite, when, and the status it was answered. */
async function arrivals() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.graphql.flatMap((record) =>
    (Array.isArray(record.body) ? record.body : [record.body])
      .filter((entry) => entry?.operationName === 'removeFavoriteBz')
      .map((entry) => ({ id: entry.variables.favoriteId, at: record.at, status: record.status })),
  );
}

export default async function queueOutage(page) {
  await control('reset');
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } },
    { '@offlineMutationQueue': JSON.stringify([removal(5), removal(6)]) },
  );
  const wait = { kind: 'status', status: 429, headers: { 'Retry-After': String(RETRY_AFTER_S) } };
  await control('fault', { ...wait, match: 'removeFavoriteBz', times: 1 });
  await page.goto('/');
  await waitFor(arrivals, (sent) => sent.length >= 1, 'the kept edit was not sent', 30000);
  // A short outage follows, each answer asking for a second.
  const outage = { kind: 'status', status: 503, headers: { 'Retry-After': '1' } };
  await control('fault', { ...outage, match: 'removeFavoriteBz', times: OUTAGE });

  const sent = await waitFor(
    arrivals,
    (list) => list.some((entry) => entry.id === 6),
    'the edits did not go through after the outage',
    RETRY_AFTER_S * 1000 + OUTAGE * 5000,
  );
  // A send again would show up in this time (the queue is tried every 2 s).
  await page.waitForTimeout(3000);
  const all = await arrivals();
  const statuses = all.map((entry) => `${entry.id}:${entry.status}`);
  const expected = ['5:429', ...Array(OUTAGE).fill('5:503'), '5:200', '6:200'];
  expect(JSON.stringify(statuses) === JSON.stringify(expected), `arrivals ${statuses}`);
  const waited = sent[1].at - sent[0].at;
  expect(waited >= RETRY_AFTER_S * 1000, `sent again ${waited} ms after the 429`);
}
