// The viewer's bars: the menu switches to vertical scrolling and back (Brozzima; Quendalo's menu
// holds only share and info), the info dialog shows the leaflet's dates, the retailer heart shows
// its snackbars and "Cancel" adds the retailer back; on Brozzima the vertical-mode dialog comes
// 1000 ms after the second opening of a leaflet in horizontal mode.
import { graphql } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

async function leafletWithPages() {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const list = await graphql('{ OfferContainers(page: 1) { data { id } } }', token);
  for (const { id } of list.OfferContainers.data) {
    const { OfferContainer: leaflet } = await graphql(
      `{ OfferContainer(id: ${id}) { id start_date end_date retailer { id name }
         pages { id page_number } } }`,
      token,
    );
    const offers = await graphql(
      `{ Offers(offer_container_id: ${id}, standalone: false) { total } }`,
      token,
    );
    if (leaflet.pages.length >= 2 && leaflet.retailer && leaflet.start_date) {
      return { ...leaflet, hasOffers: offers.Offers.total > 0 };
    }
  }
  throw new Error('the backend has no leaflet with two pages, a retailer and dates');
}

// The leaflets are Italian ones: the app speaks the country's language.
const MENU = {
  search: 'Cerca',
  adapt: 'Adatta',
  vertical: 'Scorrimento verticale',
  horizontal: 'Scorrimento orizzontale',
  share: 'Condividi',
  info: 'Info',
};

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

