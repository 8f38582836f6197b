// `npm run bench:startup`: exports the baseline app (bench/baseline) and the web app in both
// flavours, serves them compressed beside the local backend and, over cold loads in headless
// Chromium interleaved in one browser, reports for each flavour the time to the first leaflet card
// of a returning user's dashboard, the time to the wizard of a new user, the requests and GraphQL operations made
// before the dashboard, the JavaScript loaded before it, the bytes transferred before each mark and
// the ratios app / baseline, on the loopback and with a phone's network and processor emulated.
// Not part of `npm test`. RUNS (10), PHONE_RUNS (3), PROFILES (desktop,phone), FLAVOURS (bz,qd),
// SKIP_BUILD=1, TIMELINE=1, TABS=0.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { createSchema, createYoga } from 'graphql-yoga';
import { chromium } from 'playwright-core';

import { globalSlice, persistedRoot } from '../e2e/persistedState.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { createDistServer } from '../scripts/serve-dist.mjs';
import {
  assertFree,
  backendPort,
  backendUrl,
  emulateThrottle,
  installShown,
  PHONE_THROTTLE,
  root,
  waitForUrl,
  webPort,
} from './harness.mjs';
import { answerHelp, HARNESS_VARIABLES } from './help.mjs';

answerHelp(`
npm run bench:startup: cold loads of the baseline app and the web app in each flavour, in headless
Chromium: time to the first leaflet card (returning user) and to the wizard (new user), requests,
GraphQL operations and JavaScript before the dashboard, the bytes transferred before each mark, and
the ratios app / baseline, on the loopback and with a phone's network (150 ms, 1.6 Mbit/s down,
750 kbit/s up) and processor (4 x slower) emulated. Builds three exports first (a few minutes), then
a few minutes of loads. Needs chromium (or CHROMIUM_PATH).

  RUNS=10             rounds of loopback loads
  PHONE_RUNS=3        rounds of loads with the phone profile
  PROFILES=desktop,phone  the profiles measured
  FLAVOURS=bz,qd      the flavours measured
  TIMELINE=1          print the requests of one returning load per flavour, with their bytes
  TABS=0              skip the first opens of the settings, cards and list tabs
  COMPARE_DIST=dir    another export of the first flavour, built against the same backend port,
                      loaded beside it in the same rounds
${HARNESS_VARIABLES}
`);

const runs = Number(process.env.RUNS ?? 10);
const flavours = (process.env.FLAVOURS ?? 'bz,qd').split(',').filter(Boolean);
const baselineDir = join(root, '.expo', 'bench-baseline');
// COMPARE_DIST: another export of the first flavour (built against the same backend port), loaded
// as a kind of its own in the same rounds, so that two builds compare in one run.
const compareDist = process.env.COMPARE_DIST ? resolve(process.env.COMPARE_DIST) : null;
const compared = `${flavours[0]}-compared`;
const labels = [...flavours, ...(compareDist ? [compared] : [])];

