// Leaving the explore list (its tracked route, "DashboardHomeExplore") sends the views of the
// cards seen on it as one signed impression batch, which the local backend records with the ids
// of those leaflets.
import { backendUrl, expect } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { waitFor } from '../steps.mjs';

// The local backend's minimum view, "…_impressions_minEventDuration", with a margin.
const VIEW_MS = 1500;

async function post(path) {
  const response = await httpFetch(`${backendUrl}/__backend/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`backend ${path}: ${response.status}`);
}

async function impressionRequests() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records/tracking`)).json();
  return records.platformEvents.filter((event) => event.kind === 'impressions');
}

// The cards by the share of them the list shows.
function cardsInView(page) {
  return page.getByTestId('explore-leaflets').evaluate((list) => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid^="leaflet-card-"]')].map((card) => {
      const r = card.getBoundingClientRect();
      const shown = Math.max(0, Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top));
      return { id: card.dataset.testid.slice('leaflet-card-'.length), share: shown / r.height };
    });
  });
}

export default async function exploreImpressions(page) {
  await post('reset');
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } }),
  );
  await page.goto('/');
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 60000 });
  expect(
    (await page.getByTestId('screen-DashboardHomeExplore').count()) === 1,
    'not the explore list',
  );
  // A view counts from its minimum duration on.
  await page.waitForTimeout(VIEW_MS);
  const inView = await cardsInView(page);
  expect((await impressionRequests()).length === 0, 'impressions sent before leaving the list');

  // Leaving the list for the location screen.
  await page.getByTestId('header-location').first().click();
  await page.getByTestId('screen-Location').waitFor({ timeout: 15000 });
  const [batch] = await waitFor(
    impressionRequests,
    (requests) => requests.length > 0,
    'no impression batch after leaving the list',
  );
  expect(batch.signatureValid && !batch.expired, 'the impression batch is not signed');
  const sent = new Set(batch.events.map((event) => String(event.at?._fid)));
  const seen = inView.filter((card) => card.share >= 0.6).map((card) => card.id);
  const unseen = inView.filter((card) => card.share < 0.4).map((card) => card.id);
  expect(seen.length > 0, 'no card was in view');
  expect(
    seen.every((id) => sent.has(id)) && unseen.every((id) => !sent.has(id)),
    `sent ${[...sent].join(', ')} for the cards in view ${JSON.stringify(inView)}`,
  );
  expect(
    batch.events.every((event) => event.at?.utmm === 'h'),
    `medium ${JSON.stringify(batch.events.map((event) => event.at?.utmm))}`,
  );
  // One batch: the list's views are not sent again.
  await page.goBack();
  await page.getByTestId('screen-DashboardHomeExplore').waitFor({ timeout: 15000 });
  expect((await impressionRequests()).length === 1, 'the views were sent more than once');
}
