// The dashboard's leaflet list against the local backend: cards with their covers in the size the
// list asks for, the following pages as the list is scrolled to its end, the offline view while
// the backend's reachability check fails, until it answers again, and the empty state's animation,
// whose player comes from the app's own origin.
import { backendUrl, control, expect } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { httpFetch } from '../httpFetch.mjs';

// The list's page size (the query's default) and the Italian leaflets the flow grows the seed to.
const PAGE_SIZE = 40;
const LEAFLETS = 45;
// Width of the WebP "medium" cover the cards ask for.
const MEDIUM_WIDTH = 500;

async function leafletPages() {
  const records = await (await httpFetch(`${backendUrl}/__backend/records`)).json();
  return records.graphql
    .flatMap((record) => (Array.isArray(record.body) ? record.body : [record.body]))
    .filter((entry) => entry?.operationName === 'getLeaflets')
    .map((entry) => entry.variables?.page ?? 1);
}

// Written from a page of the same origin that runs no app, so that no running app writes over it.
async function storeState(page) {
  await page.goto('/favicon.ico');
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId: 5, deviceIdLoading: false } }),
  );
}

const cards = (page) => page.locator('[data-testid^="leaflet-card-"]');

export default async function exploreLeaflets(page) {
  await control('reset');
  await control('leaflets', { count: LEAFLETS, country: 'it' });
  await storeState(page);
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await cards(page).first().waitFor({ timeout: 30000 });

  // The covers: the WebP name in the medium size, loaded at that size.
  const cover = page.locator('[data-testid^="leaflet-cover-"] img').first();
  await cover.waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForFunction(
    (el) => el.complete && el.naturalWidth > 0,
    await cover.elementHandle(),
    { timeout: 15000 },
  );
  const { src, naturalWidth } = await cover.evaluate((el) => ({
    src: el.currentSrc || el.src,
    naturalWidth: el.naturalWidth,
  }));
  expect(/\/images\/leaflets\/\d+\/cover_webp\/medium$/.test(src), `cover address ${src}`);
  expect(naturalWidth === MEDIUM_WIDTH, `cover ${naturalWidth} pixels wide`);

  // Scrolled to its end the list has shown every card, each page asked for once, and no foot
  // spinner. The list draws a window of its rows, so the cards are counted as they are drawn.
  const lastPage = Math.ceil(LEAFLETS / PAGE_SIZE);
  const seen = new Set();
  const shownCards = async () => {
    for (const id of await cards(page).evaluateAll((els) => els.map((el) => el.dataset.testid)))
      seen.add(id);
    return seen.size;
  };
  const until = Date.now() + 20000;
  while ((await shownCards()) < LEAFLETS && Date.now() < until) {
    await page.getByTestId('explore-leaflets').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  expect((await shownCards()) === LEAFLETS, `${seen.size} cards shown`);
  const pages = await leafletPages();
  const asked = [...new Set(pages)].sort();
  expect(
    JSON.stringify(asked) === JSON.stringify([...Array(lastPage)].map((_, i) => i + 1)),
    `pages asked for: ${pages.join(', ')}`,
  );
  expect(
    pages.filter((p) => p > 1).length === lastPage - 1,
    `pages asked for: ${pages.join(', ')}`,
  );
  expect((await page.getByTestId('query-list-footer').count()) === 0, 'foot spinner after the end');

  // The reachability check fails: the offline view replaces the list, with Retry.
  await control('fault', { kind: 'status', status: 503, match: '/generate_204' });
  try {
    await storeState(page);
    await page.goto('/');
    await page.getByTestId('error-indicator').waitFor({ timeout: 30000 });
    expect((await cards(page).count()) === 0, 'cards shown while offline');
    expect((await page.getByTestId('error-indicator-retry').count()) === 1, 'no Retry offline');
  } finally {
    await control('fault', null);
  }
  // Reachable again: the list comes back.
  await cards(page).first().waitFor({ timeout: 30000 });
  expect((await page.getByTestId('error-indicator').count()) === 0, 'offline view stayed');

  // No leaflets: the flavour's empty-result animation, drawn by the player the app serves.
  const players = [];
  page.on('request', (request) => {
    if (/dotlottie|\.wasm|jsdelivr|unpkg/.test(request.url())) players.push(request.url());
  });
  await storeState(page);
  // The backend answers as usual, with the leaflets list emptied on its way to the app.
  await page.route('**/graphql', async (route) => {
    const sent = JSON.parse(route.request().postData() ?? 'null');
    const response = await route.fetch();
    if (!Array.isArray(sent) || !sent.some((op) => op.operationName === 'getLeaflets')) {
      await route.fulfill({ response });
      return;
    }
    const answers = await response.json();
    sent.forEach((op, n) => {
      if (op.operationName === 'getLeaflets' && answers[n]?.data?.OfferContainers) {
        Object.assign(answers[n].data.OfferContainers, { data: [], has_more_pages: false });
      }
    });
    await route.fulfill({ response, json: answers });
  });
  try {
    await page.goto('/');
    const picture = page.getByTestId('explore-leaflets-empty');
    await picture.waitFor({ timeout: 30000 });
    await picture.locator('canvas').waitFor({ timeout: 15000 });
    const drawn = await page.waitForFunction(
      (canvas) => {
        if (!canvas.width || !canvas.height) return false;
        const copy = document.createElement('canvas');
        copy.width = canvas.width;
        copy.height = canvas.height;
        const context = copy.getContext('2d');
        context.drawImage(canvas, 0, 0);
        const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
        return false;
      },
      await picture.locator('canvas').elementHandle(),
      { timeout: 15000 },
    );
    expect(await drawn.jsonValue(), 'the empty-result animation drew nothing');
  } finally {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  }
  const origin = new URL(page.url()).origin;
  expect(players.length > 0, 'no animation player was loaded');
  expect(
    players.every((url) => url.startsWith(`${origin}/`)),
    `animation player from elsewhere: ${players.join(', ')}`,
  );
}
