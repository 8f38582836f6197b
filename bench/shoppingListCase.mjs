// The list benchmark's shopping-list case: a returning user's list tab opened with ITEMS plain
// entries on the device's list, beside the same tab with an empty list, in one run and with a
// phone's network and processor: the time from the tab's press to its first row (or empty view)
// shown, the long tasks from the press until the page rests, and how long a tap on a row's check
// box takes to be drawn at moments after the rows show.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { graphql } from '../e2e/backend.mjs';
import { globalSlice, persistedRoot } from '../e2e/persistedState.mjs';
import {
  assertFree,
  backendUrl,
  control,
  emulateThrottle,
  installShown,
  newPage,
  PHONE_THROTTLE,
  root,
  waitForUrl,
  webPort,
  webUrl,
} from './harness.mjs';

const APP_API_KEY = process.env.APP_API_KEY ?? '0'.repeat(64);
// The page rests once no task over 50 ms has run for this long.
const REST_MS = 3000;
// Taps on the first row's check box after the rows show, ms after the first row (and one more
// once the page rests).
const TAP_AFTER_MS = [0, 400, 900, 1600, 2500];

/** A device with a list of `count` plain entries (typed texts, all to buy), made through GraphQL. */
async function seedList(count) {
  const gql = (query, token) => graphql(query, token, { origin: backendUrl });
  const auth = await gql(
    `mutation { AppAuth(api_key: "${APP_API_KEY}", device: BROZZIMA_APP) { jwt_token } }`,
  );
  const token = auth.AppAuth.jwt_token;
  const device = await gql(
    'mutation { CreateOrGetDevice(app_version: "1", device_type: "web", platform: "web") { id } }',
    token,
  );
  const deviceId = device.CreateOrGetDevice.id;
  const list = await gql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default", platform: BZ) { id } }`,
    token,
  );
  const listId = list.CreateShoppingList.id;
  const words = ['latte', 'pane', 'uova', 'mele', 'pasta', 'riso', 'caffè', 'burro', 'tonno'];
  for (let i = 0; i < count; i += 8) {
    const batch = [];
    for (let j = i; j < Math.min(count, i + 8); j += 1) {
      const name = `${words[j % words.length]} ${String(j + 1).padStart(3, '0')}`;
      batch.push(
        gql(
          `mutation { AddShoppingListItem(device_id: ${deviceId}, shopping_list_id: ${listId},
             item: "${name}", type: TEXT, state: ACTIVE, platform: BZ) { id } }`,
          token,
        ),
      );
    }
    await Promise.all(batch);
  }
  return deviceId;
}

// On the page: long tasks since `__listBench.since`, and marks for an element shown (it and every
// ancestor displayed, a box inside the window, in a frame after it was painted).
function watchPage() {
  const bench = { since: Infinity, longTasks: [] };
  window.__listBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= bench.since) {
        bench.longTasks.push({ at: entry.startTime, ms: entry.duration });
      }
    }
  }).observe({ type: 'longtask', buffered: true });
  bench.shown = window.__benchShown;
  // Resolves with the time of the frame after the one in which `selector` was first shown.
  bench.whenShown = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        const element = document.querySelector(selector);
        if (element && bench.shown(element)) {
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          return;
        }
        requestAnimationFrame(check);
      };
      check();
    });
}

/**
 * One tap on the check box of the first row in view: from the input's time to the frame that
 * paints its answer (the box drawn otherwise, or its row moved away).
 */
