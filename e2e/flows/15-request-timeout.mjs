// A backend that accepts requests and never answers: the app ends in the offline notice, and a
// request caught in the hang ends with the request timeout, so that once the backend answers again
// the work waiting on it (here a queued mutation) goes through within the timeout and a few seconds.
// An answer that stalls mid-body ends the same way, and once the fault ends the app recovers by
// itself.
import { control, expect, offlineNotice, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

// It holds the app to limits of real time: never run beside another such flow (e2e/run.mjs).
export const timed = true;

// The build's request timeout (its default), and the allowance for start-up, retry and queue.
const REQUEST_TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS || 30000);
const ALLOWANCE_MS = 8000;
const RECOVERY_MS = 5000;
const HANG = { kind: 'slow', delayMs: 10 * 60 * 1000 };

const queuedRemoval = {
  operationName: 'removeFavoriteBz',
  query:
    'mutation removeFavoriteBz($deviceId: Int!, $favoriteId: Int!) {\n  FavouritesRemoval(device_id: $deviceId, device_favourite_id: $favoriteId)\n}',
  variables: { deviceId: 5, favoriteId: 7 },
};

const returningUser = {
  global: globalSlice(true),
  device: { deviceId: 5, deviceIdLoading: false },
};

export default async function requestTimeout(page) {
  // Everything hangs, the reachability address too.
  await control('reset');
  await storeState(page, returningUser);
  await control('fault', HANG);
  try {
    await page.goto('/');
    // The notice, and the dashboard list's offline view under it.
    await page
      .getByText(offlineNotice)
      .first()
      .waitFor({ timeout: REQUEST_TIMEOUT_MS + ALLOWANCE_MS });
  } finally {
    await control('fault', null);
  }

  // Every answer stalls after its headers and the first part of its body.
  await control('reset');
  await storeState(page, returningUser);
  await control('fault', { kind: 'stall' });
  try {
    await page.goto('/');
    await page
      .getByText(offlineNotice)
      .first()
      .waitFor({ timeout: REQUEST_TIMEOUT_MS + ALLOWANCE_MS });
  } finally {
    await control('fault', null);
  }
  // The fault over, the explore list fills without a touch.
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: RECOVERY_MS });

  // Only the first sending of a queued mutation hangs; the backend answers everything after it.
  await control('reset');
  await storeState(page, returningUser, {
    '@offlineMutationQueue': JSON.stringify([queuedRemoval]),
  });
  await control('fault', { ...HANG, match: 'removeFavoriteBz', times: 1 });
  const started = Date.now();
  await page.goto('/');
  const until = started + REQUEST_TIMEOUT_MS + ALLOWANCE_MS;
  let delivered = [];
  while (Date.now() < until && delivered.length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    delivered = (await operations(/^removeFavoriteBz$/)).filter((op) => op.status === 200);
  }
  expect(delivered.length === 1, 'the queued mutation did not go through after the hang');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: ALLOWANCE_MS });
}
