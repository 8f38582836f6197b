// `npm run bench:list`: builds the web app, starts the local backend grown to 200 leaflets and, in
// headless Chromium, scrolls the explore list of a returning user to its end, counting long tasks
// and frames over 50 ms after the first screen; opens the shopping-list tab with ITEMS entries
// beside an empty list (bench/shoppingListCase.mjs); and types a query of many matches and one of
// few on the phone profile (the search case: SEARCH_RUNS (3), COMPARE_DIST). Not part of
// `npm test`. CASES (explore,shopping-list,search), ENVIRONMENT (bz), LEAFLETS (200), ITEMS (200),
// RUNS (3), CPU_SLOWDOWN (1), PROFILE=1, SKIP_BUILD=1.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { globalSlice, persistedRoot } from '../e2e/persistedState.mjs';
import {
  backendUrl,
  control,
  emulateThrottle,
  flavour,
  installShown,
  newPage,
  PHONE_THROTTLE,
  root,
  waitForUrl,
  webPort,
  webUrl,
  withBench,
} from './harness.mjs';
import { answerHelp, HARNESS_VARIABLES } from './help.mjs';
import { shoppingListCase } from './shoppingListCase.mjs';

answerHelp(`
npm run bench:list: scrolls a returning user's explore list to its end over a backend grown to
LEAFLETS leaflets, in headless Chromium, counting long tasks and frames over 50 ms after the first
screen. Builds one export first (one to three minutes), then scrolls. Needs
chromium (or CHROMIUM_PATH).

  LEAFLETS=200        leaflets the backend serves
  RUNS=3              scrolls to the end
  CPU_SLOWDOWN=1      the browser's CPU throttling rate, for a phone-like processor
  PROFILE=1           record the scrolling with the JavaScript profiler into .expo/
  TRACE=1             record the scrolling as a browser trace into .expo/ and list the page's
                      main-thread time by kind (script, style, layout, paint)
  ENVIRONMENT=bz      the flavour (bz or qd)
  CASES=explore,shopping-list,search  the cases measured: the explore list's scroll, the
                      shopping-list tab opened with ITEMS entries beside an empty list, and the
                      search results
  ITEMS=200           the entries of the shopping-list case's list
  LIST_PROFILE=phone  the shopping-list case's conditions: phone (150 ms, 1.6 Mbit/s, CPU / 4)
                      or desktop (the loopback at full speed)
  SOURCE_MAPS=1       export with source maps
  SEARCH_RUNS=3       rounds of the search case (each: both queries, each build)
  COMPARE_DIST=dir    another export (built against the same backend port) measured beside this
                      one in the search case, its loads interleaved with this one's
${HARNESS_VARIABLES}
`);

const cases = (process.env.CASES ?? 'explore,shopping-list,search').split(',').filter(Boolean);
const leaflets = Number(process.env.LEAFLETS ?? 200);
const items = Number(process.env.ITEMS ?? 200);
const runs = Number(process.env.RUNS ?? 3);
// CPU_SLOWDOWN: the browser's CPU throttling rate (1 = none), for a phone-like processor.
const slowdown = Number(process.env.CPU_SLOWDOWN ?? 1);
// PROFILE=1: records the scrolling with the JavaScript profiler into .expo/ and lists where the
// time went.
const profile = process.env.PROFILE === '1';
// TRACE=1: records the scrolling as a browser trace (style, layout and paint as well as script)
// into .expo/ and lists the page's main-thread time by kind.
const trace = process.env.TRACE === '1';
const SLOW_MS = 50;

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
  const { context, page, errors } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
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
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  if (trace) {
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'],
    });
  }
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
  // Where a run that did not reach the end stopped.
  const stoppedAt = reachedEnd
    ? null
    : await page.getByTestId('explore-leaflets').evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
        return {
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4,
          footer: document.querySelectorAll('[data-testid="query-list-footer"]').length,
          cards: document.querySelectorAll('[data-testid^="leaflet-card-"]').length,
        };
      });
  const cpuProfile = profile ? (await cdp.send('Profiler.stop')).profile : null;
  const traceEvents = trace ? JSON.parse((await browser.stopTracing()).toString()) : null;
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
    stoppedAt,
    steps,
    scrolledMs,
    pagesAsked,
    frames: figures.frames,
    longTasks: figures.longTasks,
    slowFrames: figures.slowFrames,
    cpuProfile,
    traceEvents,
  };
}