async function tapFirstBox(page) {
  const target = await page.evaluate(() => {
    const boxes = [...document.querySelectorAll('[data-testid^="shopping-list-check-"]')]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.top >= 0 && box.bottom <= innerHeight)
      .sort((a, b) => a.box.top - b.box.top);
    if (!boxes.length) return null;
    const { element, box } = boxes[0];
    const bench = window.__listBench;
    bench.tap = null;
    // What the box draws: its rest pose, or what a player's canvas holds.
    const drawing = () => {
      const canvas = element.querySelector('canvas');
      if (canvas && canvas.width > 0 && canvas.height > 0) {
        try {
          const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
          let sum = 0;
          for (let i = 3; i < (pixels?.data.length ?? 0); i += 4) sum += pixels.data[i];
          return `canvas ${sum}`;
        } catch {
          return 'canvas';
        }
      }
      const pose = element.querySelector('[data-testid^="check-pose-"]');
      return pose ? pose.getAttribute('data-testid') : 'nothing';
    };
    const before = drawing();
    element.addEventListener(
      'pointerdown',
      (event) => {
        const pressedAt = event.timeStamp;
        const answered = () => !element.isConnected || drawing() !== before;
        const wait = () => {
          // The first frame that finds the answer is the one that paints it.
          if (answered()) {
            bench.tap = {
              ms: performance.now() - pressedAt,
              how: element.isConnected ? `box drew ${drawing().split(' ')[0]}` : 'row moved',
            };
            return;
          }
          requestAnimationFrame(wait);
        };
        requestAnimationFrame(wait);
      },
      { once: true, capture: true },
    );
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  if (!target) return { ms: NaN, how: 'no box in view' };
  await page.mouse.click(target.x, target.y);
  await page.waitForFunction(() => window.__listBench.tap !== null, null, { timeout: 180000 });
  return page.evaluate(() => window.__listBench.tap);
}

async function listOpen(browser, { url, items, phone, profile }) {
  await control('reset', {});
  const deviceId = await seedList(items);
  const { context, page, errors } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (phone) {
    await emulateThrottle(cdp, PHONE_THROTTLE);
  }
  // A returning user who has seen the list's tour.
  const stored = persistedRoot({
    global: globalSlice(true, { shoppingListTutorialEnabled: false }),
    device: { deviceId, deviceIdLoading: false },
  });
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), stored);
  await page.addInitScript(installShown);
  await page.addInitScript(watchPage);
  await page.goto(url, { timeout: 120000 });
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 120000 });
  // The dashboard settles (its pictures, the records fetched ahead, the screens' chunk).
  await page.waitForTimeout(phone ? 6000 : 2000);
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const target =
    items > 0 ? '[data-testid^="shopping-list-row-"]' : '[data-testid="shopping-list-empty"]';
  const pressedAt = await page.evaluate(() => (window.__listBench.since = performance.now()));
  const shown = page.evaluate((selector) => window.__listBench.whenShown(selector), target);
  await page.getByTestId('tab-DashboardShoppingList').click();
  const shownAt = await shown;
  const taps = [];
  if (items > 0) {
    for (const after of TAP_AFTER_MS) {
      const now = await page.evaluate(() => performance.now());
      const wait = shownAt + after - now;
      if (wait > 0) await page.waitForTimeout(wait);
      taps.push({
        after: Math.round((await page.evaluate(() => performance.now())) - shownAt),
        ...(await tapFirstBox(page)),
      });
    }
  }
  // Until the page rests: no long task for REST_MS.
  let restedAt = null;
  for (let waited = 0; waited < 60000; waited += 250) {
    const { now, last } = await page.evaluate(() => ({
      now: performance.now(),
      last: Math.max(
        window.__listBench.since,
        ...window.__listBench.longTasks.map((task) => task.at + task.ms),
      ),
    }));
    if (now - last >= REST_MS) {
      restedAt = last;
      break;
    }
    await page.waitForTimeout(250);
  }
  const longTasks = await page.evaluate(() => window.__listBench.longTasks);
  const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : null;
  if (items > 0) {
    const after = { after: 'rested', ...(await tapFirstBox(page)) };
    taps.push(after);
  }
  const rows = await page.locator('[data-testid^="shopping-list-row-"]').count();
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    items,
    firstMs: shownAt - pressedAt,
    restMs: restedAt === null ? null : restedAt - pressedAt,
    longTasks: longTasks.map((task) => Math.round(task.ms)),
    blockingMs: longTasks.reduce((sum, task) => sum + task.ms - 50, 0),
    taps,
    rows,
    cpuProfile,
  };
}

/**
 * The shopping-list case: RUNS rounds, each opening the list tab with an empty list and with
 * ITEMS entries, on the phone profile unless LIST_PROFILE=desktop. BESIDE=<export folder> opens
 * another export (built for the same backend) in every round too, after this one: a before and
 * after in one run.
 */
export async function shoppingListCase(browser, { runs, items, profile, onProfile }) {
  const phone = (process.env.LIST_PROFILE ?? 'phone') === 'phone';
  const builds = [{ name: 'this export', url: webUrl }];
  let beside = null;
  if (process.env.BESIDE) {
    const port = webPort + 1;
    await assertFree(port);
    beside = spawn('node', ['scripts/serve-dist.mjs', resolve(root, process.env.BESIDE)], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, WEB_PORT: String(port) },
    });
    builds.push({ name: process.env.BESIDE, url: `http://127.0.0.1:${port}` });
    await waitForUrl(builds[1].url);
  }
  console.log(
    `shopping list: the list tab opened with 0 and ${items} entries, ${runs} rounds, ` +
      (phone ? 'phone profile (150 ms, 1.6 Mbit/s, CPU / 4)' : 'loopback at full speed') +
      `; ${builds.map((build) => build.name).join(' and ')}`,
  );
  const firsts = new Map();
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const build of builds) {
        for (const count of [0, items]) {
          const run = await listOpen(browser, { url: build.url, items: count, phone, profile });
          const key = `${build.name}:${count}`;
          firsts.set(key, [...(firsts.get(key) ?? []), run.firstMs]);
          const worst = run.longTasks.length ? Math.max(...run.longTasks) : 0;
          console.log(
            `  round ${i + 1}, ${build.name}, ${count} entries: first ` +
              `${count ? 'row' : 'empty view'} ${run.firstMs.toFixed(0)} ms after the press; ` +
              `rested ${run.restMs === null ? 'never' : `${run.restMs.toFixed(0)} ms after it`}; ` +
              `long tasks ${run.longTasks.length} (worst ${worst} ms, over 200 ms ` +
              `${run.longTasks.filter((ms) => ms > 200).length}, blocking ` +
              `${run.blockingMs.toFixed(0)} ms)` +
              (count ? `; ${run.rows} rows in the page` : ''),
          );
          if (run.taps.length) {
            const taps = run.taps.map(
              (tap) =>
                `${tap.after === 'rested' ? 'rested' : `+${tap.after}`}: ` +
                `${tap.ms.toFixed(0)} ms (${tap.how})`,
            );
            console.log(`    taps on the first check box: ${taps.join(', ')}`);
          }
          if (run.cpuProfile) onProfile?.(run.cpuProfile, `shopping-${count}-${i + 1}`);
        }
      }
    }
  } finally {
    beside?.kill();
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  for (const build of builds) {
    const empty = median(firsts.get(`${build.name}:0`));
    const full = median(firsts.get(`${build.name}:${items}`));
    console.log(
      `  ${build.name}: median first frame empty ${empty.toFixed(0)} ms, ${items} entries ` +
        `${full.toFixed(0)} ms (${(full / empty).toFixed(2)}x)`,
    );
  }
}
