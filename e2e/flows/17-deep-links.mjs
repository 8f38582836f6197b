// Deep links typed in the address bar: a viewer link with a seeded leaflet's id lands on the viewer,
// one without a usable id on the dashboard, and a "webview" link to a script opens nothing.
import { expect, graphql } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { appToken } from '../steps.mjs';

async function seededLeafletId() {
  const data = await graphql('{ OfferContainers(page: 1) { data { id } } }', await appToken());
  const id = data.OfferContainers.data[0]?.id;
  if (!id) throw new Error('the backend has no leaflet');
  return id;
}

export default async function deepLinks(page) {
  const id = await seededLeafletId();
  // A user who completed the wizard, written from a page of the same origin that runs no app.
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 1, deviceIdLoading: false } }),
  );

  await page.goto(`/leafletviewer/${id}`);
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 30000 });
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });

  await page.goto('/leafletviewer/abc');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  expect(
    (await page.getByTestId('screen-LeafletViewer').count()) === 0,
    'a viewer link without a usable id opened the viewer',
  );

  // Anything the page might open: a dialog, another page or tab, a navigation away.
  const dialogs = [];
  const pages = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.context().on('page', (opened) => pages.push(opened.url()));
  const warnings = [];
  page.on('console', (message) => warnings.push(message.text()));

  await page.goto('/webview/javascript%3Aalert(1)');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  expect(dialogs.length === 0, `a dialog opened: ${dialogs.join(', ')}`);
  expect(pages.length === 0, `a page opened: ${pages.join(', ')}`);
  expect(
    warnings.some((text) => text.includes('not a web address')),
    `the ignored link was not logged: ${warnings.join(' | ')}`,
  );

  // The app still answers links.
  await page.goto(`/leafletviewer/${id}/1/2`);
  await page.getByTestId('screen-LeafletViewer').waitFor({ timeout: 30000 });
}
