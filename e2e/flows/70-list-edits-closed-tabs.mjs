// Tabs of one device on the list screen, their clocks an hour ahead. Tab B ticks "latte" and is
// closed while that first send waits its answer. In an outage (every list request answered 503,
// the reachability check and the suggestions passing) a second tab B scans one product twice, changes the unit of a
// category and ticks it while it knows it is offline, adds "zenzero" and ticks that row while its
// add is queued, and is closed. Tab A makes no edit. The clocks are set back an hour and the
// backend comes back: within the queue's backoff every edit reaches the server once, with every
// field set, tab A shows the server's list with them, and no notice shows for an edit that arrived.
import { backendUrl, control, expect, graphql, offlineNotice, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import {
  appToken,
  createDevice,
  isQuendalo,
  listOnDevice,
  notAdded,
  recheckConnection,
  shiftClock,
  storedQueue,
  waitFor,
} from '../steps.mjs';

// It holds the app to limits of real time: never run beside another such flow (e2e/run.mjs).
export const timed = true;

const AHEAD_MS = 60 * 60 * 1000;
const CODE = '8001234567890';
// Italy's pasta category, under the server's id.
const PASTA = '14864';
// The list's poll, the wait after a failed one, and a tolerance for a busy machine.
const POLL_MS = 2000;
const POLL_RETRY_MS = 4000;
const SLACK_MS = 4000;

/** The backend's answered list writes: operation and status, in arrival order. */
async function sends() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.graphql.flatMap((record) =>
    (Array.isArray(record.body) ? record.body : [record.body])
      .filter((entry) => /ShoppingList/.test(entry?.operationName ?? ''))
      .filter((entry) => entry.operationName !== 'getShoppingLists')
      .map((entry) => ({ name: entry.operationName, status: record.status })),
  );
}

const struck = (page, testId) =>
  page
    .getByTestId(testId)
    .evaluate((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));

