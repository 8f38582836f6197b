// `npm run bench:viewer`: builds the web app, starts the local backend and, in headless Chromium,
// times opening a leaflet from the running dashboard to its first page picture painted, side by
// side with fetching and decoding that same picture alone in a fresh tab of the same browser.
// Then it records the long tasks of ten page swipes and one pinch zoom in the pages list.
// Not part of `npm test`. RUNS (10), ENVIRONMENT (bz), SKIP_BUILD=1.
import { cpus, totalmem } from 'node:os';

import { graphql as askBackend } from '../e2e/backend.mjs';
import { globalSlice, persistedRoot } from '../e2e/persistedState.mjs';
import { backendUrl, flavour, newPage, webUrl, withBench } from './harness.mjs';
import { answerHelp, HARNESS_VARIABLES } from './help.mjs';

answerHelp(`
npm run bench:viewer: opening a leaflet from the dashboard to its first page painted, beside
fetching that picture alone, then the long tasks of ten page swipes and one pinch zoom, in headless
Chromium. Builds one export first (one to three minutes), then times the openings. Needs
chromium (or CHROMIUM_PATH).

  RUNS=10             openings timed
  ENVIRONMENT=bz      the flavour (bz or qd)
  SOURCE_MAPS=1       export with source maps
${HARNESS_VARIABLES}
`);

const runs = Number(process.env.RUNS ?? 10);

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);

// The benchmark's own backend, not the flows'.
const graphql = (query, token) => askBackend(query, token, { origin: backendUrl });

// Three leaflets that open in the viewer: two whose cards are in full view on the dashboard's first
// screen, as a user would press them, and one below it; with their first pages' pictures.
async function threeLeaflets(browser) {
  const { context, page } = await dashboard(browser);
  // Cards in reading order, left to right and down.
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="leaflet-card-"]')]
      .map((card) => ({
        id: card.dataset.testid.slice('leaflet-card-'.length),
        box: card.getBoundingClientRect(),
      }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(({ id, box }) => ({
        id: Number(id),
        inView:
          box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth,
        below: box.top >= innerHeight,
      })),
  );
  await context.close();
  const auth = await graphql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const list = await graphql('{ OfferContainers(page: 1) { data { id type } } }', token);
  // Leaflets that open in the viewer (a click-to-store card opens the retailer's site).
  const opensViewer = new Set(
    list.OfferContainers.data
      .filter((leaflet) => leaflet.type !== 'ClickToStoreLeaflet')
      .map((leaflet) => leaflet.id),
  );
  const opening = shown.filter(({ id }) => opensViewer.has(id));
  const ids = [
    ...opening.filter(({ inView }) => inView).slice(0, 2),
    ...opening.filter(({ below }) => below).slice(0, 1),
  ].map(({ id }) => id);
  if (ids.length < 3) throw new Error(`three leaflets expected, found ${ids.join(', ')}`);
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

// Runs in the page before the app: notes, on the page's clock, when each GraphQL request of the
// app went and came back, with its operations.
function watchRequests() {
  window.__requests = [];
  const original = window.fetch;
  window.fetch = (input, init) => {
    const started = performance.now();
    const body = typeof init?.body === 'string' ? init.body : '';
    const operations = [...body.matchAll(/"operationName":"(\w+)"/g)].map((match) => match[1]);
    const entry = { operations, started };
    window.__requests.push(entry);
    const answer = original.call(window, input, init);
    // A request the app aborts while its body is read (a screen left) is no page error of its own.
    answer.then(
      (response) =>
        response
          .clone()
          .text()
          .then(
            () => (entry.answered = performance.now()),
            () => undefined,
          ),
      () => undefined,
    );
    return answer;
  };
}

// Runs in the page before a card is pressed: times, on the page's clock, from the press (the
// pointer's release, when the card's press fires) to the first page picture painted (the end of
// the first frame that finds it loaded), with the moments between: the viewer screen in the
// document, the picture's element, the picture loaded, and the start of the frame after.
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
      // This frame draws it: a message posted now is handled once the frame has been painted.
      opening.marks.loaded = since();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (opening.painted = since());
      channel.port2.postMessage(null);
      // The start of the next frame, the measure until 28 December.
      requestAnimationFrame(() => {
        opening.marks.nextFrame = since();
        opening.done = true;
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
    const { press, painted, marks } = window.__opening;
    // The requests after the press: the leaflet's query and its first page's picture.
    const after = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= press - 1);
    // The viewer's own query, unless the record was in the cache already.
    const query = window.__requests.find(
      (entry) =>
        entry.started >= press - 1 && entry.operations.includes('OfferContainerForLeafletViewer'),
    );
    const picture = after.find((entry) => entry.name.includes('/images/pages/'));
    const at = (value) => (value == null ? undefined : value - press);
    return {
      ms: painted,
      ...marks,
      querySent: at(query?.started),
      queryAnswered: at(query?.answered),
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
    // Its hints seen: a hint's dialog would cover the dashboard and the pages.
    tutorials: Object.fromEntries(
      ['favouriteStores', 'darkMode', 'verticalLeaflet', 'longPressSave'].map((name) => [
        name,
        { canShow: false, counter: 9 },
      ]),
    ),
  });
  await page.addInitScript((stored) => {
    window.localStorage.setItem('persist:root', stored);
    window.localStorage.setItem('leafletViewer', 'false');
  }, root);
  await page.addInitScript(watchRequests);
  await page.goto(webUrl);
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 60000 });
  return { context, page, errors };
}

