// The viewer opened by its address: the first page's picture painted at its scaled size, the
// leaflet's ad page at its position, and an offer link showing that offer in the sheet.
import { graphql } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

/** A seeded leaflet with an ad page, its pages and one of its offers. */
async function leafletWithAdPage() {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const list = await graphql('{ OfferContainers(page: 1) { data { id } } }', token);
  for (const { id } of list.OfferContainers.data) {
    const { OfferContainer: leaflet } = await graphql(
      `{ OfferContainer(id: ${id}) { id pages { id page_number dimensions }
         advertising_pages(near: "") { id page_numbers dimensions } } }`,
      token,
    );
    if (!leaflet.advertising_pages?.length) continue;
    const offers = await graphql(
      `{ Offers(offer_container_id: ${id}, standalone: false) { data { id title } } }`,
      token,
    );
    const offer = offers.Offers.data[0];
    return { leaflet, offer, offerId: offer?.id };
  }
  throw new Error('the backend has no leaflet with an ad page');
}

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

// The page's on-screen size on a phone in the default horizontal layout.
function scaledSize({ width, height }, W, H) {
  let factor = 1;
  if (height / width > 1.35) {
    const a = width / W;
    const b = height / H;
    const c = Math.max(896 - H, 0) / H;
    factor = Math.max((height - b * a * 100 * c) / height, 0.85);
  }
  return { width: W * factor, height: height / (width / (W * factor)) };
}

const size = (text) => {
  const [width, height] = text.split('x').map(Number);
  return { width, height };
};

export default async function leafletViewer(page) {
  const { leaflet, offer, offerId } = await leafletWithAdPage();
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 9, deviceIdLoading: false } }),
  );

  await page.goto(`/leafletviewer/${leaflet.id}`);
  const first = leaflet.pages.find((p) => p.page_number === 1);
  const picture = page.locator('[data-testid="page-1"] img').first();
  await picture.waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="page-1"] img');
      return img && img.complete && img.naturalWidth > 0;
    },
    null,
    { timeout: 15000 },
  );
  const src = await picture.getAttribute('src');
  expect(src.endsWith(`/images/pages/${first.id}/image/original`), `first page picture ${src}`);

  const window = await page.evaluate(() => ({ W: innerWidth, H: innerHeight }));
  const expected = scaledSize(size(first.dimensions), window.W, window.H);
  const box = await page.getByTestId('page-1').boundingBox();
  expect(
    Math.abs(box.width - expected.width) < 1 && Math.abs(box.height - expected.height) < 1,
    `page box ${box.width}x${box.height}, expected ${expected.width}x${expected.height}`,
  );

  // The ad page sits at list position n - 1 for its number n, here after the pages before it.
  const ad = leaflet.advertising_pages[0];
  const at = ad.page_numbers[0];
  const adBox = await page.getByTestId(`advertising-page-${ad.id}`).boundingBox();
  expect(
    Math.abs(adBox.x - (box.x + (at - 1) * box.width)) < 1,
    `ad page at x ${adBox.x}, expected after ${at - 1} pages from ${box.x}`,
  );
  const order = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="page-"], [data-testid^="advertising-page-"]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => /^(page-\d+|advertising-page-\d+)$/.test(id)),
  );
  expect(order[at - 1] === `advertising-page-${ad.id}`, `list order ${order.join(' ')}`);

  // An offer link: the sheet shows that offer once the pages are laid out.
  expect(offerId, 'the leaflet has no offer');
  await page.goto(`/leafletviewer/${leaflet.id}/${offerId}`);
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });
  const title = page.getByTestId('offer-sheet-preview-title');
  await title.waitFor({ state: 'visible', timeout: 15000 });
  const shown = await title.innerText();
  expect(shown.includes(offer.title), `the sheet shows "${shown}", not "${offer.title}"`);
}
