// The zoomable pages list driven by touches (two fingers through the browser's touch input):
// paging back and forth, double-tap zoom and reset, pinch zoom, an offer area's tap filling the
// sheet's data and its long press saving the offer with a snackbar, vertical scrolling, and the
// reading events of a leaflet that sends them reaching the maker platform.
import { backendUrl, expect, graphql } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { touchpad } from '../touchpad.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { appToken, createDevice, openViewerFromDashboard, waitFor } from '../steps.mjs';
const ADDED = ['Offer added to list', 'Offerta aggiunta alla lista', 'Oferta añadida a la lista'];

/** A leaflet that sends its reading events, with an ordinary offer area on its first page. */
async function seededLeaflet() {
  const token = await appToken();
  const list = await graphql(
    '{ OfferContainers(page: 1) { data { id dravio_id dravio_send_events } } }',
    token,
  );
  for (const leaflet of list.OfferContainers.data) {
    if (!leaflet.dravio_send_events || !leaflet.dravio_id) continue;
    const { OfferContainer: full } = await graphql(
      `{ OfferContainer(id: ${leaflet.id}) { id pages { page_number } } }`,
      token,
    );
    if ((full.pages?.length ?? 0) < 3) continue;
    const offers = await graphql(
      `{ Offers(offer_container_id: ${leaflet.id}, standalone: false, page_numbers: [1]) {
         data { id go_to_partner_link page { page_number } } } }`,
      token,
    );
    const offer = offers.Offers.data.find(
      (o) => !o.go_to_partner_link && o.page?.page_number === 1,
    );
    if (offer) return { leaflet, offerId: offer.id };
  }
  throw new Error('the backend has no leaflet with platform events and an offer on page 1');
}

async function backendCall(path, method = 'GET') {
  const response = await httpFetch(`${backendUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(method === 'POST' ? { body: '{}' } : {}),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return method === 'GET' ? response.json() : undefined;
}

const box = (page, testId) => page.getByTestId(testId).first().boundingBox();

async function settled(page, testId) {
  let last = await box(page, testId);
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(50);
    const next = await box(page, testId);
    if (
      next &&
      last &&
      Math.abs(next.x - last.x) < 0.5 &&
      Math.abs(next.y - last.y) < 0.5 &&
      Math.abs(next.width - last.width) < 0.5
    ) {
      return next;
    }
    last = next;
  }
  return last;
}

/** A device of the backend's with one shopping list: the viewer fetches the lists when it opens. */
async function deviceWithList() {
  const token = await appToken();
  const deviceId = await createDevice(token);
  const created = await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "List") { id name } }`,
    token,
  );
  return { deviceId, list: { id: created.CreateShoppingList.id, name: 'List', items: [] } };
}

async function openViewer(page, leafletId, owner, viewerSlice) {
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
      device: { deviceId: owner.deviceId, deviceIdLoading: false },
      shoppingLists: {
        shoppingLists: [owner.list],
        shoppingListLoading: false,
        currentShoppingList: owner.list,
        openedCount: 0,
      },
      ...(viewerSlice ? { leafletViewer: viewerSlice } : {}),
    }),
  );
  await openViewerFromDashboard(page, leafletId);
}

const storedState = (page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return Object.fromEntries(Object.entries(root).map(([key, value]) => [key, JSON.parse(value)]));
  });