function exportWeb(projectRoot, outputDir, env = {}) {
  if (process.env.SKIP_BUILD === '1' && existsSync(join(outputDir, 'index.html'))) return;
  console.log(`exporting ${outputDir} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`the web export into ${outputDir} failed`);
}

// The baseline's GraphQL server: one query of twenty rows, on the baseline page's own origin.
const items = Array.from({ length: 20 }, (_, i) => ({ id: String(i + 1), title: `Item ${i + 1}` }));
const yoga = createYoga({
  schema: createSchema({
    typeDefs: 'type Item { id: ID!, title: String! } type Query { items: [Item!]! }',
    resolvers: { Query: { items: () => items } },
  }),
  graphiql: false,
  logging: false,
});
const graphqlHandler = (req, res) => {
  if (!req.url?.startsWith('/graphql')) return false;
  yoga(req, res);
  return true;
};

async function listen(server, port) {
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}`;
}

// Marks, on the page's clock, when an element of one of the selectors is first visible (as
// `installShown` has it), taken at the animation frame after the one in which it was first seen,
// that is once it has been painted. Its insertion is marked too (the first frame after it
// appeared), which is what this benchmark measured before; an element can be in the page, hidden, well
// before it shows.
function markScreens(selectors) {
  window.__bench = {};
  window.__benchInserted = {};
  const watch = (selector) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) && window.__benchInserted[selector] === undefined) {
        window.__benchInserted[selector] = null;
        observer.disconnect();
        requestAnimationFrame(() => (window.__benchInserted[selector] = performance.now()));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
    const check = () => {
      if ([...document.querySelectorAll(selector)].some(window.__benchShown))
        requestAnimationFrame(() => (window.__bench[selector] = performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  selectors.forEach(watch);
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

// The phone profile: a mobile network (150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up) and a
// processor four times slower, through the browser's DevTools protocol, as a phone's audit run
// emulates them. `desktop` is the loopback at full speed.
const profiles = {
  desktop: { runs, throttle: null },
  phone: {
    runs: Number(process.env.PHONE_RUNS ?? 3),
    throttle: PHONE_THROTTLE,
  },
};
const profileNames = (process.env.PROFILES ?? 'desktop,phone').split(',').filter(Boolean);

// The browser's network record: every request as it is sent and every response's bytes on the
// wire (headers and the encoded body) as it finishes, with their times on the page's clock
// (DevTools gives a monotonic time and, with each request, the wall time it maps to), so that
// they compare with the page's own marks. Requests the browser makes itself (the page's icon)
// are in it too.
async function watchNetwork(page, throttle) {
  const cdp = await page.context().newCDPSession(page);
  const urls = new Map();
  const record = { sent: [], finished: [], failed: [], fromCache: new Set(), wallOffset: null };
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp, wallTime }) => {
    record.wallOffset ??= wallTime * 1000 - timestamp * 1000;
    urls.set(requestId, request.url);
    record.sent.push({ requestId, url: request.url, method: request.method, timestamp });
  });
  // Answered by the browser's cache: not fetched again.
  cdp.on('Network.requestServedFromCache', ({ requestId }) => record.fromCache.add(requestId));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) =>
    record.finished.push({ url: urls.get(requestId) ?? '?', bytes: encodedDataLength, timestamp }),
  );
  cdp.on('Network.loadingFailed', ({ requestId, timestamp }) =>
    record.failed.push({ url: urls.get(requestId) ?? '?', timestamp }),
  );
  await cdp.send('Network.enable');
  if (throttle) {
    await emulateThrottle(cdp, throttle);
  }
  // A DevTools time on the page's clock (ms after its time origin).
  record.pageTime = (timestamp, timeOrigin) => timestamp * 1000 + record.wallOffset - timeOrigin;
  return record;
}

// An address's path without the export's content hash.
const shortPath = (url) =>
  url.startsWith('blob:')
    ? 'blob:'
    : new URL(url).pathname.replace(/-[0-9a-f]{32}(?=\.)|\.[0-9a-f]{32}(?=\.)/, '');

const kindOf = (url) =>
  /\.(woff2?|ttf|otf)(\?|$)/.test(url) ? 'fonts' : /\.js(\?|$)/.test(url) ? 'js' : 'other';

