// `npm run bench:viewer`: builds the web app, starts the local backend and, in headless Chromium,
// times opening a leaflet from the running dashboard to its first page picture painted, side by
// side with fetching and decoding that same picture alone in a fresh tab of the same browser.
// Then it records the long tasks of ten page swipes and one pinch zoom in the pages list.
// Not part of `npm test`. RUNS (10), ENVIRONMENT (bz), SKIP_BUILD=1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, totalmem } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { globalSlice, persistedRoot } from '../e2e/persistedState.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.RUNS ?? 10);
const flavour = process.env.ENVIRONMENT ?? 'bz';
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4320);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8320);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const distDir = join(root, '.expo', `bench-${flavour}`);

async function waitForUrl(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

// A server left on a port would be measured instead of this build.
async function assertFree(port) {
  await new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', () => reject(new Error(`port ${port} is in use; set BENCH_*_PORT`)))
      .listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

function build() {
  if (process.env.SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) return;
  console.log(`building the ${flavour} web app into ${distDir} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        ENVIRONMENT: flavour,
        BACKEND_URL: backendUrl,
      },
    },
  );
  if (result.status !== 0) throw new Error('the web export failed');
}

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
  const list = await graphql('{ OfferContainers(page: 1) { data { id } } }', token);
  const ids = list.OfferContainers.data.slice(0, 2).map((leaflet) => leaflet.id);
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

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

// Runs in the page: the same move a card's press makes, the app's own navigation to the viewer's
// address, timed to the frame after the first page picture has loaded.
function openInApp(leafletId) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    window.history.pushState(null, '', `/leafletviewer/${leafletId}`);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    const poll = () => {
      const img = document.querySelector('[data-testid="page-1"] img');
      if (img && img.complete && img.naturalWidth > 0) {
        requestAnimationFrame(() => resolve(performance.now() - started));
      } else if (performance.now() - started > 30000) {
        reject(new Error('the first page picture was not painted'));
      } else {
        requestAnimationFrame(poll);
      }
    };
    poll();
  });
}

// From the in-app move to the viewer to the frame after its first page picture has loaded.
async function openViewer(browser, ids) {
  const { context, page, errors } = await newPage(browser);
  const root = persistedRoot({
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.addInitScript((stored) => window.localStorage.setItem('persist:root', stored), root);
  await page.goto(webUrl);
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 60000 });
  const first = await page.evaluate(openInApp, ids[0]);
  // Back to the dashboard, then a second leaflet: later viewers of a run skip the sheet wait.
  await page.evaluate(() => window.history.back());
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 30000 });
  const second = await page.evaluate(openInApp, ids[1]);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return { first, second };
}

// Long tasks on the page's main thread while the pages list is paged by ten swipes (forward to the
// last page, then back) and zoomed by one two-finger pinch, through the browser's touch input.
async function gestureLongTasks(browser, leafletId) {
  const { context, page, errors } = await newPage(browser);
  const root = persistedRoot({
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.addInitScript((stored) => window.localStorage.setItem('persist:root', stored), root);
  await page.goto(webUrl);
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 60000 });
  await page.evaluate(openInApp, leafletId);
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

await assertFree(backendPort);
await assertFree(webPort);
build();
const children = [
  spawn('node', ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BACKEND_PORT: String(backendPort) },
  }),
  spawn('node', ['scripts/serve-dist.mjs', distDir], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, WEB_PORT: String(webPort) },
  }),
];
const stop = () => children.forEach((child) => child.kill());
process.on('exit', stop);

try {
  await waitForUrl(`${backendUrl}/generate_204`);
  await waitForUrl(webUrl);
  const { ids, pictures } = await twoLeaflets();
  const [url, secondUrl] = pictures.map((picture) => picture.replace('@origin', backendUrl));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-quic'],
  });
  // One warm-up of each, not counted.
  await openViewer(browser, ids);
  await pictureAlone(browser, url);
  const viewer = [];
  const later = [];
  const alone = [];
  const secondAlone = [];
  for (let i = 0; i < runs; i += 1) {
    const { first, second } = await openViewer(browser, ids);
    viewer.push(first);
    later.push(second);
    alone.push(await pictureAlone(browser, url));
    secondAlone.push(await pictureAlone(browser, secondUrl));
  }
  const { tasks } = await gestureLongTasks(browser, ids[0]);
  await browser.close();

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
  const ratio = median(later) / median(secondAlone);
  console.log(`  ratio of the medians: ${ratio.toFixed(2)} (target <= 1.5)`);
  const over = tasks.filter((ms) => ms > 50);
  console.log(
    `ten page swipes and one pinch zoom: ${tasks.length} long tasks, ${over.length} over 50 ms` +
      ` (longest ${tasks.length ? Math.max(...tasks).toFixed(0) : 0} ms; target none over 50 ms)`,
  );
} finally {
  stop();
}
