// `npm run bench:startup`: builds the web app, starts the local backend and, over cold loads in
// headless Chromium, reports the time to the dashboard of a returning user, the time to the wizard
// of a new user, the requests and GraphQL operations made before the dashboard shows and the
// JavaScript loaded. Not part of `npm test`. RUNS (10), ENVIRONMENT (bz), SKIP_BUILD=1.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, totalmem } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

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

// Marks the first frame drawn after the screen's element appears, on the page's own clock.
function markScreens() {
  window.__bench = {};
  const watch = (testId) => {
    const seen = () => document.querySelector(`[data-testid="${testId}"]`);
    const mark = () =>
      requestAnimationFrame(() => {
        window.__bench[testId] = performance.now();
      });
    const observer = new MutationObserver(() => {
      if (seen() && window.__bench[testId] === undefined) {
        window.__bench[testId] = null;
        observer.disconnect();
        mark();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  };
  watch('screen-Dashboard');
  watch('screen-WizardWelcome');
}

function operationNames(request) {
  if (request.method() !== 'POST' || !/\/graphql/.test(request.url())) return [];
  try {
    const body = JSON.parse(request.postData() ?? 'null');
    return (Array.isArray(body) ? body : [body]).map((op) => op?.operationName ?? '?');
  } catch {
    return ['?'];
  }
}

async function coldLoad(browser, { returning }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (returning) {
    const root = persistedRoot({
      global: globalSlice(true),
      device: { deviceId: 5, deviceIdLoading: false },
    });
    await page.addInitScript((stored) => window.localStorage.setItem('persist:root', stored), root);
  }
  await page.addInitScript(markScreens);

  const requests = [];
  let jsRaw = 0;
  let jsGzip = 0;
  page.on('request', (request) =>
    requests.push({ url: request.url(), at: Date.now(), operations: operationNames(request) }),
  );
  page.on('response', async (response) => {
    if (!/\.js(\?|$)/.test(response.url())) return;
    try {
      const body = await response.body();
      jsRaw += body.length;
      jsGzip += gzipSync(body).length;
    } catch {
      // a response without a body
    }
  });

  const target = returning ? 'screen-Dashboard' : 'screen-WizardWelcome';
  const started = Date.now();
  await page.goto(webUrl);
  await page.waitForFunction((id) => typeof window.__bench?.[id] === 'number', target, {
    timeout: 60000,
  });
  const shownAfter = await page.evaluate((id) => window.__bench[id], target);
  const shownAt = started + shownAfter;
  const before = requests.filter((request) => request.at <= shownAt);
  await page.waitForTimeout(300);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    ms: shownAfter,
    requests: before.length,
    operations: before.flatMap((request) => request.operations),
    timeline: before.map((request) => ({
      at: request.at - started,
      what: request.operations.length
        ? `graphql ${request.operations.join('+')}`
        : new URL(request.url).pathname,
    })),
    jsRaw,
    jsGzip,
  };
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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-quic'],
  });
  // One warm-up load of each kind, not counted.
  await coldLoad(browser, { returning: true });
  await coldLoad(browser, { returning: false });
  const returning = [];
  const fresh = [];
  for (let i = 0; i < runs; i += 1) {
    returning.push(await coldLoad(browser, { returning: true }));
    fresh.push(await coldLoad(browser, { returning: false }));
  }
  await browser.close();

  const ops = returning.map((run) => run.operations.length);
  console.log(`\nflavour ${flavour}, ${runs} cold loads each, ${new Date().toISOString()}`);
  console.log(
    `machine: ${cpus().length} x ${cpus()[0]?.model ?? '?'}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB`,
  );
  console.log(
    `returning user, first frame of the dashboard: ${summary(
      returning.map((r) => r.ms),
      ' ms',
    )}`,
  );
  console.log(
    `new user, first frame of the wizard:         ${summary(
      fresh.map((r) => r.ms),
      ' ms',
    )}`,
  );
  console.log(
    `HTTP requests before the dashboard:          ${summary(returning.map((r) => r.requests))}`,
  );
  console.log(`GraphQL operations before the dashboard:     ${summary(ops)}`);
  console.log(`  operations of the first run: ${returning[0].operations.join(', ') || 'none'}`);
  console.log(
    `JS loaded: ${summary(
      returning.map((r) => r.jsRaw / 1024),
      ' KiB',
    )} raw, ${summary(
      returning.map((r) => r.jsGzip / 1024),
      ' KiB',
    )} gzip`,
  );
  if (process.env.TIMELINE === '1') {
    console.log('\nrequests of the first returning load (ms after navigation):');
    for (const { at, what } of returning[0].timeline)
      console.log(`  ${String(at).padStart(5)}  ${what}`);
  }
} finally {
  stop();
}