async function coldLoad(browser, { url, target, stored }, throttle = null) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const network = await watchNetwork(page, throttle);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (stored)
    await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), stored);
  await page.addInitScript(installShown);
  await page.addInitScript(markScreens, [target]);

  const requests = [];
  const scripts = [];
  page.on('request', (request) => {
    const entry = { url: request.url(), at: Date.now(), operations: operationNames(request) };
    requests.push(entry);
    request
      .response()
      .then((response) => response?.finished())
      .then(
        () => (entry.done = Date.now()),
        () => {},
      );
  });
  page.on('response', (response) => {
    if (!/\.js(\?|$)/.test(response.url())) return;
    const at = Date.now();
    scripts.push(
      response.body().then(
        (body) => ({ at, raw: body.length, gzip: gzipSync(body).length }),
        () => null,
      ),
    );
  });

  await page.goto(url, { timeout: 120000 });
  await page.waitForFunction((id) => typeof window.__bench?.[id] === 'number', target, {
    timeout: 120000,
  });
  const shownAfter = await page.evaluate((id) => window.__bench[id], target);
  const insertedAfter = await page.evaluate((id) => window.__benchInserted[id] ?? null, target);
  // The page's clock starts at its navigation (wall time `timeOrigin`).
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const shownAt = timeOrigin + shownAfter;
  // The app's own marks (performance.mark), on the page's clock like the target's.
  const marks = await page.evaluate(() =>
    performance.getEntriesByType('mark').map((mark) => ({ at: mark.startTime, what: mark.name })),
  );
  const before = requests.filter((request) => request.at <= shownAt);
  const loaded = (await Promise.all(scripts)).filter((s) => s && s.at <= shownAt);
  // The network record on the page's clock: what had finished, and what had been sent, by the mark.
  const onPage = (entry) => ({ ...entry, at: network.pageTime(entry.timestamp, timeOrigin) });
  const transferred = network.finished.map(onPage).filter((entry) => entry.at <= shownAfter);
  const sentBefore = network.sent.map(onPage).filter((entry) => entry.at <= shownAfter);
  const bytes = { total: 0, fonts: 0, js: 0, other: 0 };
  for (const transfer of transferred) {
    bytes.total += transfer.bytes;
    bytes[kindOf(transfer.url)] += transfer.bytes;
  }
  // Addresses fetched more than once before the mark (GraphQL requests share theirs; an answer
  // from the browser's cache is no fetch).
  const sentCount = new Map();
  for (const { requestId, url, method } of sentBefore)
    if (method === 'GET' && !url.startsWith('data:') && !network.fromCache.has(requestId))
      sentCount.set(shortPath(url), (sentCount.get(shortPath(url)) ?? 0) + 1);
  const repeated = [...sentCount].filter(([, count]) => count > 1).map(([path]) => path);
  // A request's own bytes where its address is its own (GraphQL requests share theirs).
  const bytesOf = (address) => {
    const same = transferred.filter((transfer) => transfer.url === address);
    return same.length === 1 ? same[0].bytes : undefined;
  };
  await page.waitForTimeout(200);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
  return {
    ms: shownAfter,
    insertedMs: insertedAfter,
    requests: before.length,
    operations: before.flatMap((request) => request.operations),
    bytes,
    timeline: [
      ...before.map((request) => ({
        at: Math.round(request.at - timeOrigin),
        done: request.done === undefined ? undefined : Math.round(request.done - timeOrigin),
        bytes: bytesOf(request.url),
        what: request.operations.length
          ? `graphql ${request.operations.join('+')}`
          : shortPath(request.url),
      })),
      ...marks
        .filter((mark) => mark.at <= shownAfter)
        .map((mark) => ({ at: Math.round(mark.at), what: `mark ${mark.what}` })),
      ...(insertedAfter === null
        ? []
        : [{ at: Math.round(insertedAfter), what: 'first card in the page' }]),
      { at: Math.round(shownAfter), what: 'first card visible' },
    ].sort((a, b) => a.at - b.at),
    repeated,
    scripts: loaded.length,
    jsRaw: loaded.reduce((sum, s) => sum + s.raw, 0),
    jsGzip: loaded.reduce((sum, s) => sum + s.gzip, 0),
  };
}

// The tabs a returning user opens first (`TABS=0` skips them): each in a cold load of its own, once
// the dashboard's first card is drawn and the network has rested, the bytes on the wire from the
// press until it rests again, and when the animation player's files were asked for against the
// tab's first frame.
const tabKinds = [
  { tab: 'DashboardSettings', target: '[data-testid="settings-list"]' },
  { tab: 'DashboardCards', target: '[data-testid="loyalty-cards-empty"]' },
  { tab: 'DashboardShoppingList', target: '[data-testid="shopping-list-empty"]' },
];
const playerFile = /\/(webPlayer-[0-9a-f]+\.js|dotlottie-player\.wasm)$/;

async function untilRested(page, network, quietMs) {
  const latest = () =>
    Math.max(
      0,
      ...[...network.sent, ...network.finished, ...network.failed].map((e) => e.timestamp),
    );
  const open = () => network.sent.length - network.finished.length - network.failed.length;
  for (let waited = 0; waited < 90000; waited += 250) {
    const now = await page.evaluate(() => performance.now());
    const timeOrigin = await page.evaluate(() => performance.timeOrigin);
    if (open() <= 0 && now - network.pageTime(latest(), timeOrigin) > quietMs) return;
    await page.waitForTimeout(250);
  }
}

async function tabOpen(browser, { url, stored }, { tab, target }, throttle) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const network = await watchNetwork(page, throttle);
  await page.addInitScript((value) => window.localStorage.setItem('persist:root', value), stored);
  await page.goto(url, { timeout: 120000 });
  await page.locator('[data-testid^="leaflet-card-"]').first().waitFor({ timeout: 120000 });
  const quietMs = throttle ? 3000 : 1000;
  await untilRested(page, network, quietMs);
  const button = page.getByTestId(`tab-${tab}`);
  if ((await button.count()) === 0) {
    await context.close();
    return null;
  }
  await page.evaluate(installShown);
  await page.evaluate(markScreens, [target]);
  const pressedAt = await page.evaluate(() => performance.now());
  await button.click();
  await page.waitForFunction((id) => typeof window.__bench?.[id] === 'number', target, {
    timeout: 120000,
  });
  const frameAt = await page.evaluate((id) => window.__bench[id], target);
  await untilRested(page, network, quietMs);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const after = (entries) =>
    entries
      .map((entry) => ({ ...entry, at: network.pageTime(entry.timestamp, timeOrigin) }))
      .filter((entry) => entry.at >= pressedAt);
  const finished = after(network.finished);
  const player = after(network.sent).filter((entry) =>
    playerFile.test(new URL(entry.url).pathname),
  );
  await context.close();
  return {
    ms: frameAt - pressedAt,
    bytes: finished.reduce((sum, entry) => sum + entry.bytes, 0),
    largest: finished
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 3)
      .map((entry) => `${shortPath(entry.url)} ${kib(entry.bytes)}`),
    player: player.map((entry) => Math.round(entry.at - frameAt)),
  };
}