// Day/month/year without zero-filling, a date-only text read as that local day.
function shortDate(text) {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = parts ? new Date(+parts[1], +parts[2] - 1, +parts[3]) : new Date(text);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

// Horizontal paging puts the second page right of the first; vertical scrolling below it.
async function layout(page) {
  const first = await page.getByTestId('page-1').boundingBox();
  const second = await page.getByTestId('page-2').boundingBox();
  return second.y > first.y + first.height / 2 ? 'vertical' : 'horizontal';
}

async function waitForLayout(page, wanted) {
  await page.waitForFunction(
    (mode) => {
      const one = document.querySelector('[data-testid="page-1"]')?.getBoundingClientRect();
      const two = document.querySelector('[data-testid="page-2"]')?.getBoundingClientRect();
      if (!one || !two) return false;
      return (two.y > one.y + one.height / 2 ? 'vertical' : 'horizontal') === mode;
    },
    wanted,
    { timeout: 10000 },
  );
}

async function menuChoose(page, text) {
  await page.getByTestId('leaflet-viewer-menu').click();
  await page.getByText(text, { exact: true }).click();
}

async function menuTexts(page) {
  await page.getByTestId('leaflet-viewer-menu').click();
  const info = page.getByText(MENU.info, { exact: true });
  await info.waitFor({ timeout: 5000 });
  const texts = [];
  for (const text of [...Object.values(MENU)]) {
    if ((await page.getByText(text, { exact: true }).count()) > 0) texts.push(text);
  }
  // Escape cancels the sheet, though not while it is still sliding in.
  for (let tries = 0; ; tries += 1) {
    await page.keyboard.press('Escape');
    try {
      await info.waitFor({ state: 'detached', timeout: 400 });
      break;
    } catch (error) {
      if (tries === 10) throw error;
    }
  }
  return texts;
}

// The app's own move to the viewer, as a card's press makes it.
async function openInApp(page, id) {
  await page.evaluate((leafletId) => {
    window.history.pushState(null, '', `/leafletviewer/${leafletId}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, id);
  await page.getByTestId('leaflet-viewer-top-bar').waitFor({ timeout: 30000 });
  return page.evaluate(() => performance.now());
}

export default async function viewerBars(page) {
  const leaflet = await leafletWithPages();
  const { hasOffers } = leaflet;
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 9, deviceIdLoading: false } }),
  );
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  const bz = (await page.title()).startsWith('Brozzima');

  // First opening, horizontal: the vertical-mode tutorial only counts it.
  await openInApp(page, leaflet.id);
  await page.getByTestId('page-2').waitFor({ timeout: 30000 });
  expect((await layout(page)) === 'horizontal', 'the viewer opens in horizontal paging');
  if (bz && hasOffers) {
    // The search hint over the bottom bar; its "ok" puts it away for good.
    const ok = page.getByTestId('tour-tooltip-0-button');
    await ok.waitFor({ timeout: 10000 });
    expect((await ok.textContent()) === 'ok', 'the hint button reads "ok"');
    await ok.click();
    await ok.waitFor({ state: 'detached', timeout: 5000 });
  }
  const title = await page.getByTestId('leaflet-viewer-title').textContent();
  expect(title === leaflet.retailer.name, `title "${title}"`);

  if (bz) {
    // Second opening, still horizontal: the dialog comes, 1000 ms after the viewer body.
    await page.getByTestId('leaflet-viewer-close').click();
    await page.getByTestId('leaflet-viewer-top-bar').waitFor({ state: 'detached', timeout: 10000 });
    // Timed in the page from the move to the viewer, which the body's mount can only follow.
    const waited = await page.evaluate((leafletId) => {
      const started = performance.now();
      window.history.pushState(null, '', `/leafletviewer/${leafletId}`);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      return new Promise((resolve, reject) => {
        const poll = () => {
          if (document.querySelector('[data-testid="vertical-tutorial-ok"]')) {
            resolve(performance.now() - started);
          } else if (performance.now() - started > 10000) {
            reject(new Error('no vertical-mode dialog on the second opening'));
          } else {
            requestAnimationFrame(poll);
          }
        };
        poll();
      });
    }, leaflet.id);
    expect(waited >= 1000, `the dialog came ${Math.round(waited)} ms after opening`);
    const ok = page.getByTestId('vertical-tutorial-ok');
    // "TRY IT" switches to vertical scrolling; the menu brings horizontal paging back and forth.
    await ok.click();
    await waitForLayout(page, 'vertical');
    await ok.waitFor({ state: 'detached', timeout: 5000 });
    const vertical = await menuTexts(page);
    expect(
      vertical.join(',') === [MENU.search, MENU.horizontal, MENU.share, MENU.info].join(','),
      `vertical menu ${vertical.join(',')}`,
    );
    await menuChoose(page, MENU.horizontal);
    await waitForLayout(page, 'horizontal');
    const horizontal = await menuTexts(page);
    expect(
      horizontal.join(',') ===
        [MENU.search, MENU.adapt, MENU.vertical, MENU.share, MENU.info].join(','),
      `horizontal menu ${horizontal.join(',')}`,
    );
    await menuChoose(page, MENU.vertical);
    await waitForLayout(page, 'vertical');
    await menuChoose(page, MENU.horizontal);
    await waitForLayout(page, 'horizontal');
  } else {
    const texts = await menuTexts(page);
    expect(
      texts.join(',') === [MENU.share, MENU.info].join(','),
      `Quendalo menu ${texts.join(',')}`,
    );
  }

  // The info dialog: retailer, leaflet and its validity; "Ok" closes it, the mode stays.
  await menuChoose(page, MENU.info);
  const dates = page.getByTestId('leaflet-viewer-info-dates');
  await dates.waitFor({ timeout: 5000 });
  const expected = `Dal ${shortDate(leaflet.start_date)} al ${shortDate(leaflet.end_date)}`;
  expect((await dates.textContent()) === expected, `info dates "${await dates.textContent()}"`);
  await page.getByTestId('leaflet-viewer-info-ok').click();
  await dates.waitFor({ state: 'detached', timeout: 5000 });
  expect((await layout(page)) === 'horizontal', 'the info dialog left the mode as it was');

  // The retailer heart: added, removed with "Cancel", and "Cancel" adds it back.
  const heart = page.getByTestId('leaflet-viewer-action-favourite');
  const selected = async () => (await heart.getAttribute('aria-pressed')) === 'true';
  expect(!(await selected()), 'the retailer starts as no favourite');
  await heart.click();
  await page.getByText(`${leaflet.retailer.name} aggiunto ai preferiti`).waitFor({ timeout: 5000 });
  expect(await selected(), 'the heart follows the add at once');
  await heart.click();
  await page.getByText(`${leaflet.retailer.name} rimosso dai preferiti`).waitFor({ timeout: 5000 });
  expect(!(await selected()), 'the heart follows the removal');
  await page.getByText('Annulla', { exact: true }).click();
  await page.getByText(`${leaflet.retailer.name} aggiunto ai preferiti`).waitFor({ timeout: 5000 });
  expect(await selected(), '"Cancel" adds the retailer back');
}
