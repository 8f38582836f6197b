// Shared lists with a signed-in shopper stored before the page loads. An invitation link of the
// backend's seeded owner shows the owner and the item count; accepting opens the list, whose next
// poll (no reload) brings the shared items, and "Delete checked items" in its header removes only
// the ticked rows. An unknown hash shows the expired view, whose button leads home. On Brozzima
// the header's share action hands a list not yet shared to the browser's share sheet and opens the
// members dialog for the shared one, which leaves the share keeping the items. With a device list
// and a user list, both holding items, the merge dialog shows about 5 s after start, cannot be
// tapped away, hides when the merge fails, and after "Next" one list is left. On Brozzima again, a
// list made signed out and shared after the sign-in the share asks for names its new owner in the
// invitation, and a second device accepts it.
import { checkA11y } from '../axe.mjs';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, graphql, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken, asUser, createDevice, demoUserOnNewDevice, waitFor } from '../steps.mjs';
const HASH = 'seeded-shared-list';
const OWNER = 'lista.owner@example.com';

// A table's text in whichever built-in language the browser ends up with.
const tables = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'i18n', 'tables');
const anyLanguage = (key) =>
  new RegExp(
    `^(${readdirSync(tables)
      .flatMap((file) =>
        [
          ...readFileSync(join(tables, file), 'utf8').matchAll(
            new RegExp(`${key}: '([^']+)'`, 'g'),
          ),
        ].map((match) => match[1].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
      )
      .join('|')})$`,
  );

async function setUp() {
  await control('reset');
  await control('fault', null);
  const token = await appToken();
  return { appToken: token, ...(await demoUserOnNewDevice(token)) };
}

const listsOf = async ({ deviceId, user }) =>
  (
    await asUser(
      `{ ShoppingLists(device_id: ${deviceId}) { id shared share_hash items { id item state } } }`,
      user.jwt_token,
    )
  ).ShoppingLists;

async function listWithItem(token, deviceId, name, item) {
  const created = await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "${name}") { id } }`,
    token,
  );
  const id = created.CreateShoppingList.id;
  await graphql(
    `mutation { AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${id},
       item: "${item}", type: TEXT, state: ACTIVE) { id } }`,
    token,
  );
  return id;
}

const storedList = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.shoppingLists ?? '{}').currentShoppingList ?? null;
  });

async function openListTab(page) {
  await page.getByTestId('tab-DashboardShoppingList').click();
  await page.getByTestId('shopping-list-header-right').waitFor({ timeout: 15000 });
}

// The browser's share sheet, replaced: what it is handed is kept in `window.__shared`.
function fakeShareSheet() {
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      window.__shared.push(data);
    },
  });
}

/** A user of the backend's, registered on a device of its own; the record the app stores. */
async function newUser(token, email) {
  const deviceId = await createDevice(token);
  const registered = await graphql(
    `mutation { RegisterUser(username: "${email}", password: "secret-123", device_id: ${deviceId}) {
       id name surname username email jwt_token jwt_token_expires images_path } }`,
    token,
  );
  return { deviceId, user: registered.RegisterUser };
}

async function newPage(page, baseURL) {
  const context = await page
    .context()
    .browser()
    .newContext({ baseURL, viewport: { width: 412, height: 860 } });
  return context.newPage();
}

/**
 * Brozzima: a list made signed out, shared once the sign-in the share asked for is done. The list
 * is then the user's: the invitation starts with the user's name, and a second device accepts it.
 */
