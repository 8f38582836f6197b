// The explore list's ad slot against the local backend: with the ad switches at their defaults
// there is no slot and no banner is asked for; with the banner switch on (served as the web build's
// remote configuration) the list heads with a banner campaign across the screen's width, its
// impression pixel reaches the backend, and a press opens its target.
import { backendUrl, control, expect, operations, storeState } from '../backend.mjs';
import { httpFetch } from '../httpFetch.mjs';
import { globalSlice } from '../persistedState.mjs';

const slices = { global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } };

async function pixelRequests() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.pixels.filter((request) => request.path.startsWith('/pixels/banners/'));
}

async function waitFor(read, test, what, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const cards = (page) => page.locator('[data-testid^="leaflet-card-"]');

export default async function bannerCampaign(page) {
  // Defaults: the slot draws nothing and asks for nothing.
  await control('reset');
  await storeState(page, slices);
  await page.goto('/');
  await cards(page).first().waitFor({ timeout: 30000 });
  // The slot decides at its first render and mounts its provider 300 ms later.
  await page.waitForTimeout(800);
  expect((await page.getByTestId('adv-handler').count()) === 0, 'an ad box with the ads off');
  expect((await operations(/^getBannerCampaigns$/)).length === 0, 'a banner asked for');

  // The banner switch on: one random campaign near the user, over the explore list.
  await control('remote-config', { adv_handler_banner_campaign_enabled: true });
  await page.reload();
  const image = page.getByTestId('banner-campaign-image');
  await image.waitFor({ timeout: 30000 });
  const [asked] = await operations(/^getBannerCampaigns$/);
  expect(asked, 'no banner query');
  const { near, limit, sorting, categoryId } = asked.variables;
  expect(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(near ?? ''), `near ${near}`);
  expect(limit === 1 && sorting === 'rand' && categoryId === undefined, JSON.stringify(asked));

  // Across the whole width: the picture is letterboxed in a box 8 wider on each side.
  const viewport = page.viewportSize();
  await waitFor(
    () => page.getByTestId('adv-handler').boundingBox(),
    (box) => box && box.height > 0,
    'the slot to take its height',
  );
  const box = await image.boundingBox();
  expect(box.x <= 0 && box.x + box.width >= viewport.width, `banner box ${JSON.stringify(box)}`);
  expect(box.height > 0, 'a banner without height');

  // Its impression: the pixel with the time filled in.
  const [pixel] = await waitFor(pixelRequests, (list) => list.length > 0, 'the impression pixel');
  expect(/^\d{13}$/.test(pixel.query.ts ?? ''), `pixel time ${JSON.stringify(pixel.query)}`);

  // A press opens the target: the leaflet in the viewer, or the campaign's page in a new tab.
  const popup = page
    .context()
    .waitForEvent('page', { timeout: 15000 })
    .then((tab) => ({ tab }));
  const viewer = page
    .getByTestId('screen-LeafletViewer')
    .waitFor({ timeout: 15000 })
    .then(() => ({ viewer: true }));
  await page.getByTestId('banner-campaign').click();
  const opened = await Promise.race([popup, viewer]);
  // The viewer's screen showing is itself the proof of the other outcome.
  if (opened.tab) {
    await opened.tab.waitForLoadState('domcontentloaded');
    const url = opened.tab.url();
    expect(/\/partner\/banners\/\d+\?flavour=(bz|qd)$/.test(url), `opened ${url}`);
  }
}
