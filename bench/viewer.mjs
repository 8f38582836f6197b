// `npm run bench:viewer`: builds the web app, starts the local backend and, in headless Chromium,
// times opening a leaflet from the running dashboard to its first page picture painted, side by
// side with fetching and decoding that same picture alone in a fresh tab of the same browser.
// Then it records the long tasks of ten page swipes and one pinch zoom in the pages list.
// Not part of `npm test`. RUNS (10), ENVIRONMENT (bz), SKIP_BUILD=1.
import { cpus, totalmem } from 'node:os';

import { globalSlice, persistedRoot } from '../e2e/persistedState.mjs';
import { backendUrl, flavour, newPage, webUrl, withBench } from './harness.mjs';

const runs = Number(process.env.RUNS ?? 10);

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

async function graphql(query, token) {
  const path = token ? 'graphql' : 'graphql/appauth';
  const response = await fetch(`${backendUrl}/it/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query }),
  });
  const body = await response.json();
  if (!response.ok || body.errors) throw new Error(`${path}: ${JSON.stringify(body)}`);
  return body.data;
}

async function twoLeaflets() {
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  // Leaflets that open in the viewer (a click-to-store card opens the retailer's site).
  const ids = list.OfferContainers.data
    .filter((leaflet) => leaflet.type !== 'CLICK_TO_STORE')
    .slice(0, 2)
    .map((leaflet) => leaflet.id);
  const pictures = [];
  for (const id of ids) {
    const { OfferContainer: leaflet } = await graphql(
      `{ OfferContainer(id: ${id}) { id pages { page_number images_path image } } }`,
      token,
    );
    const first = leaflet.pages.find((p) => p.page_number === 1);
    pictures.push(`${first.images_path}/${first.image}`.replace(':FORMAT', 'original'));
  }
  return { ids, pictures };
}

// Runs in the page before a card is pressed: times, on the page's clock, from the press (the
// pointer's release, when the card's press fires) to the frame after the first page picture has
// loaded, with the moments between: the viewer screen in the document, the picture's element, the
// picture loaded.
function watchOpening(url) {
  const opening = { marks: {} };
  window.__opening = opening;
  addEventListener('pointerup', (event) => (opening.press ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const since = () => performance.now() - opening.press;
  // The first page's picture, whichever element of the viewer draws it.
  const picture = () => [...document.images].find((img) => img.src === url);
  const observer = new MutationObserver(() => {
    if (opening.press == null) return;
    if (!opening.marks.screen && document.querySelector('[data-testid="screen-LeafletViewer"]')) {
      opening.marks.screen = since();
    }
    if (!opening.marks.picture && picture()) opening.marks.picture = since();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  const poll = () => {
    const img = picture();
    if (opening.press != null && img && img.complete && img.naturalWidth > 0) {
      opening.marks.loaded = since();
      requestAnimationFrame(() => {
        opening.done = since();
        observer.disconnect();
      });
    } else {
      requestAnimationFrame(poll);
    }
  };
  requestAnimationFrame(poll);
}

// Presses a leaflet's card on the dashboard and waits for its first page painted.
async function pressCard(page, leafletId, url) {
  await page.evaluate(watchOpening, url);
  await page.getByTestId(`leaflet-card-${leafletId}`).click();
  await page.waitForFunction(() => window.__opening.done != null, null, { timeout: 30000 });
  return page.evaluate((url) => {
    const { press, done, marks } = window.__opening;
    // The requests after the press: the leaflet's query and its first page's picture.
    const after = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= press - 1);
    const query = after.find((entry) => entry.name.includes('/graphql'));
    const picture = after.find((entry) => entry.name.includes('/images/pages/'));
    const at = (value) => (value == null ? undefined : value - press);
    return {
      ms: done,
      ...marks,
      querySent: at(query?.startTime),
      queryAnswered: at(query?.responseEnd),
      pictureAsked: at(picture?.startTime),
      pictureArrived: at(picture?.responseEnd),
    };
  });
}

// A returning user on the dashboard, who has put the viewer's search hint away (its overlay
// would take the gestures' touches).
async function dashboard(browser) {
  const { context, page, errors } = await newPage(browser);
  const root = persistedRoot({
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.addInitScript((stored) => {
    window.localStorage.setItem('persist:root', stored);
    window.localStorage.setItem('leafletViewer', 'false');
  }, root);
  await page.goto(webUrl);
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 60000 });
  return { context, page, errors };
}

// From a card's press to the frame after its first page picture has loaded, twice in one page:
// later viewers of a run skip the first one's wait for the sheet host.
async function openViewer(browser, ids, urls) {
  const { context, page, errors } = await dashboard(browser);
  const first = await pressCard(page, ids[0], urls[0]);
  await page.evaluate(() => window.history.back());
  await page.getByTestId(`leaflet-card-${ids[1]}`).waitFor({ timeout: 30000 });
  // Settled, as a user's next press would find it.
  await page.waitForTimeout(300);
  const second = await pressCard(page, ids[1], urls[1]);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return { first, second };
}

// Long tasks on the page's main thread while the pages list is paged by ten swipes (forward to the
// last page, then back) and zoomed by one two-finger pinch, through the browser's touch input.
async function gestureLongTasks(browser, leafletId, url) {
  const { context, page, errors } = await dashboard(browser);
  await pressCard(page, leafletId, url);
  await page.getByTestId('page-1').waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
  const { W, H } = await page.evaluate(() => ({ W: innerWidth, H: innerHeight }));
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const pages = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="page-"]')].filter((el) =>
        /^page-\d+$/.test(el.getAttribute('data-testid')),
      ).length,
  );
  let forward = true;
  let at = 1;
  for (let swipe = 0; swipe < 10; swipe += 1) {
    if (forward && at >= pages) forward = false;
    if (!forward && at <= 1) forward = true;
    const [from, to] = forward ? [W - 10, 10] : [10, W - 10];
    await touch('touchStart', [[from, H / 2]]);
    for (let i = 1; i <= 10; i += 1) {
      await touch('touchMove', [[from + ((to - from) * i) / 10, H / 2]]);
      await frame();
    }
    await touch('touchEnd', []);
    for (let i = 0; i < 20; i += 1) await frame();
    at += forward ? 1 : -1;
  }
  const pinchAt = (gap) => [
    [W / 2 - gap / 2, H / 2],
    [W / 2 + gap / 2, H / 2],
  ];
  await touch('touchStart', pinchAt(60));
  for (let i = 1; i <= 15; i += 1) {
    await touch('touchMove', pinchAt(60 + i * 15));
    await frame();
  }
  await touch('touchEnd', []);
  for (let i = 0; i < 30; i += 1) await frame();
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return { tasks };
}

// The picture alone, fetched and decoded in a fresh tab (empty cache) of the same browser.
async function pictureAlone(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(`${webUrl}/favicon.ico`);
  const ms = await page.evaluate(async (src) => {
    const started = performance.now();
    const img = new Image();
    img.src = src;
    await img.decode();
    return new Promise((resolve) =>
      requestAnimationFrame(() => resolve(performance.now() - started)),
    );
  }, url);
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const summary = (values, unit = '') =>
  `median ${median(values).toFixed(0)}${unit} (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

await withBench(async (browser) => {
  const { ids, pictures } = await twoLeaflets();
  const [url, secondUrl] = pictures.map((picture) => picture.replace('@origin', backendUrl));
  // One warm-up of each, not counted.
  await openViewer(browser, ids, [url, secondUrl]);
  await pictureAlone(browser, url);
  const viewer = [];
  const later = [];
  const laterMarks = [];
  const alone = [];
  const secondAlone = [];
  for (let i = 0; i < runs; i += 1) {
    const { first, second } = await openViewer(browser, ids, [url, secondUrl]);
    viewer.push(first.ms);
    later.push(second.ms);
    laterMarks.push(second);
    alone.push(await pictureAlone(browser, url));
    secondAlone.push(await pictureAlone(browser, secondUrl));
  }
  console.log(
    `\nflavour ${flavour}, leaflets ${ids.join(' and ')}, ${runs} runs each, ${new Date().toISOString()}`,
  );
  console.log(
    `machine: ${cpus().length} x ${cpus()[0]?.model ?? '?'}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB`,
  );
  console.log(`first viewer of the run, open to first page painted: ${summary(viewer, ' ms')}`);
  console.log(`  its picture alone, fetch + decode: ${summary(alone, ' ms')}`);
  console.log(`  ratio of the medians: ${(median(viewer) / median(alone)).toFixed(2)}`);
  console.log(`second viewer of the run, open to first page painted: ${summary(later, ' ms')}`);
  console.log(`  its picture alone, fetch + decode: ${summary(secondAlone, ' ms')}`);
  for (const mark of [
    'screen',
    'querySent',
    'queryAnswered',
    'pictureAsked',
    'pictureArrived',
    'picture',
    'loaded',
  ]) {
    const values = laterMarks.map((marks) => marks[mark]).filter((value) => value != null);
    if (values.length) console.log(`  press to ${mark}: ${summary(values, ' ms')}`);
  }
  const ratio = median(later) / median(secondAlone);
  console.log(`  ratio of the medians: ${ratio.toFixed(2)} (target <= 1.5)`);
  const { tasks } = await gestureLongTasks(browser, ids[0], url);
  const over = tasks.filter((ms) => ms > 50);
  console.log(
    `ten page swipes and one pinch zoom: ${tasks.length} long tasks, ${over.length} over 50 ms` +
      ` (longest ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms; target none over 50 ms)`,
  );
});
