// The list screen keeps showing what the server holds while the device's own edits wait. A tick
// the backend answers 503 with Retry-After waits in the offline queue: another device's add shows
// meanwhile, and the waiting tick stays. A tick made without internet is sent again with the list
// once the check passes, and the backend answers that re-send 500 for a while: it goes again
// after 2 s, 4 s, 8 s ..., not at every poll, the polls go on reading the list (another device's
// tick shows, the waiting one stays), and once the backend takes it the server holds it.
import { backendUrl, control, expect, graphql, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { deviceWithTextList, isQuendalo, recheckConnection, waitFor } from '../steps.mjs';

const POLL_MS = 2000;
const REFUSED_MS = 20000;
// A tolerance for the timers of a busy machine.
const SLACK_MS = 300;

/** When each request holding the operation arrived, and the status it was answered. */
async function arrivals(operationName) {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.graphql
    .filter((record) =>
      (Array.isArray(record.body) ? record.body : [record.body]).some(
        (entry) => entry?.operationName === operationName,
      ),
    )
    .map((record) => ({ at: record.at, status: record.status }));
}

const struck = (page, name) =>
  page
    .getByTestId(`shopping-list-name-TEXT-${name}`)
    .evaluate((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));

export default async function listWhileEditsWait(page) {
  await control('reset');
  await page.goto('/favicon.ico');
  const qd = await isQuendalo(page);
  const platform = qd ? 'QD' : 'BZ';
  const { token, deviceId, listId, items } = await deviceWithTextList(platform, [
    'latte',
    'pane',
    'uova',
    'riso',
  ]);
  const ids = Object.fromEntries(items.map((item) => [item.item, item.id]));
  await control('remote-config', { shopping_list_poll_interval: POLL_MS });
  await storeState(page, {
    global: globalSlice(true, { shoppingListTutorialEnabled: false }),
    device: { deviceId, deviceIdLoading: false },
  });
  for (const step of [0, 1]) {
    await page.addLocatorHandler(page.getByTestId(`tour-tooltip-${step}-button`), (button) =>
      button.click(),
    );
  }
  await page.goto(qd ? '/dashboard-shopping-list' : '/dashboard/list');
  await page.getByTestId('shopping-list-check-TEXT-riso').waitFor({ timeout: 30000 });
  // A list opened with none stored is read once; opened again with it stored, it is polled.
  await page.reload();
  await page.getByTestId('shopping-list-check-TEXT-riso').waitFor({ timeout: 30000 });

  const otherDevice = (mutation) => graphql(`mutation { ${mutation} }`, token);
  const shows = (test, message, timeout) =>
    waitFor(
      async () => ({
        rows: await page.locator('[data-testid^="shopping-list-name-TEXT-"]').count(),
        latte: await struck(page, 'latte'),
        pane: await struck(page, 'pane'),
        uova: await struck(page, 'uova'),
      }),
      test,
      message,
      timeout,
    );

  try {
    // The tick waits in the queue for the server's Retry-After; another device adds meanwhile.
    await control('fault', {
      kind: 'status',
      status: 503,
      headers: { 'Retry-After': '6' },
      match: 'UpdateShoppingListItem',
    });
    await page.getByTestId('shopping-list-check-TEXT-uova').click();
    await waitFor(
      () => arrivals('UpdateShoppingListItem'),
      (sent) => sent.some((request) => request.status === 503),
      'the tick was not sent',
    );
    await otherDevice(
      `AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${listId}, item: "burro",
         type: TEXT, state: ACTIVE, platform: ${platform}) { id }`,
    );
    await page.getByTestId('shopping-list-name-TEXT-burro').waitFor({ timeout: POLL_MS * 4 });
    expect(await struck(page, 'uova'), 'the waiting tick went while the list was read');
    await control('fault', null);
    await waitFor(
      () => arrivals('UpdateShoppingListItem'),
      (sent) => sent.some((request) => request.status === 200),
      'the waiting tick did not reach the backend',
    );

    // Without internet the tick stays on the device, marked for the list's re-send.
    await control('fault', { kind: 'status', status: 503, match: '/generate_204' });
    await recheckConnection(page);
    await page.waitForTimeout(1000);
    await page.getByTestId('shopping-list-check-TEXT-latte').click();
    // The check passes again, and the backend refuses the re-send with 500 for a while.
    await control('fault', {
      kind: 'status',
      status: 500,
      match: 'UpdateMultipleShoppingListItems',
    });
    await recheckConnection(page);
    const refused = await waitFor(
      () => arrivals('UpdateMultipleShoppingListItems'),
      (sent) => sent.length > 0,
      'the list was not sent again',
    );
    const from = refused[0].at;
    await otherDevice(
      `UpdateShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${listId},
         shopping_list_item_id: ${ids.pane}, state: CHECKED, platform: ${platform}) { id }`,
    );
    await shows(
      (seen) => seen.pane && seen.latte,
      "another device's tick did not show while the re-send was refused",
      POLL_MS * 4,
    );
    await page.waitForTimeout(Math.max(0, from + REFUSED_MS - Date.now()));
    await control('fault', null);

    const sends = [];
    for (const request of await arrivals('UpdateMultipleShoppingListItems')) {
      // The retry link sends a refused request once more at once: one send of the app's.
      const last = sends.at(-1);
      if (last && request.at - last.at < 1000) continue;
      sends.push(request);
    }
    const during = sends.filter((send) => send.at < from + REFUSED_MS);
    const gaps = during.slice(1).map((send, index) => send.at - during[index].at);
    const shown = `sends ${during.length}, gaps ${gaps.join(', ')}`;
    // 2 s, 4 s, 8 s: at most 4 sends in the 20 s, against one at every poll.
    expect(during.length <= 4, `the refused re-send went too often: ${shown}`);
    gaps.forEach((gap, index) =>
      expect(gap >= 2000 * 2 ** index - SLACK_MS, `a re-send went before its wait: ${shown}`),
    );
    await waitFor(
      () => arrivals('UpdateMultipleShoppingListItems'),
      (sent) => sent.some((request) => request.status === 200),
      'the re-send did not reach the backend once it was back',
      20000,
    );
    const lists = await graphql(
      `{ ShoppingLists(device_id: ${deviceId}) { id items { id state } } }`,
      token,
    );
    const states = Object.fromEntries(
      lists.ShoppingLists.find((list) => list.id === listId).items.map((item) => [
        item.id,
        item.state,
      ]),
    );
    expect(
      states[ids.latte] === 'CHECKED' &&
        states[ids.uova] === 'CHECKED' &&
        states[ids.pane] === 'CHECKED',
      `the backend's list: ${JSON.stringify(states)}`,
    );
    await shows(
      (seen) => seen.latte && seen.pane && seen.uova && seen.rows === 5,
      'the list does not show what the backend holds',
    );
  } finally {
    await control('fault', null);
  }
}
