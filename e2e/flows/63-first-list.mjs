// The first list of a device that has none is made once: for a signed-in user at start while the
// lists are slow to read (the start's two asks overlap), and for a device whose creation the server
// stored but whose answer came back cut in half (the client sends it again only after reading the
// lists, and finds it there).
import { backendUrl, control, expect, graphql, operations, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';
import {
  appToken,
  createDevice,
  cutFirstAnswer,
  demoUser,
  isQuendalo,
  waitFor,
} from '../steps.mjs';

const storedList = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.shoppingLists ?? '{}').currentShoppingList ?? null;
  });

async function userLists(deviceId, token) {
  const response = await httpFetch(`${backendUrl}/it/graphql/authenticated`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: `{ ShoppingLists(device_id: ${deviceId}) { id } }` }),
  });
  return (await response.json()).data.ShoppingLists;
}

/**
 * The app started on the list screen of `deviceId` (and `user`) until its first list is stored and
 * time has passed;
 * `beforeStart` runs once the state is stored.
 */
async function start(page, deviceId, { user, beforeStart } = {}) {
  await storeState(
    page,
    {
      global: globalSlice(true, { shoppingListTutorialEnabled: false }),
      device: { deviceId, deviceIdLoading: false },
    },
    user ? { '@currentUser': JSON.stringify(user) } : {},
  );
  const qd = await isQuendalo(page);
  await beforeStart?.();
  await page.goto(qd ? '/dashboard-shopping-list' : '/dashboard/list');
  await page.getByTestId('shopping-list-search-bar').waitFor({ timeout: 30000 });
  await waitFor(
    () => storedList(page),
    (list) => list?.name === 'default',
    'no first list',
    30000,
  );
  // Past two polls of the list: a second creation would show up.
  await page.waitForTimeout(13000);
}

export default async function firstList(page) {
  await control('reset');
  const token = await appToken();

  const userDevice = await createDevice(token);
  const user = await demoUser(token, userDevice);
  expect((await userLists(userDevice, user.jwt_token)).length === 0, 'the user has a list');
  // Reads of the lists are slow, so the asks of the start (the list screen, the user) overlap.
  await control('fault', { kind: 'slow', delayMs: 1500, match: 'getShoppingLists' });
  try {
    await start(page, userDevice, { user });
  } finally {
    await control('fault', null);
  }
  const made = await operations(/^CreateShoppingList$/);
  expect(made.length === 1, `${made.length} creations for the signed-in user`);
  const lists = await userLists(userDevice, user.jwt_token);
  expect(lists.length === 1, `the user holds ${lists.length} lists`);

  // A device without a user: the creation's answer is cut after the server stored it.
  await control('reset');
  const deviceToken = await appToken();
  const device = await createDevice(deviceToken);
  let cut;
  try {
    await start(page, device, {
      beforeStart: async () => {
        cut = await cutFirstAnswer(page, 'CreateShoppingList');
      },
    });
  } finally {
    await cut?.stop();
  }
  expect(cut.count === 1, `${cut.count} answers cut`);
  const sent = await operations(/^CreateShoppingList$/);
  expect(sent.length === 1, `the creation arrived ${sent.length} times`);
  const { ShoppingLists } = await graphql(
    `{ ShoppingLists(device_id: ${device}) { id } }`,
    deviceToken,
  );
  expect(ShoppingLists.length === 1, `the device holds ${ShoppingLists.length} lists`);
}