/**
 * The page's main-thread time of its own by trace event name, in all and inside long tasks (a
 * task over SLOW_MS), from a browser trace.
 */
function mainThreadTime(traceFile) {
  const events = traceFile.traceEvents ?? traceFile;
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  // The renderer of the app's page: the main thread with the most tasks.
  const tasksByThread = new Map();
  for (const event of events) {
    if (event.name === 'RunTask' && event.ph === 'X') {
      const key = `${event.pid}:${event.tid}`;
      tasksByThread.set(key, (tasksByThread.get(key) ?? 0) + 1);
    }
  }
  const mains = events
    .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
    .map((event) => `${event.pid}:${event.tid}`);
  const thread = mains.sort((a, b) => (tasksByThread.get(b) ?? 0) - (tasksByThread.get(a) ?? 0))[0];
  if (!main || !thread) return null;
  const own = events
    .filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === thread && event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const total = new Map();
  const inLong = new Map();
  const stack = [];
  let task = null;
  const add = (map, name, us) => map.set(name, (map.get(name) ?? 0) + us / 1000);
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop();
      const selfUs = done.event.dur - done.children;
      add(total, done.event.name, selfUs);
      if (done.long) add(inLong, done.event.name, selfUs);
      if (stack.length) stack[stack.length - 1].children += done.event.dur;
    }
  };
  let longTasks = 0;
  for (const event of own) {
    close(event.ts);
    if (!stack.length) {
      task = event.name === 'RunTask' && event.dur > SLOW_MS * 1000;
      if (task) longTasks += 1;
    }
    stack.push({ event, end: event.ts + event.dur, children: 0, long: task });
  }
  close(Infinity);
  const top = (map) => [...map.entries()].sort((a, b) => b[1] - a[1]).filter(([, ms]) => ms >= 1);
  return { longTasks, total: top(total), inLong: top(inLong) };
}