export default async function listEditsClosedTabs(a) {
  await control('reset');
  await a.goto('/favicon.ico');
  const qd = await isQuendalo(a);
  const platform = qd ? 'QD' : 'BZ';
  const listPath = qd ? '/dashboard-shopping-list' : '/dashboard/list';
  const token = await appToken();
  const deviceId = await createDevice(token);
  const { id: listId } = await listOnDevice(token, deviceId, platform, [
    ['latte', 'TEXT'],
    [PASTA, 'CATEGORY', 1000],
  ]);
  await control('remote-config', { shopping_list_poll_interval: POLL_MS });
  await storeState(a, {
    global: globalSlice(true),
    device: { deviceId, deviceIdLoading: false },
  });
  const context = a.context();
  await context.addInitScript(shiftClock, AHEAD_MS);
  const errors = [];
  // The list's tour, and the barcode tutorial due after some openings of the list.
  const tours = async (page) => {
    for (const id of [
      'tour-tooltip-0-button',
      'tour-tooltip-1-button',
      'standard-dialog-confirm',
    ]) {
      await page.addLocatorHandler(page.getByTestId(id), (button) => button.click());
    }
  };
  await tours(a);
  const open = async () => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await tours(page);
    await page.goto(listPath);
    await page.getByTestId('shopping-list-name-TEXT-latte').waitFor({ timeout: 30000 });
    return page;
  };
  a.on('pageerror', (error) => errors.push(error.message));
  await a.goto(listPath);
  await a.getByTestId('shopping-list-name-TEXT-latte').waitFor({ timeout: 30000 });
  // Opened again once the list is stored: a list first shown from a fetch does not poll.
  await a.reload();
  await a.getByTestId('shopping-list-name-TEXT-latte').waitFor({ timeout: 30000 });
  const queued = (count) =>
    waitFor(
      () => a.evaluate(storedQueue),
      (queue) => (queue?.length ?? 0) === count,
      `the stored queue did not hold ${count}`,
    );

  // Tab B ticks "latte"; the browser holds the request unanswered, and the tab is closed.
  const first = await open();
  await first.route('**/graphql**', (route) =>
    (route.request().postData() ?? '').includes('UpdateShoppingListItem')
      ? undefined
      : route.fallback(),
  );
  await first.getByTestId('shopping-list-check-TEXT-latte').click();
  await queued(1);
  await first.close();

  // The outage; a second tab B.
  let backoff = 0;
  const second = await open();
  // Every list request answered 503; the suggestions a typed add looks up still answer.
  const outage = (route) =>
    /getSuggestions/.test(route.request().postData() ?? '')
      ? route.fallback()
      : route.fulfill({ status: 503, body: '' });
  await context.route('**/it/graphql**', outage);
  try {
    for (let scan = 1; scan <= 2; scan += 1) {
      await second.getByTestId('shopping-list-scanner').click();
      await second.getByTestId('scanner-manual-entry').click({ timeout: 15000 });
      // Typed again until the dialog holds it (its Next enabled): a fill while it opens is lost.
      const code = second.getByTestId('card-number-input');
      const next = second.getByTestId('card-number-next');
      await waitFor(
        async () =>
          ((await code.inputValue()) === CODE && (await next.isEnabled())) ||
          (await code.fill(CODE), false),
        (held) => held,
        'the code was not typed',
      );
      await next.click();
      await waitFor(
        () => second.locator('[data-testid^="shopping-list-row-CUSTOMITEM-"]').count(),
        (count) => count === scan,
        `scan ${scan} does not show`,
      );
    }

    // The category's unit, set on its offers screen.
    await second.getByTestId(`shopping-list-row-CATEGORY-${PASTA}`).click();
    await second.getByTestId('offers-quantity-text').click({ timeout: 15000 });
    await second.getByTestId('item-quantity-unit-picker').click();
    await second.getByText('kg', { exact: true }).last().click();
    await second.getByTestId('item-quantity-unit').getByText('kg').waitFor();
    await second.getByTestId('item-quantity-confirm').click();
    await second.goBack();
    await second.getByTestId(`shopping-list-check-CATEGORY-${PASTA}`).waitFor();

    // Known unreachable for a moment: the tick is marked for the list's re-send.
    await second.route('**/generate_204**', (route) => route.fulfill({ status: 503, body: '' }));
    await recheckConnection(second);
    await second.waitForTimeout(1500);
    // By the keyboard: the offline notice lies over the list.
    await second.getByTestId(`shopping-list-check-CATEGORY-${PASTA}`).press('Enter');
    await waitFor(
      () => struck(second, `shopping-list-name-CATEGORY-${PASTA}`),
      Boolean,
      'the category was not ticked',
    );
    await second.unroute('**/generate_204**');
    await recheckConnection(second);
    await second.getByTestId('offline-snackbar').waitFor({ state: 'detached', timeout: 15000 });

    // A typed add, ticked while it is queued.
    await second.getByTestId('shopping-list-search-bar').click();
    const input = second.getByTestId('add-products-input');
    await input.fill('zenzero');
    await input.press('Enter');
    await second.getByTestId('shopping-list-check-TEXT-zenzero').click({ timeout: 15000 });
    await waitFor(
      () => a.evaluate(storedQueue),
      (queue) => (queue?.length ?? 0) >= 6,
      'the stored queue did not hold every edit',
    );
    await second.close();
    // The user comes back to tab A (a tab behind another draws no frames).
    await a.bringToFront();

    // The clocks are set back; the backend comes back.
    await a.evaluate(() => (window.__clockShift = 0));
    const [head] = await a.evaluate(storedQueue);
    backoff = Math.min(2000 * 2 ** Math.max(0, (head.attempts ?? 1) - 1), 300000);
  } finally {
    await context.unroute('**/it/graphql**', outage);
  }
  const back = Date.now();

  const listed = async () => {
    const lists = await graphql(
      `{ ShoppingLists(device_id: ${deviceId}) { id items { item type state mes_unit { abbrev } } } }`,
      token,
    );
    return lists.ShoppingLists.find((list) => list.id === listId).items;
  };
  const complete = (items) => {
    const of = (type, item) => items.filter((i) => i.type === type && (!item || i.item === item));
    return (
      of('CUSTOMITEM').length === 2 &&
      of('TEXT', 'latte')[0]?.state === 'CHECKED' &&
      of('TEXT', 'zenzero').length === 1 &&
      of('TEXT', 'zenzero')[0].state === 'CHECKED' &&
      of('CATEGORY', PASTA)[0]?.state === 'CHECKED' &&
      of('CATEGORY', PASTA)[0]?.mes_unit?.abbrev === 'kg'
    );
  };
  await waitFor(listed, complete, "the server's list lacks an edit", backoff + 30000);
  const took = Date.now() - back;
  // Tab A learns of what the closed tabs stored at its next read of the list.
  const within = backoff + POLL_MS + POLL_RETRY_MS + SLACK_MS;
  expect(took < within, `the edits took ${took} ms to reach the server (backoff ${backoff} ms)`);
  await queued(0);
  // Once each: a send again would show up in this time.
  await a.waitForTimeout(3000);
  expect(complete(await listed()), `the server's list: ${JSON.stringify(await listed())}`);
  const answered = (await sends()).filter((send) => send.status === 200).map((send) => send.name);
  const adds = answered.filter((name) => name === 'AddShoppingListItem').length;
  expect(adds === 3, `${adds} adds stored: ${answered}`);

  // Tab A shows the server's list.
  await waitFor(
    async () => [
      await struck(a, 'shopping-list-name-TEXT-latte'),
      await struck(a, 'shopping-list-name-TEXT-zenzero'),
      await a.locator('[data-testid^="shopping-list-row-CUSTOMITEM-"]').count(),
      await a.getByTestId(`shopping-list-quantity-CATEGORY-${PASTA}`).textContent(),
    ],
    ([latte, zenzero, scans, pasta]) => latte && zenzero && scans === 2 && /kg/.test(pasta),
    'tab A does not show the stored edits',
  );
  expect((await a.getByText(notAdded('zenzero')).count()) === 0, 'a notice for zenzero shows');
  expect((await a.getByText(offlineNotice).count()) === 0, 'the offline notice shows');
  expect(errors.length === 0, `page errors:\n  ${errors.join('\n  ')}`);
}
