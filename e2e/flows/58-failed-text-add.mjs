// A text sent from the add-products screen while the backend does not answer, though the device
// still counts as online: the screen goes back, the list stays as it was and the failure snackbar
// names the text that was not added.
import { control, expect, graphql, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken, createDevice, notAdded, waitFor } from '../steps.mjs';

const rows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="shopping-list-row-"]')].map((node) =>
      node.getAttribute('data-testid').replace('shopping-list-row-', ''),
    ),
  );

export default async function failedTextAdd(page) {
  await control('reset');
  const token = await appToken();
  const deviceId = await createDevice(token);
  await storeState(page, {
    global: globalSlice(true, { shoppingListTutorialEnabled: false }),
    device: { deviceId, deviceIdLoading: false },
  });
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const qd = /<title>Quendalo<\/title>/i.test(indexHtml);
  await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default",
       platform: ${qd ? 'QD' : 'BZ'}) { id } }`,
    token,
  );
  await page.goto(qd ? '/dashboard-shopping-list' : '/dashboard/list');
  const bar = page.getByTestId('shopping-list-search-bar');
  await bar.waitFor({ timeout: 30000 });
  await waitFor(
    () => operations(/^getShoppingLists$/),
    (asked) => asked.some((entry) => entry.status === 200),
    'the lists were not read',
  );
  const before = await rows(page);

  await bar.click();
  const input = page.getByTestId('add-products-input');
  await input.waitFor({ timeout: 15000 });
  // The backend takes the connection and closes it unanswered; the reachability check passes.
  await control('fault', { kind: 'refuse', match: 'getSuggestions' });
  try {
    await input.fill('zucchinetta');
    await input.press('Enter');
    await input.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText(notAdded('zucchinetta')).waitFor({ timeout: 15000 });
  } finally {
    await control('fault', null);
  }
  const after = await rows(page);
  expect(JSON.stringify(after) === JSON.stringify(before), `rows ${before} became ${after}`);
  const adds = await operations(/^AddShoppingListItem/);
  expect(adds.length === 0, `sent ${JSON.stringify(adds)}`);
}
