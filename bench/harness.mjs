// What the benchmarks share: ports, the web export, the local backend and static server, the
// browser, the phone profile and the page's test of an element shown.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const flavour = process.env.ENVIRONMENT ?? 'bz';
export const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4320);
export const webPort = Number(process.env.BENCH_WEB_PORT ?? 8320);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
export const webUrl = `http://127.0.0.1:${webPort}`;
export const distDir = join(root, '.expo', `bench-${flavour}`);

export async function waitForUrl(url) {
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
export async function assertFree(port) {
  await new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', () => reject(new Error(`port ${port} is in use; set BENCH_*_PORT`)))
      .listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

/** Exports the web app of the flavour against the benchmark's backend; SKIP_BUILD=1 reuses it. */
function build() {
  if (process.env.SKIP_BUILD === '1' && existsSync(join(distDir, 'index.html'))) return;
  console.log(`building the ${flavour} web app into ${distDir} ...`);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      distDir,
      // SOURCE_MAPS=1: with the maps, so that a profile can name the app's own functions.
      ...(process.env.SOURCE_MAPS === '1' ? ['--source-maps'] : []),
    ],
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

/**
 * Builds, starts the local backend and the static server, and hands `measure` a headless
 * Chromium; everything started is stopped when it ends.
 */
export async function withBench(measure) {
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
    try {
      return await measure(browser);
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
}

/** A fresh context and page of the phone-sized viewport, collecting page errors. */
export async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

const kbit = 1024 / 8;
// The phone profile: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up, a processor four times
// slower.
export const PHONE_THROTTLE = {
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6 * 1024 * kbit,
    uploadThroughput: 750 * kbit,
  },
  cpuRate: 4,
};

/** Emulates `throttle`'s network and processor through a page's DevTools session. */
export async function emulateThrottle(cdp, throttle) {
  await cdp.send('Network.emulateNetworkConditions', throttle.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
}

/** Asks the local backend's control routes for `path`; its answer, or null for none. */
export async function control(path, body) {
  const response = await fetch(`${backendUrl}/__backend/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`backend control ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/**
 * On the page: `window.__benchShown(element)`, whether the element shows: it and every ancestor
 * displayed (no `display: none`, no `visibility: hidden`) with a non-zero box inside the window.
 * Added as an init script (or evaluated) before the page's marks that use it.
 */
export function installShown() {
  window.__benchShown = (element) => {
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
}