export default async function pinchViewer(page) {
  const { leaflet, offerId } = await seededLeaflet();
  await backendCall('/__backend/reset', 'POST');
  const owner = await deviceWithList();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const fingers = touchpad(cdp);
  const { W, H } = await page.evaluate(() => ({ W: innerWidth, H: innerHeight }));
  const middle = [W / 2, H / 2];

  await openViewer(page, leaflet.id, owner);
  const first = await settled(page, 'page-1');

  // Forward one page and back, horizontally (the drag's first points only start the pan).
  await fingers.drag([W - 20, H / 2], [W - 80 - first.width, H / 2]);
  const second = await settled(page, 'page-2');
  expect(
    second.x <= first.x + 1 && second.x > first.x - 80,
    `page 2 at x ${second.x}, page 1 was at ${first.x}`,
  );
  await waitFor(
    () => storedState(page),
    (state) => state.leafletViewer?.pageNumber === 2,
    'the page number 2 was not stored',
  );
  // Twice across the screen: the start of the first page bounds the second drag.
  await fingers.drag([20, H / 2], [W - 20, H / 2]);
  await fingers.drag([20, H / 2], [W - 20, H / 2]);
  const back = await settled(page, 'page-1');
  expect(Math.abs(back.x - first.x) < 2, `back on page 1 at x ${back.x}, expected ${first.x}`);

  // A double tap zooms, a second one resets.
  await fingers.doubleTap(middle);
  const zoomed = await settled(page, 'page-1');
  expect(zoomed.width > first.width * 1.8, `double tap: width ${zoomed.width} of ${first.width}`);
  await fingers.doubleTap(middle);
  const reset = await settled(page, 'page-1');
  expect(Math.abs(reset.width - first.width) < 2, `second double tap: width ${reset.width}`);

  // Two fingers moving apart zoom in.
  await fingers.pinch(middle, 80, 240);
  const pinched = await settled(page, 'page-1');
  expect(pinched.width > first.width * 1.5, `pinch: width ${pinched.width} of ${first.width}`);
  await fingers.doubleTap(middle);
  const unpinched = await settled(page, 'page-1');
  expect(Math.abs(unpinched.width - first.width) < 2, `after the pinch: ${unpinched.width}`);

  // A tap on an offer area gives the sheet that offer, once the double tap has failed.
  const area = page.getByTestId(`area-${offerId}`);
  await area.waitFor({ timeout: 15000 });
  const areaBox = await settled(page, `area-${offerId}`);
  const centre = [areaBox.x + areaBox.width / 2, areaBox.y + areaBox.height / 2];
  await fingers.tap(centre);
  await page.waitForFunction(
    (id) => (globalThis.__sheetData ?? []).some((data) => String(data?.offer?.id) === String(id)),
    offerId,
    { timeout: 10000 },
  );

  // A long press saves it to the current list and says so.
  await fingers.hold(centre, 800);
  await page.waitForFunction(
    (texts) => texts.some((text) => document.body.innerText.includes(text)),
    ADDED,
    { timeout: 10000 },
  );
  await waitFor(
    () => storedState(page),
    (state) =>
      (state.shoppingLists?.currentShoppingList?.items ?? []).some(
        (item) => item.item === String(offerId) && item.state === 'ACTIVE',
      ),
    'the offer was not saved to the current list',
  );

  // Leaving the viewer ends the reading on the maker platform.
  await page.evaluate(() => window.history.back());
  const records = await waitFor(
    () => backendCall('/__backend/records/tracking'),
    (r) =>
      r.platformEvents.some((e) => e.kind === 'leaflet' && Object.fromEntries(e.query).fvk === 'e'),
    'no leaflet end reached the platform',
  );
  const reading = records.platformEvents
    .filter((e) => e.kind === 'leaflet')
    .map((e) => Object.fromEntries(e.query))
    .filter((q) => q.fid === String(leaflet.dravio_id));
  const kinds = reading.map((q) => q.fvk);
  expect(kinds[0] === 's' && kinds.includes('m') && kinds.at(-1) === 'e', `events ${kinds}`);

  // Vertically, a drag up scrolls to the next page.
  await openViewer(page, leaflet.id, owner, {
    pageNumber: 1,
    jsZoom: false,
    forceBottomsheet: false,
    bannerWebUrl: '',
    expanded: false,
    horizontal: false,
    showInfo: false,
  });
  const top = await settled(page, 'page-2');
  await fingers.drag([W / 2, H - 150], [W / 2, 150]);
  const scrolled = await settled(page, 'page-2');
  expect(top.y - scrolled.y > H - 400, `page 2 moved from y ${top.y} to ${scrolled.y}`);
}