// From a card's press to the frame after its first page picture has loaded, three times in one
// page: at once on a dashboard just drawn (the first viewer also waits for the sheet host); on the
// dashboard a user back from it has read for a second (its cards' records fetched meanwhile); and
// on a card pressed as soon as it has been scrolled into view (its record not fetched yet).
async function openViewer(browser, ids, urls) {
  const { context, page, errors } = await dashboard(browser);
  const back = async (id) => {
    await page.evaluate(() => window.history.back());
    await page.getByTestId(`leaflet-card-${id}`).waitFor({ timeout: 30000 });
  };
  const first = await pressCard(page, ids[0], urls[0]);
  await back(ids[1]);
  await page.waitForTimeout(1000);
  const second = await pressCard(page, ids[1], urls[1]);
  await back(ids[2]);
  await page.waitForTimeout(1000);
  const cold = await pressCard(page, ids[2], urls[2]);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return { first, second, cold };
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

const MARKS = [
  'screen',
  'querySent',
  'queryAnswered',
  'pictureAsked',
  'pictureArrived',
  'picture',
  'loaded',
  'nextFrame',
];

// One kind of press: its times against its picture alone, with the moments between.
function report(title, opened, alone, { marks = false, target = false } = {}) {
  const ms = opened.map((run) => run.ms);
  console.log(`${title}, open to first page painted: ${summary(ms, ' ms')}`);
  console.log(`  its picture alone, fetch + decode: ${summary(alone, ' ms')}`);
  if (marks) {
    for (const mark of MARKS) {
      const values = opened.map((run) => run[mark]).filter((value) => value != null);
      if (values.length) console.log(`  press to ${mark}: ${summary(values, ' ms')}`);
    }
    const asked = opened.filter((run) => run.querySent != null).length;
    console.log(
      `  leaflet record asked for after the press: ${asked} of ${opened.length} runs (else cached)`,
    );
  }
  const ratio = median(ms) / median(alone);
  console.log(`  ratio of the medians: ${ratio.toFixed(2)}${target ? ' (target <= 1.5)' : ''}`);
}

await withBench(async (browser) => {
  const { ids, pictures } = await threeLeaflets(browser);
  const urls = pictures.map((picture) => picture.replace('@origin', backendUrl));
  // One warm-up of each, not counted.
  await openViewer(browser, ids, urls);
  await pictureAlone(browser, urls[0]);
  const opened = { first: [], second: [], cold: [] };
  const alone = { first: [], second: [], cold: [] };
  for (let i = 0; i < runs; i += 1) {
    const run = await openViewer(browser, ids, urls);
    for (const [index, kind] of ['first', 'second', 'cold'].entries()) {
      opened[kind].push(run[kind]);
      alone[kind].push(await pictureAlone(browser, urls[index]));
    }
  }
  console.log(
    `\nflavour ${flavour}, leaflets ${ids.join(', ')}, ${runs} runs each, ${new Date().toISOString()}`,
  );
  console.log(
    `machine: ${cpus().length} x ${cpus()[0]?.model ?? '?'}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB`,
  );
  report('first viewer of the run, pressed at once', opened.first, alone.first);
  report('a card on the dashboard read for a second', opened.second, alone.second, {
    marks: true,
    target: true,
  });
  report('a card pressed as soon as scrolled into view', opened.cold, alone.cold, { marks: true });
  const { tasks } = await gestureLongTasks(browser, ids[0], urls[0]);
  const over = tasks.filter((ms) => ms > 50);
  console.log(
    `ten page swipes and one pinch zoom: ${tasks.length} long tasks, ${over.length} over 50 ms` +
      ` (longest ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms; target none over 50 ms)`,
  );
});
