// Adds whose answer goes wrong. "zafferano": the server stores it and its answer comes back cut in
// half, so the client sends it again; the app first reads the list, finds it there and sends
// nothing: one "zafferano" on the server and one row. "zucchinetta": the server refuses the add
// with a 500; the row goes at once and the snackbar names the text that was not added.
import { control, expect, graphql, operations } from '../backend.mjs';
import { cutFirstAnswer, notAdded, openNewDeviceList, waitFor } from '../steps.mjs';

const rowCount = (page, text) => page.getByTestId(`shopping-list-row-TEXT-${text}`).count();

export default async function addOnce(page) {
  const { token, deviceId, bar } = await openNewDeviceList(page);
  const onServer = async (text) => {
    const { ShoppingLists } = await graphql(
      `{ ShoppingLists(device_id: ${deviceId}) { items { item type } } }`,
      token,
    );
    return ShoppingLists.flatMap((list) => list.items).filter((entry) => entry.item === text)
      .length;
  };

  // The first add's answer: stored by the server, half of it reaches the app.
  const cut = await cutFirstAnswer(page, 'AddShoppingListItem');

  const input = page.getByTestId('add-products-input');
  const send = async (text) => {
    await bar.click();
    await input.waitFor({ timeout: 15000 });
    await input.fill(text);
    await input.press('Enter');
    await input.waitFor({ state: 'detached', timeout: 15000 });
  };

  await send('zafferano');
  await page.getByTestId('shopping-list-row-TEXT-zafferano').waitFor({ timeout: 15000 });
  await waitFor(
    () => operations(/^AddShoppingListItem$/),
    (adds) => adds.length > 0,
    'no add',
  );
  // Past a poll of the list (6 s) and a replay of the queue: nothing more arrives.
  await page.waitForTimeout(8000);
  expect(cut.count === 1, `${cut.count} answers cut`);
  const adds = await operations(/^AddShoppingListItem$/);
  expect(adds.length === 1, `the add arrived ${adds.length} times`);
  expect((await onServer('zafferano')) === 1, 'the server holds it twice');
  expect((await rowCount(page, 'zafferano')) === 1, 'two rows of it');

  // Both of the client's sends are refused with a status that will not pass.
  await control('fault', { kind: 'status', status: 500, match: 'AddShoppingListItem', times: 2 });
  try {
    await send('zucchinetta');
    await page.getByText(notAdded('zucchinetta')).waitFor({ timeout: 15000 });
    // Gone at once, not at the next poll.
    expect((await rowCount(page, 'zucchinetta')) === 0, 'the refused row stays');
  } finally {
    await control('fault', null);
  }
  expect((await onServer('zucchinetta')) === 0, 'the refused add was stored');
  expect((await rowCount(page, 'zafferano')) === 1, 'the first row went');
}
