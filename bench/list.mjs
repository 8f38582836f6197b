// `npm run bench:list`: builds the web app, starts the local backend grown to 200 leaflets and, in
// headless Chromium, scrolls the explore list of a returning user to its end, counting long tasks
// and frames over 50 ms after the first screen. Not part of `npm test`. ENVIRONMENT (bz),
// LEAFLETS (200), RUNS (3), SKIP_BUILD=1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { globalSlice, persistedRoot } from '../e2e/persistedState.mjs';
import { findChromium } from '../scripts/findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const flavour = process.env.ENVIRONMENT ?? 'bz';
const leaflets = Number(process.env.LEAFLETS ?? 200);
const runs = Number(process.env.RUNS ?? 3);
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4320);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8320);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;
const distDir = join(root, '.expo', `bench-${flavour}`);
const SLOW_MS = 50;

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

async function control(path, body) {
  const response = await fetch(`${backendUrl}/__backend/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`backend control ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

// Long tasks and frame gaps on the page's own clock; `window.__bench.since` starts the count.
function watchFrames(slowMs) {
  const bench = { since: Infinity, longTasks: [], slowFrames: [], frames: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= bench.since) bench.longTasks.push(Math.round(entry.duration));
    }
  }).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  const frame = (now) => {
    if (now >= bench.since) {
      bench.frames += 1;
      if (now - last > slowMs) bench.slowFrames.push(Math.round(now - last));
    }
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function scrollRun(browser) {
  await control('reset', {});
  const seeded = await control('leaflets', { count: leaflets });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const stored = persistedRoot({
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), stored);
  await page.addInitScript(watchFrames, SLOW_MS);
  await page.goto(webUrl);
  const cards = page.locator('[data-testid^="leaflet-card-"]');
  await cards.first().waitFor({ timeout: 60000 });
  // The first screen: drawn, covers loading; the count starts once it has settled.
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window.__bench.since = performance.now()));
  const started = Date.now();
  const lastId = async () =>
    page.evaluate(() => {
      const all = document.querySelectorAll('[data-testid^="leaflet-card-"]');
      return all.length ? all[all.length - 1].getAttribute('data-testid') : null;
    });
  let reachedEnd = false;
  let steps = 0;
  while (Date.now() - started < 180000) {
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    steps += 1;
    const atEnd = await page.getByTestId('explore-leaflets').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4;
    });
    const footer = await page.getByTestId('query-list-footer').count();
    if (atEnd && footer === 0 && (await lastId())) {
      await page.waitForTimeout(800);
      const still = await page.getByTestId('explore-leaflets').evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4;
      });
      if (still && (await page.getByTestId('query-list-footer').count()) === 0) {
        reachedEnd = true;
        break;
      }
    }
  }
  const scrolledMs = Date.now() - started;
  const figures = await page.evaluate(() => window.__bench);
  const records = await (await fetch(`${backendUrl}/__backend/records`)).json();
  const pagesAsked = records.graphql
    .flatMap((record) => (Array.isArray(record.body) ? record.body : [record.body]))
    .filter((entry) => entry?.operationName === 'getLeaflets').length;
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    seeded: seeded?.leaflets,
    reachedEnd,
    steps,
    scrolledMs,
    pagesAsked,
    frames: figures.frames,
    longTasks: figures.longTasks,
    slowFrames: figures.slowFrames,
  };
}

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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-quic'],
  });
  console.log(`${flavour}: scrolling the explore list through ${leaflets} leaflets, ${runs} runs`);
  for (let i = 0; i < runs; i += 1) {
    const run = await scrollRun(browser);
    const worst = (list) => (list.length ? Math.max(...list) : 0);
    console.log(
      `run ${i + 1}: ${run.reachedEnd ? 'reached the end' : 'did NOT reach the end'} of ` +
        `${run.seeded} leaflets in ${run.scrolledMs} ms (${run.steps} wheel steps, ` +
        `${run.pagesAsked} pages asked); frames ${run.frames}; long tasks ${run.longTasks.length} ` +
        `(worst ${worst(run.longTasks)} ms); frames over ${SLOW_MS} ms ${run.slowFrames.length} ` +
        `(worst ${worst(run.slowFrames)} ms)`,
    );
  }
  await browser.close();
} finally {
  stop();
}
