// A text sent from the add-products screen while the backend does not answer, though the device
// still counts as online: the screen goes back, the list stays as it was and the failure snackbar
// names the text that was not added.
import { control, expect, operations } from '../backend.mjs';
import { notAdded, openNewDeviceList } from '../steps.mjs';

const rows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="shopping-list-row-"]')].map((node) =>
      node.getAttribute('data-testid').replace('shopping-list-row-', ''),
    ),
  );

export default async function failedTextAdd(page) {
  const { bar } = await openNewDeviceList(page);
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