async function sharedAfterSignIn(page, baseURL) {
  const token = await appToken();
  const stamp = Date.now();
  const maker = await newUser(token, `maker-${stamp}@example.com`);
  const guest = await newUser(token, `guest-${stamp}@example.com`);
  const deviceId = await createDevice(token);
  const first = await newPage(page, baseURL);
  const second = await newPage(page, baseURL);
  try {
    await first.addInitScript(fakeShareSheet);
    await storeState(first, {
      global: globalSlice(true, { shoppingListTutorialEnabled: false }),
      device: { deviceId, deviceIdLoading: false },
    });
    await first.goto('/');
    await first.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    // The list tab asks for the device's lists, and the backend makes its first one.
    await openListTab(first);
    const made = await waitFor(
      () => storedList(first),
      (list) => list?.name === 'default',
      'no list made signed out',
    );
    await graphql(
      `mutation { AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${made.id},
         item: "Uova", type: TEXT, state: ACTIVE) { id } }`,
      token,
    );
    await first.getByTestId('shopping-list-share').click();
    const modal = first.getByTestId('login-modal');
    await modal.getByTestId('login-button').click();
    // Leaving a field checks it; the button waits for both.
    for (const [testID, text] of [
      ['login-email', maker.user.email],
      ['login-password', 'secret-123'],
    ]) {
      await modal.getByTestId(testID).fill(text);
      await modal.getByTestId(testID).blur();
    }
    await modal.getByTestId('login-submit').click();
    const [shared] = await waitFor(
      () => first.evaluate(() => window.__shared),
      (calls) => calls.length === 1,
      'nothing handed to the share sheet after the sign-in',
      30000,
    );
    expect(shared.text.startsWith(`maker-${stamp} ti invita`), `share text: ${shared.text}`);
    const hash = shared.url.split('/').at(-1);

    await storeState(
      second,
      {
        global: globalSlice(true, { shoppingListTutorialEnabled: false }),
        device: { deviceId: guest.deviceId, deviceIdLoading: false },
      },
      { '@currentUser': JSON.stringify(guest.user) },
    );
    await second.goto(`/shoppinglistshare/${hash}/`);
    const message = second.getByTestId('shopping-list-share-message');
    await message.waitFor({ timeout: 30000 });
    expect((await message.innerText()).includes(maker.user.email), 'the owner is not shown');
    await second.getByTestId('shopping-list-share-accept').click();
    await second
      .getByTestId('shopping-list-items')
      .getByText('Uova', { exact: true })
      .waitFor({ timeout: 20000 });
  } catch (error) {
    await first.screenshot({ path: 'e2e/failure-first.png' });
    await second.screenshot({ path: 'e2e/failure-second.png' });
    throw error;
  } finally {
    await first.context().close();
    await second.context().close();
  }
}