/** The functions with the most time of their own in a profile, as name and place. */
function topSelfTime(cpuProfile, count = 15) {
  const byNode = new Map(cpuProfile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  const deltas = cpuProfile.timeDeltas;
  cpuProfile.samples.forEach((id, index) => {
    const { functionName, url, lineNumber, columnNumber } = byNode.get(id).callFrame;
    const place = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
    self.set(place, (self.get(place) ?? 0) + (deltas[index] ?? 0) / 1000);
  });
  return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

async function exploreCase(browser) {
  console.log(
    `${flavour}: scrolling the explore list through ${leaflets} leaflets, ${runs} runs` +
      (slowdown > 1 ? `, CPU slowed down ${slowdown} times` : ''),
  );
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
    if (run.stoppedAt) console.log(`  stopped at ${JSON.stringify(run.stoppedAt)}`);
    if (run.traceEvents) {
      const file = join(root, '.expo', `bench-list-${flavour}-${i + 1}.trace.json`);
      writeFileSync(file, JSON.stringify(run.traceEvents));
      const time = mainThreadTime(run.traceEvents);
      console.log(`  trace in ${file}`);
      if (time) {
        const sum = (list) => list.reduce((all, [, ms]) => all + ms, 0).toFixed(0);
        console.log(
          `  main thread: ${sum(time.total)} ms busy, ${sum(time.inLong)} ms in its ` +
            `${time.longTasks} tasks over ${SLOW_MS} ms; time of its own by kind (all / in those):`,
        );
        const inLong = new Map(time.inLong);
        for (const [name, ms] of time.total.slice(0, 15)) {
          console.log(
            `  ${ms.toFixed(0).padStart(6)} / ${(inLong.get(name) ?? 0).toFixed(0).padStart(6)} ms  ${name}`,
          );
        }
      }
    }
    if (run.cpuProfile) {
      const file = join(root, '.expo', `bench-list-${flavour}-${i + 1}.cpuprofile`);
      writeFileSync(file, JSON.stringify(run.cpuProfile));
      console.log(`  profile in ${file}; most time of their own:`);
      for (const [place, ms] of topSelfTime(run.cpuProfile)) {
        console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${place}`);
      }
    }
  }
}

// The search case: on the phone profile, a query of many matches ("di") beside one of few
// ("crema"), each typed into the search screen of a returning user and submitted; the first
// result's time is taken when a result tile is visible (it and every ancestor displayed, a box
// inside the window) in a frame after the one it was first seen in, and long tasks are counted
// from the press until the results rest and then while they are scrolled to their end.
// COMPARE_DIST adds a second export, its loads interleaved with this one's.
const searchRuns = Number(process.env.SEARCH_RUNS ?? 3);
const searchQueries = ['crema', 'di'];
const compareDist = process.env.COMPARE_DIST ? resolve(process.env.COMPARE_DIST) : null;
const RESULT_TILE = '[data-testid^="offer-tile-"]';
// The results rest once no long task has come for this long.
const SEARCH_REST_MS = 3000;

function watchLongTasks() {
  const bench = { since: Infinity, tasks: [] };
  window.__search = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= bench.since)
        bench.tasks.push({ at: entry.startTime, ms: Math.round(entry.duration) });
    }
  }).observe({ type: 'longtask', buffered: true });
}

// The page's time of the frame after the first one in which an element of `selector` is visible.
function firstVisibleFrame(selector) {
  return new Promise((done) => {
    const check = () => {
      if ([...document.querySelectorAll(selector)].some(window.__benchShown))
        requestAnimationFrame(() => done(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function searchLoad(browser, url, text) {
  const { context, page, errors } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await emulateThrottle(cdp, PHONE_THROTTLE);
  const stored = persistedRoot({
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), stored);
  await page.addInitScript(installShown);
  await page.addInitScript(watchLongTasks);
  await page.goto(url, { timeout: 120000 });
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 120000 });
  await page.waitForTimeout(3000);
  await page
    .locator('[data-testid="explore-search-button"], [data-testid="dashboard-search-bar"]')
    .first()
    .click();
  const input = page.getByTestId('search-input');
  await input.waitFor({ timeout: 60000 });
  await input.fill(text);
  // The suggestions come and the screen rests before the press.
  await page.waitForTimeout(3000);
  // PROFILE=1: the query of many matches with the JavaScript profiler, from the press until rest.
  const profiled = profile && text === searchQueries.at(-1);
  if (profiled) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const pressedAt = await page.evaluate(() => (window.__search.since = performance.now()));
  await input.press('Enter');
  const shownAt = await page.evaluate(firstVisibleFrame, RESULT_TILE);
  const rest = async () => {
    for (let waited = 0; waited < 60000; waited += 250) {
      const quiet = await page.evaluate((restMs) => {
        const { tasks, since } = window.__search;
        const last = Math.max(since, ...tasks.map((task) => task.at + task.ms));
        return performance.now() - last > restMs;
      }, SEARCH_REST_MS);
      if (quiet) return;
      await page.waitForTimeout(250);
    }
  };
  await rest();
  const cpuProfile = profiled ? (await cdp.send('Profiler.stop')).profile : null;
  const opened = await page.evaluate(() => window.__search.tasks.splice(0));
  const tilesDrawn = await page.locator(RESULT_TILE).count();
  // Then scrolled to the end of the results, wheel steps of 600 px every 100 ms.
  const scroller = page.getByTestId('offers-sections').or(page.getByTestId('offers-flat')).first();
  const atEnd = () =>
    scroller.evaluate((el) => {
      const all = [el, ...el.querySelectorAll('div')];
      const box = all.find((node) => node.scrollHeight > node.clientHeight + 4) ?? el;
      return box.scrollTop + box.clientHeight >= box.scrollHeight - 4;
    });
  // The end: at the bottom, still there once the page has rested (rows drawn late come in).
  let steps = 0;
  while (steps < 400) {
    if (await atEnd()) {
      await page.waitForTimeout(500);
      await rest();
      if (await atEnd()) break;
    }
    await page.mouse.move(206, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    steps += 1;
  }
  const lastShown = await page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].at(-1)?.getAttribute('data-testid'),
    RESULT_TILE,
  );
  await rest();
  const scrolled = await page.evaluate(() => window.__search.tasks.splice(0));
  const tilesAtEnd = await page.locator(RESULT_TILE).count();
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    firstMs: shownAt - pressedAt,
    opened,
    scrolled,
    tilesDrawn,
    tilesAtEnd,
    lastShown,
    steps,
    cpuProfile,
  };
}

function serveCompare() {
  const port = webPort + 1;
  const child = spawn('node', ['scripts/serve-dist.mjs', compareDist], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, WEB_PORT: String(port) },
  });
  process.on('exit', () => child.kill());
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

async function searchCase(browser) {
  const builds = [{ name: 'this build', url: webUrl }];
  const compare = compareDist ? serveCompare() : null;
  if (compare) {
    await waitForUrl(compare.url);
    builds.push({ name: `compared (${compareDist})`, url: compare.url });
  }
  const load = () =>
    loadavg()
      .map((l) => l.toFixed(1))
      .join(' ');
  console.log(
    `${flavour}: search results on the phone profile (150 ms, 1.6 Mbit/s, CPU / 4), ` +
      `queries ${searchQueries.join(', ')}, ${searchRuns} rounds, builds interleaved; ` +
      `first result = a result tile visible, a frame after it was first seen; load ${load()}`,
  );
  const results = new Map();
  try {
    await control('reset', {});
    for (let round = 0; round < searchRuns; round += 1) {
      const order = builds.flatMap((build) => searchQueries.map((text) => ({ build, text })));
      // Each round starts at a different pair.
      for (let k = 0; k < order.length; k += 1) {
        const { build, text } = order[(round + k) % order.length];
        const run = await searchLoad(browser, build.url, text);
        const key = `${build.name} "${text}"`;
        results.set(key, [...(results.get(key) ?? []), run]);
        const worst = (tasks) => Math.max(0, ...tasks.map((task) => task.ms));
        const blocking = (tasks) => tasks.reduce((sum, task) => sum + task.ms - SLOW_MS, 0);
        console.log(
          `round ${round + 1} ${key}: first result ${run.firstMs.toFixed(0)} ms; opening: ` +
            `${run.opened.length} long tasks (worst ${worst(run.opened)} ms, ` +
            `${blocking(run.opened)} ms blocking), ${run.tilesDrawn} tiles in the page; ` +
            `scrolled to the end in ${run.steps} steps: ${run.scrolled.length} long tasks ` +
            `(worst ${worst(run.scrolled)} ms), ${run.tilesAtEnd} tiles, the last ` +
            `${run.lastShown}; load ${load()}`,
        );
        if (run.cpuProfile) {
          const name = build === builds[0] ? 'this' : 'compared';
          const file = join(
            root,
            '.expo',
            `bench-search-${flavour}-${name}-${round + 1}.cpuprofile`,
          );
          writeFileSync(file, JSON.stringify(run.cpuProfile));
          console.log(`  profile in ${file}; most time of their own:`);
          for (const [place, ms] of topSelfTime(run.cpuProfile, 10))
            console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${place}`);
        }
      }
    }
  } finally {
    compare?.stop();
  }
  const median = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const middle = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  };
  for (const build of builds) {
    const first = (text) => median(results.get(`${build.name} "${text}"`).map((r) => r.firstMs));
    const worstOf = (text) =>
      Math.max(
        0,
        ...results
          .get(`${build.name} "${text}"`)
          .flatMap((r) => [...r.opened, ...r.scrolled].map((task) => task.ms)),
      );
    const [few, many] = searchQueries;
    console.log(
      `${build.name}: first result, median "${few}" ${first(few).toFixed(0)} ms, "${many}" ` +
        `${first(many).toFixed(0)} ms (${(first(many) / first(few)).toFixed(2)}x); longest task ` +
        `"${few}" ${worstOf(few)} ms, "${many}" ${worstOf(many)} ms`,
    );
  }
}

function writeProfile(cpuProfile, name) {
  const file = join(root, '.expo', `bench-list-${flavour}-${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(cpuProfile));
  console.log(`  profile in ${file}; most time of their own:`);
  for (const [place, ms] of topSelfTime(cpuProfile)) {
    console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${place}`);
  }
}

await withBench(async (browser) => {
  if (cases.includes('explore')) await exploreCase(browser);
  if (cases.includes('shopping-list')) {
    await shoppingListCase(browser, { runs, items, profile, onProfile: writeProfile });
  }
  if (cases.includes('search')) await searchCase(browser);
});
