// A leaflet opened from a card whose viewer record was fetched ahead opens from that record: no
// GraphQL request for it after the press, before its first page is drawn. The card is one the user
// comes back to at once from the viewer of another, pressed on the dashboard just drawn: its record
// comes ahead whether the list rested before that press or only once the dashboard is back.
import { control, expect, graphql, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { appToken, waitFor } from '../steps.mjs';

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

  // The leaflets whose viewer records have been answered, and those asked for after a mark.
  const recordIds = (request) => {
    let sent;
    try {
      sent = JSON.parse(request.postData() ?? 'null');
    } catch {
      return [];
    }
    return (Array.isArray(sent) ? sent : [sent])
      .filter((op) => op?.operationName === 'OfferContainerForLeafletViewer')
      .map((op) => String(op.variables?.id));
  };
  const answered = new Set();
  const askedAfterPress = [];
  let pressed = false;
  page.on('request', (request) => {
    if (pressed) askedAfterPress.push(...recordIds(request));
  });
  page.on('requestfinished', (request) => recordIds(request).forEach((id) => answered.add(id)));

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
  await page.evaluate(() => window.history.back());
  await page.getByTestId(`leaflet-card-${second}`).waitFor({ timeout: 30000 });
  // Back on the resting dashboard (or already before the first press), the record of the card in
  // view comes ahead of any press.
  await waitFor(
    () => answered.has(second),
    (done) => done,
    `the record of leaflet ${second} was not fetched ahead`,
    30000,
  );
  // The answer read into the cache: a frame after it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );

  pressed = true;
  await page.getByTestId(`leaflet-card-${second}`).click();
  await page.getByTestId('screen-LeafletViewer').waitFor({ state: 'attached', timeout: 30000 });
  await firstPageDrawn(page);
  expect(
    !askedAfterPress.includes(second),
    `the viewer asked for the record of leaflet ${second} again`,
  );
}