export default async function sharedLists(page, { baseURL }) {
  const shopper = await setUp();
  await page.addInitScript(fakeShareSheet);
  await storeState(
    page,
    {
      global: globalSlice(true, { shoppingListTutorialEnabled: false }),
      device: { deviceId: shopper.deviceId, deviceIdLoading: false },
    },
    { '@currentUser': JSON.stringify(shopper.user) },
  );

  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  // Only the first brand's dashboard has a list tab (and the list's share action).
  await page.locator('[data-testid^="tab-"]').first().waitFor({ timeout: 15000 });
  const bz = (await page.getByTestId('tab-DashboardShoppingList').count()) > 0;

  if (bz) {
    // The shopper's own first list, created at start, is not shared yet: the browser's sheet.
    await waitFor(
      () => storedList(page),
      (list) => list?.name === 'default',
      'no first list',
    );
    await openListTab(page);
    await page.getByTestId('shopping-list-share').click();
    const shared = await waitFor(
      () => page.evaluate(() => window.__shared),
      (calls) => calls.length === 1,
      'nothing handed to the share sheet',
    );
    const [own] = await listsOf(shopper);
    expect(
      shared[0].text.endsWith(
        'ti invita a condividere la sua lista spesa. Copia e incolla il seguente link:',
      ),
      `share text: ${shared[0].text}`,
    );
    expect(
      shared[0].url.endsWith(`/preferenze/share_shopping_list/${own.share_hash}`),
      `share link: ${shared[0].url}`,
    );
    await page.getByTestId('shopping-list-share').waitFor({ timeout: 5000 });
  }

  // The invitation: whose list and how many items; accepting opens the list.
  await page.goto(`/shoppinglistshare/${HASH}/`);
  const message = page.getByTestId('shopping-list-share-message');
  await message.waitFor({ timeout: 30000 });
  expect((await message.innerText()).includes(OWNER), 'the owner is not shown');
  await checkA11y(page, 'a shared list invitation');
  expect(
    /\b3\b/.test(await page.getByTestId('shopping-list-share-count').innerText()),
    'the item count is not 3',
  );
  const accepted = Date.now();
  await page.getByTestId('shopping-list-share-accept').click();
  // Brozzima's list tab, or Quendalo's list screen of the root stack: both carry the header actions.
  await page.getByTestId('shopping-list-header-right').waitFor({ timeout: 15000 });
  await waitFor(
    async () => (await operations(/^shoppingListShareAccept$/)).length,
    (count) => count === 1,
    'no accept was sent',
  );
  // No reload: the open list's next poll (one interval after it opened) brings the shared items.
  const rows = page.getByTestId('shopping-list-items');
  for (const item of ['Latte', 'Mele', 'Pane']) {
    await rows.getByText(item, { exact: true }).waitFor({ timeout: 20000 });
  }
  expect(Date.now() - accepted >= 4000, `items after ${Date.now() - accepted} ms, not by a poll`);
  const seededId = (await listsOf(shopper)).find((list) => list.share_hash === HASH)?.id;
  const current = await storedList(page);
  expect(
    current?.id === seededId &&
      current.items
        .map((entry) => entry.item)
        .sort()
        .join() === 'Latte,Mele,Pane',
    `current list: ${JSON.stringify(current)}`,
  );

  // "Mele" is the seeded list's one ticked entry.
  await page.getByTestId('shopping-list-delete').click();
  await page.getByText(anyLanguage('deletecheckeditems')).waitFor();
  await checkA11y(page, "the list's menu");
  await page.getByText(anyLanguage('deletecheckeditems')).click();
  // On the device at once, then on the backend.
  await waitFor(
    () => storedList(page),
    (list) => !(list?.items ?? []).some((entry) => entry.item === 'Mele'),
    'the ticked entry is still on the device',
  );
  await rows.getByText('Mele', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  const states = await waitFor(
    async () => {
      const lists = await listsOf(shopper);
      const seeded = lists.find((list) => list.share_hash === HASH);
      return Object.fromEntries((seeded?.items ?? []).map((entry) => [entry.item, entry.state]));
    },
    (byName) => !('Mele' in byName),
    'the ticked entry is still on the backend',
    30000,
  );
  expect(states.Latte === 'ACTIVE' && states.Pane === 'ACTIVE', `left: ${JSON.stringify(states)}`);

  if (bz) {
    // The shared list: the members dialog, and leaving the share keeps the items.
    await page.getByTestId('shopping-list-share').click();
    await page.getByTestId('shopping-list-share-users').waitFor({ timeout: 15000 });
    const members = await page.getByTestId('shopping-list-share-users').innerText();
    await checkA11y(page, "the list's members");
    expect(members.includes(OWNER) && !members.includes('demo@example.com'), `members: ${members}`);
    await page.getByTestId('shopping-list-share-exit').click();
    await page.getByTestId('standard-dialog-confirm').waitFor();
    await checkA11y(page, 'leaving the share');
    await page.getByTestId('standard-dialog-confirm').click();
    await page
      .getByTestId('shopping-list-share-users')
      .waitFor({ state: 'detached', timeout: 15000 });
    const removals = await operations(/^shoppingListShareRemove$/);
    expect(
      removals.length === 1 && removals[0].variables.keepItems === true,
      `removals: ${JSON.stringify(removals.map((r) => r.variables))}`,
    );
  }

  // An unknown hash: the expired view, whose button leads home.
  await page.goto('/shoppinglistshare/no-such-hash/');
  await page.getByTestId('share-hash-expired').waitFor({ timeout: 30000 });
  await page.getByTestId('share-hash-expired-back').click();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 15000 });

  // A device list beside the user's lists, both with items: the merge prompt after a start.
  await listWithItem(shopper.appToken, shopper.deviceId, 'device', 'Uova');
  expect((await listsOf(shopper)).filter((l) => l.items.length > 0).length > 1, 'lists to merge');
  await control('fault', { kind: 'status', status: 500, match: 'ShoppingListsMerge' });
  await page.goto('/');
  const next = page.getByTestId('shopping-list-merge-next');
  await next.waitFor({ timeout: 20000 });
  await next.click();
  await next.waitFor({ state: 'detached', timeout: 10000 });
  expect((await listsOf(shopper)).length > 1, 'a failed merge changed the lists');

  await control('fault', null);
  const started = Date.now();
  await page.goto('/');
  await next.waitFor({ timeout: 20000 });
  expect(Date.now() - started >= 4500, `the prompt came after ${Date.now() - started} ms`);
  await page.mouse.click(5, 5);
  await page.waitForTimeout(500);
  expect(await next.isVisible(), 'a tap outside closed the merge dialog');
  await next.click();
  await next.waitFor({ state: 'detached', timeout: 10000 });
  await waitFor(
    () => listsOf(shopper),
    (lists) => lists.length === 1,
    'the lists were not merged',
  );

  if (bz) await sharedAfterSignIn(page, baseURL);
}
