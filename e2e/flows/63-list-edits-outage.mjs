// Two tabs of one signed-in user on the list screen. The backend refuses every connection while
// the reachability check passes: three ticks are kept (two from the first tab, one from the
// second), and only the first goes out again, after 2 s, 4 s ... Then the backend answers 503 with
// Retry-After; the first tab is closed and the second unticks its own kept tick while the first
// waits. Once the backend is back, each edit reaches it once and in order, the untick last and
// not overwritten, the stored queue never holds more entries than edits made, and no entry goes
// out sooner than its wait.
import { backendUrl, control, expect, graphql, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import { deviceWithTextList, demoUser, storedQueue, waitFor } from '../steps.mjs';

const RETRY_AFTER_S = 4;
const REFUSED_MS = 7000;
// A tolerance for the timers of a busy machine.
const SLACK_MS = 300;

/** Every send of a list entry's write: which entry, its state, when, and the status answered. */
async function writes(ids) {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.graphql.flatMap((record) =>
    (Array.isArray(record.body) ? record.body : [record.body]).flatMap((entry) => {
      const variables = entry?.variables ?? {};
      if (entry?.operationName === 'UpdateShoppingListItem') {
        const name = ids[variables.shopping_list_item_id];
        return [{ name, state: variables.item_state, at: record.at, status: record.status }];
      }
      if (entry?.operationName === 'UpdateMultipleShoppingListItems') {
        return variables.shopping_list_items.map((item) => ({
          name: ids[item.id],
          state: item.state,
          at: record.at,
          status: record.status,
        }));
      }
      return [];
    }),
  );
}

const struck = (page, name) =>
  page
    .getByTestId(`shopping-list-name-TEXT-${name}`)
    .evaluate((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));

export default async function listEditsOutage(page) {
  await control('reset');
  await page.goto('/favicon.ico');
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const qd = /<title>Quendalo<\/title>/i.test(indexHtml);
  const listPath = qd ? '/dashboard-shopping-list' : '/dashboard/list';
  const { token, deviceId, listId, items } = await deviceWithTextList(qd ? 'QD' : 'BZ', [
    'latte',
    'pane',
    'uova',
  ]);
  // Each entry's text by its id.
  const ids = Object.fromEntries(items.map((item) => [item.id, item.item]));
  const user = await demoUser(token);
  await control('remote-config', { shopping_list_poll_interval: 2000 });
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId, deviceIdLoading: false } },
    { '@currentUser': JSON.stringify(user) },
  );

  const tours = async (tab) => {
    for (const step of [0, 1]) {
      await tab.addLocatorHandler(tab.getByTestId(`tour-tooltip-${step}-button`), (button) =>
        button.click(),
      );
    }
  };
  await tours(page);
  await page.goto(listPath);
  await page.getByTestId('shopping-list-check-TEXT-uova').waitFor({ timeout: 30000 });
  // The second tab opened from the first: it holds the user's token too.
  const [second] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate((path) => window.open(path), listPath),
  ]);
  await tours(second);
  await second.getByTestId('shopping-list-check-TEXT-uova').waitFor({ timeout: 30000 });
  expect(
    (await second.getByTestId('shopping-list-name-TEXT-latte').count()) === 1,
    'the second tab does not show the list',
  );

  let longest = 0;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const queue = await second.evaluate(storedQueue).catch(() => undefined);
      longest = Math.max(longest, Array.isArray(queue) ? queue.length : 0);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  const queued = (count) =>
    waitFor(
      () => second.evaluate(storedQueue),
      (queue) => Array.isArray(queue) && queue.length === count,
      `the stored queue did not hold ${count}`,
    );

  try {
    // Every connection to the GraphQL addresses is refused; the reachability check passes.
    await control('fault', { kind: 'refuse', match: '/it/graphql' });
    const outage = Date.now();
    await page.getByTestId('shopping-list-check-TEXT-latte').click();
    await queued(1);
    await second.getByTestId('shopping-list-check-TEXT-pane').click();
    await queued(2);
    await page.getByTestId('shopping-list-check-TEXT-uova').click();
    await queued(3);
    await page.waitForTimeout(Math.max(0, outage + REFUSED_MS - Date.now()));

    // The backend answers again, out of service for a while; the first tab goes.
    const unavailable = { 'Retry-After': String(RETRY_AFTER_S) };
    await control('fault', {
      kind: 'status',
      status: 503,
      headers: unavailable,
      match: '/it/graphql',
    });
    await page.close();
    await waitFor(
      () => writes(ids),
      (sent) => sent.some((write) => write.status === 503),
      'the kept tick was not sent to the backend out of service',
      15000,
    );
    // The head waits the Retry-After: the second tab unticks its own kept tick meanwhile.
    await second.getByTestId('shopping-list-check-TEXT-pane').click();
    await second.waitForTimeout(500);
    await control('fault', null);

    const expected = ['latte:CHECKED', 'uova:CHECKED', 'pane:ACTIVE'];
    const delivered = async () =>
      (await writes(ids))
        .filter((write) => write.status === 200)
        .map((w) => `${w.name}:${w.state}`);
    await waitFor(delivered, (sent) => sent.length >= 3, 'the edits did not go through', 30000);
    // A send again would show up in this time.
    await second.waitForTimeout(4000);
    const all = await writes(ids);
    const shown = all.map((w) => `${w.name}:${w.state}:${w.status ?? 'refused'}@${w.at - outage}`);
    expect(
      JSON.stringify(await delivered()) === JSON.stringify(expected),
      `the backend stored ${JSON.stringify(await delivered())}; every send: ${shown}`,
    );
    // Only the head went out before the backend was back.
    const early = all.filter((w) => w.status !== 200);
    expect(
      early.every((w) => w.name === 'latte'),
      `sends behind the head: ${shown}`,
    );
    // No sooner than its wait: 2 s, 4 s after refused connections, the Retry-After after a 503.
    // The browser itself sends a request again at once on each kept-alive connection the backend
    // cuts: sends of one write that close together are one send of the app's. The first send may
    // be tried twice.
    const sends = [];
    for (const write of all.filter((w) => w.name === 'latte')) {
      const last = sends.at(-1);
      if (last && !last.status && write.at - last.at < 100) sends[sends.length - 1] = write;
      else sends.push(write);
    }
    let lostInRow = 0;
    for (let index = 1; index < sends.length; index += 1) {
      const [before, next] = [sends[index - 1], sends[index]];
      const gap = next.at - before.at;
      if (index === 1 && gap < 1000) continue;
      const wait =
        before.status === 503 ? RETRY_AFTER_S * 1000 : before.status ? 0 : 2000 * 2 ** lostInRow;
      lostInRow = before.status ? 0 : lostInRow + 1;
      // A poll's answer says that the backend is back: the wait after lost sends starts again.
      const restarted = !before.status && next.status;
      expect(restarted || gap >= wait - SLACK_MS, `sent ${gap} ms after the last: ${shown}`);
    }
    expect(sends.length <= 6, `the head was sent ${sends.length} times: ${shown}`);
    // Nothing went out sooner after the 503, the untick made meanwhile neither.
    const refused = all.find((w) => w.status === 503);
    const firstAgain = all.find((w) => w.at > refused.at);
    const waited = firstAgain.at - refused.at;
    expect(waited >= RETRY_AFTER_S * 1000 - SLACK_MS, `sent ${waited} ms after the 503: ${shown}`);

    sampling = false;
    await sampler;
    expect(longest <= 3, `the stored queue held ${longest} entries for 3 edits`);
    const left = await second.evaluate(storedQueue);
    expect(left === undefined, `the queue is still stored: ${JSON.stringify(left)}`);

    const lists = await graphql(
      `{ ShoppingLists(device_id: ${deviceId}) { id items { id state } } }`,
      token,
    );
    const states = Object.fromEntries(
      lists.ShoppingLists.find((list) => list.id === listId).items.map((item) => [
        ids[item.id],
        item.state,
      ]),
    );
    expect(
      states.latte === 'CHECKED' && states.uova === 'CHECKED' && states.pane === 'ACTIVE',
      `the backend's list: ${JSON.stringify(states)}`,
    );
    // The tab shows the same once it fetches again.
    await waitFor(
      async () => [
        await struck(second, 'latte'),
        await struck(second, 'uova'),
        await struck(second, 'pane'),
      ],
      ([latte, uova, pane]) => latte && uova && !pane,
      'the second tab does not show the stored edits',
    );
  } finally {
    sampling = false;
    await sampler;
    await control('fault', null);
    if (!second.isClosed()) await second.close();
  }
}