function reportTabs(results) {
  console.log('\n  tabs first opened (a cold load each, from the press until the network rests):');
  for (const [name, result] of Object.entries(results)) {
    if (!result) {
      console.log(`    ${name}: no such tab`);
      continue;
    }
    const player = result.player.length
      ? `the player's files asked for ${result.player.map((ms) => `${ms >= 0 ? '+' : ''}${ms} ms`).join(', ')} from the tab's first frame`
      : 'no player file';
    console.log(
      `    ${name}: ${kib(result.bytes)} on the wire, first frame ${result.ms.toFixed(0)} ms after the press; ${player}; largest ${result.largest.join(', ')}`,
    );
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const summary = (values, unit = '') =>
  `median ${median(values).toFixed(0)}${unit} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const bytesLine = (results) => {
  const part = (key) => kib(median(results.map((r) => r.bytes[key])));
  return `${part('total')} (fonts ${part('fonts')}, JS ${part('js')}, other ${part('other')})`;
};

function report(profileName, profile, results, benchStarted) {
  const base = results.baseline;
  const baseMs = median(base.map((r) => r.ms));
  const baseGzip = median(base.map((r) => r.jsGzip));
  const conditions = profile.throttle
    ? `${profile.throttle.network.latency} ms latency, ${((profile.throttle.network.downloadThroughput * 8) / 1024 / 1024).toFixed(1)} Mbit/s down, ${((profile.throttle.network.uploadThroughput * 8) / 1024).toFixed(0)} kbit/s up, CPU / ${profile.throttle.cpuRate}`
    : 'loopback, no throttling';
  console.log(
    `\n== profile ${profileName} (${conditions}): ${profile.runs} cold loads of each kind, interleaved, ${new Date().toISOString()}`,
  );
  console.log(
    `machine: ${cpus().length} x ${cpus()[0]?.model ?? '?'}, ${(totalmem() / 2 ** 30).toFixed(1)} GiB, load ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}, ${((Date.now() - benchStarted) / 1000).toFixed(0)} s of loads`,
  );
  console.log(
    'marks: visible (the element and every ancestor displayed, a non-zero box inside the window, ' +
      'at the frame after the one it was first seen in); "in the page" is its insertion',
  );
  const inserted = (list) => {
    const values = list.map((r) => r.insertedMs).filter((ms) => typeof ms === 'number');
    return values.length ? `; in the page ${summary(values, ' ms')}` : '';
  };
  console.log(
    `\nbaseline, first frame of its list visible:    ${summary(
      base.map((r) => r.ms),
      ' ms',
    )}${inserted(base)}`,
  );
  console.log(
    `  JS before the list: ${kib(median(base.map((r) => r.jsRaw)))} raw, ${kib(baseGzip)} gzip, ${median(base.map((r) => r.scripts))} script(s)`,
  );
  console.log(`  bytes transferred before the list:            ${bytesLine(base)}`);
  for (const flavour of labels) {
    const returning = results[`${flavour} returning`];
    const fresh = results[`${flavour} new`];
    const ms = median(returning.map((r) => r.ms));
    const gzip = median(returning.map((r) => r.jsGzip));
    console.log(`\nflavour ${flavour === compared ? `${flavours[0]}, ${compareDist}` : flavour}`);
    console.log(
      `  returning user, first leaflet card visible:   ${summary(
        returning.map((r) => r.ms),
        ' ms',
      )}${inserted(returning)}`,
    );
    console.log(
      `  new user, the wizard's first screen visible:  ${summary(
        fresh.map((r) => r.ms),
        ' ms',
      )}${inserted(fresh)}`,
    );
    console.log(`  bytes transferred before the first card:      ${bytesLine(returning)}`);
    console.log(`  bytes transferred before the wizard:          ${bytesLine(fresh)}`);
    console.log(
      `  HTTP requests before the first card:         ${summary(returning.map((r) => r.requests))}`,
    );
    console.log(
      `  GraphQL operations before the first card:    ${summary(returning.map((r) => r.operations.length))}: ${returning[0].operations.join(', ') || 'none'}`,
    );
    console.log(
      `  JS before the first card: ${kib(median(returning.map((r) => r.jsRaw)))} raw, ${kib(gzip)} gzip, ${median(returning.map((r) => r.scripts))} script(s)`,
    );
    const repeated = [...new Set(returning.flatMap((r) => r.repeated))];
    console.log(
      `  addresses asked for twice before the first card (any load): ${repeated.join(', ') || 'none'}`,
    );
    console.log(
      `  app / baseline, at the visible marks: first card (returning user) ${(ms / baseMs).toFixed(2)}, wizard (new user) ${(median(fresh.map((r) => r.ms)) / baseMs).toFixed(2)}, JS gzip before the first card ${(gzip / baseGzip).toFixed(2)}`,
    );
    if (process.env.TIMELINE === '1') {
      console.log(
        '  requests (start, end, KiB on the wire) and marks of the first returning load (ms after navigation):',
      );
      for (const { at, done, bytes, what } of returning[0].timeline)
        console.log(
          `    ${String(at).padStart(5)} ${done === undefined ? '     ' : String(done).padStart(5)} ${bytes === undefined ? '      ' : (bytes / 1024).toFixed(1).padStart(6)}  ${what}`,
        );
    }
  }
}

await assertFree(backendPort);
await assertFree(webPort);
exportWeb(join(root, 'bench', 'baseline'), baselineDir);
const distOf = (flavour) => join(root, '.expo', `bench-${flavour}`);
for (const flavour of flavours)
  exportWeb(root, distOf(flavour), { ENVIRONMENT: flavour, BACKEND_URL: backendUrl });

const backend = spawn('node', ['--import', 'tsx', 'backend/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, BACKEND_PORT: String(backendPort) },
});
process.on('exit', () => backend.kill());
const servers = [];
const serve = async (dir, port, options) => {
  const server = createDistServer(dir, options);
  servers.push(server);
  return listen(server, port);
};

try {
  await waitForUrl(`${backendUrl}/generate_204`);
  // The first flavour on the given web port, the others and the baseline on free ones.
  const baselineUrl = await serve(baselineDir, 0, { handle: graphqlHandler });
  const appUrls = {};
  for (const [i, flavour] of flavours.entries())
    appUrls[flavour] = await serve(distOf(flavour), i === 0 ? webPort : 0);
  if (compareDist) appUrls[compared] = await serve(compareDist, 0);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-dev-shm-usage', '--no-first-run', '--disable-quic'],
  });
  const returningState = persistedRoot({
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  const kinds = [
    { name: 'baseline', url: baselineUrl, target: '[data-testid="screen-Baseline"]' },
    ...labels.flatMap((flavour) => [
      {
        name: `${flavour} returning`,
        flavour,
        url: appUrls[flavour],
        // The returning user's dashboard counts once its first leaflet card is drawn.
        target: '[data-testid^="leaflet-card-"]',
        stored: returningState,
      },
      {
        name: `${flavour} new`,
        flavour,
        url: appUrls[flavour],
        target: '[data-testid="screen-WizardWelcome"]',
      },
    ]),
  ];
  // Each profile in turn, its loads interleaved as below; the ratios compare loads of one profile.
  for (const profileName of profileNames) {
    const profile = profiles[profileName];
    if (!profile) throw new Error(`unknown profile ${profileName} (desktop, phone)`);
    const results = Object.fromEntries(kinds.map((kind) => [kind.name, []]));
    // One warm-up load of each kind (it also fills the servers' compression caches), not counted.
    for (const kind of kinds) await coldLoad(browser, kind, profile.throttle);
    const benchStarted = Date.now();
    for (let i = 0; i < profile.runs; i += 1) {
      // Interleaved, each round starting at a different kind.
      for (let k = 0; k < kinds.length; k += 1) {
        const kind = kinds[(i + k) % kinds.length];
        results[kind.name].push(await coldLoad(browser, kind, profile.throttle));
      }
    }
    report(profileName, profile, results, benchStarted);
    if (process.env.TABS !== '0')
      for (const flavour of flavours) {
        const returning = kinds.find((kind) => kind.name === `${flavour} returning`);
        const opened = {};
        for (const tabKind of tabKinds)
          opened[tabKind.tab] = await tabOpen(browser, returning, tabKind, profile.throttle);
        console.log(`\nflavour ${flavour}, profile ${profileName}`);
        reportTabs(opened);
      }
  }
  await browser.close();
} finally {
  servers.forEach((server) => {
    server.closeAllConnections();
    server.close();
  });
  backend.kill();
}
