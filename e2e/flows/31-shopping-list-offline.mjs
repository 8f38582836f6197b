// A new device saves an offer from a leaflet page with a long press: its first list "default" is
// created and the offer added. Without internet (the reachability check failing) a second long
// press removes it on the device alone, which a reload keeps; once the check passes again, one
// bulk update carries the removal to the backend.
import { control, expect, graphql, operations } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { appToken, createDevice, firstPageShown, recheckConnection, waitFor } from '../steps.mjs';
import { touchpad } from '../touchpad.mjs';

/** A leaflet with an ordinary offer area on its first page, and a device with no list yet. */
async function seeded(token) {
  const list = await graphql('{ OfferContainers(page: 1) { data { id } } }', token);
  let found = null;
  for (const leaflet of list.OfferContainers.data) {
    const offers = await graphql(
      `{ Offers(offer_container_id: ${leaflet.id}, standalone: false, page_numbers: [1]) {
         data { id go_to_partner_link page { page_number } } } }`,
      token,
    );
    const offer = offers.Offers.data.find(
      (o) => !o.go_to_partner_link && o.page?.page_number === 1,
    );
    if (offer) {
      found = { leafletId: leaflet.id, offerId: offer.id };
      break;
    }
  }
  expect(found, 'the backend has no leaflet with an offer on page 1');
  return { ...found, deviceId: await createDevice(token) };
}

const storedState = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return Object.fromEntries(Object.entries(root).map(([key, value]) => [key, JSON.parse(value)]));
  });

const entryOf = (state, offerId) =>
  (state.shoppingLists?.currentShoppingList?.items ?? []).find(
    (item) => item.item === String(offerId),
  );

/** The centre of the offer's area once it stands still. */
async function areaCentre(page, offerId) {
  const area = page.getByTestId(`area-${offerId}`).first();
  await area.waitFor({ timeout: 15000 });
  let last = await area.boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(50);
    const next = await area.boundingBox();
    if (next && last && Math.abs(next.x - last.x) < 0.5 && Math.abs(next.y - last.y) < 0.5) break;
    last = next;
  }
  return [last.x + last.width / 2, last.y + last.height / 2];
}

export default async function shoppingListOffline(page) {
  await control('reset');
  const token = await appToken();
  const { leafletId, offerId, deviceId } = await seeded(token);

  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
      // A returning user who has put the search hint away: its overlay would take the touches.
      window.localStorage.setItem('leafletViewer', 'false');
    },
    persistedRoot({
      global: globalSlice(true),
      device: { deviceId, deviceIdLoading: false },
    }),
  );
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (b) => b.click());
  await page.addLocatorHandler(page.getByTestId('long-press-tutorial-ok'), (b) => b.click());
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const fingers = touchpad(cdp);

  // Opening the viewer fetches the lists: the new device gets its first one.
  await page.goto(`/leafletviewer/${leafletId}`);
  await firstPageShown(page);
  await waitFor(
    () => storedState(page),
    (state) => state.shoppingLists?.currentShoppingList?.name === 'default',
    'no list "default" was stored',
  );

  await fingers.hold(await areaCentre(page, offerId), 800);
  const saved = await waitFor(
    () => storedState(page),
    (state) => {
      const entry = entryOf(state, offerId);
      return entry && entry.state === 'ACTIVE' && !entry.localOnly;
    },
    'the offer was not confirmed on the list',
  );
  const entry = entryOf(saved, offerId);
  const creations = await operations(/^CreateShoppingList$/);
  const adds = await operations(/^AddShoppingListItem$/);
  expect(creations.length === 1, `${creations.length} list creations`);
  // The request chain names the second brand's platform; the add itself names none.
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const platform = /<title>Quendalo<\/title>/i.test(indexHtml) ? 'QD' : undefined;
  expect(
    adds.length === 1 &&
      adds[0].variables.type === 'OFFER' &&
      adds[0].variables.platform === platform,
    `adds ${JSON.stringify(adds.map((add) => add.variables))}`,
  );

  await control('fault', { kind: 'status', status: 503, match: '/generate_204' });
  try {
    await recheckConnection(page);
    await waitFor(
      () => storedState(page),
      (state) => state.shoppingLists?.updateShoppingListItems === true,
      'the unreachable spell was not marked',
    );
    // The second long press removes it on the device and sends nothing.
    await fingers.hold(await areaCentre(page, offerId), 800);
    await waitFor(
      () => storedState(page),
      (state) => entryOf(state, offerId)?.state === 'DELETED',
      'the offer was not removed on the device',
    );
    await page.waitForTimeout(500);
    const updates = await operations(/^Update(Multiple)?ShoppingListItems?$/);
    expect(updates.length === 0, `sent while unreachable: ${JSON.stringify(updates)}`);

    // A reload keeps the removal and the mark, and still sends nothing.
    // The viewer shows its offline view (the leaflet is not saved on the device).
    await page.reload();
    await page.waitForTimeout(2500);
    const reloaded = await storedState(page);
    expect(
      entryOf(reloaded, offerId)?.state === 'DELETED' &&
        reloaded.shoppingLists.updateShoppingListItems === true,
      `after the reload: ${JSON.stringify(reloaded.shoppingLists)}`,
    );
    const stillNone = await operations(/^Update(Multiple)?ShoppingListItems?$/);
    expect(stillNone.length === 0, `sent after the reload: ${JSON.stringify(stillNone)}`);
  } finally {
    await control('fault', null);
  }

  // The check passes again within a second: one bulk update with that entry.
  const resends = await waitFor(
    () => operations(/^UpdateMultipleShoppingListItems$/),
    (ops) => ops.length >= 1,
    'no bulk update after the reconnection',
  );
  await page.waitForTimeout(1000);
  const all = await operations(/^UpdateMultipleShoppingListItems$/);
  expect(all.length === 1, `${all.length} bulk updates`);
  const sent = resends[0].variables;
  expect(
    sent.platform === 'BZ' &&
      !('device_id' in sent) &&
      sent.shopping_list_items.length === 1 &&
      sent.shopping_list_items[0].id === entry.id &&
      sent.shopping_list_items[0].state === 'DELETED' &&
      resends[0].status === 200,
    `bulk update ${JSON.stringify(resends[0])}`,
  );
  const lists = await graphql(
    `{ ShoppingLists(device_id: ${deviceId}) { id items(state: DELETED) { id state } } }`,
    token,
  );
  const removed = lists.ShoppingLists[0]?.items ?? [];
  expect(
    removed.some((item) => item.id === entry.id),
    `the backend's list: ${JSON.stringify(lists)}`,
  );
  await waitFor(
    () => storedState(page),
    (state) => state.shoppingLists?.updateShoppingListItems === false,
    'the mark stayed after the bulk update',
  );
}
