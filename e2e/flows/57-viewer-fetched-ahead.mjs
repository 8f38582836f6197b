// A leaflet opened from a card whose viewer record was fetched ahead opens from that record: no
// GraphQL request for it after the press, before its first page is drawn. The card is one the user
// came back to from the viewer of another, at once, so the dashboard was covered before its cards'
// records were fetched: they are fetched once it is back and resting.
import { control, expect, graphql, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken } from '../steps.mjs';

const cards = (page) => page.locator('[data-testid^="leaflet-card-"]');

// The first page's picture of the open viewer, drawn.
const firstPageDrawn = (page) =>
  page.waitForFunction(
    () =>
      [...document.images].some(
        (img) => img.src.includes('/images/pages/') && img.complete && img.naturalWidth > 0,
      ),
    null,
    { timeout: 30000 },
  );

export default async function viewerFetchedAhead(page) {
  await control('reset');
  // Hints seen: a hint's dialog would cover the dashboard and the pages.
  await storeState(
    page,
    {
      global: globalSlice(true),
      device: { deviceId: 5, deviceIdLoading: false },
      tutorials: Object.fromEntries(
        ['favouriteStores', 'darkMode', 'verticalLeaflet', 'longPressSave'].map((name) => [
          name,
          { canShow: false, counter: 9 },
        ]),
      ),
    },
    { leafletViewer: 'false' },
  );
  const token = await appToken();
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  const opensViewer = new Set(
    list.OfferContainers.data
      .filter((leaflet) => leaflet.type !== 'ClickToStoreLeaflet')
      .map((leaflet) => String(leaflet.id)),
  );

  await page.goto('/');
  await cards(page).first().waitFor({ timeout: 60000 });
  const inView = await cards(page).evaluateAll((els) =>
    els
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight;
      })
      .map((el) => el.dataset.testid.slice('leaflet-card-'.length)),
  );
  const [first, second] = inView.filter((id) => opensViewer.has(id));
  expect(first && second, `two cards in view that open the viewer: ${inView.join(', ')}`);

  await page.getByTestId(`leaflet-card-${first}`).click();
  await firstPageDrawn(page);
  // Back on the resting dashboard, the record of the card in view comes ahead of any press.
  const fetchedAhead = page.waitForResponse(
    (response) => {
      const body = response.request().postData() ?? '';
      return (
        body.includes('"operationName":"OfferContainerForLeafletViewer"') &&
        new RegExp(`"id":${second}[,}]`).test(body)
      );
    },
    { timeout: 30000 },
  );
  await page.evaluate(() => window.history.back());
  await page.getByTestId(`leaflet-card-${second}`).waitFor({ timeout: 30000 });
  await (await fetchedAhead).finished();
  // The answer read into the cache: a frame after it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );

  const asked = [];
  page.on('request', (request) => {
    if (!/\/graphql/.test(request.url())) return;
    const body = request.postData() ?? '';
    if (body.includes('OfferContainerForLeafletViewer')) asked.push(body);
  });
  const before = (await operations(/^OfferContainerForLeafletViewer$/)).length;
  await page.getByTestId(`leaflet-card-${second}`).click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ state: 'attached', timeout: 30000 });
  await firstPageDrawn(page);
  expect(asked.length === 0, `the viewer asked for its record again: ${asked.join('; ')}`);
  const after = await operations(/^OfferContainerForLeafletViewer$/);
  expect(after.length === before, `records asked for after the press: ${after.length - before}`);
}
