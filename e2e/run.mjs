// Runs every browser flow in e2e/flows against the served web build, in Debian's chromium.
//
// FLOWS_DIR: the folders of flows, comma-separated (`audit-flows`, the whole-app audit), run in
// that order. E2E_CLAIMS: a folder that shards of one run share: a shard runs a flow only once it
// has claimed it there, so each flow runs once, in whichever shard is free first. E2E_SHARD: this
// shard's number; flows that hold the app to limits of real time (`export const timed = true`) run
// one after another in shard 1, so that no two of them run at once.
import { closeSync, mkdirSync, openSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';
import { FlowSkipped } from './skip.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const baseURL = process.env.WEB_URL ?? 'http://127.0.0.1:8080';
const only = process.argv[2];
const claims = process.env.E2E_CLAIMS;
const shard = Number(process.env.E2E_SHARD ?? 1);
// Chromium refuses some ports (4190, for one) unless told; the backend and the web build may be
// given such a port.
const allowedPorts = [process.env.BACKEND_PORT, new URL(baseURL).port].filter(Boolean).join(',');

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-dev-shm-usage',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // A camera that needs no prompt, so the scanner's camera view mounts.
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    ...(allowedPorts ? [`--explicitly-allowed-ports=${allowedPorts}`] : []),
  ],
});

const flows = (process.env.FLOWS_DIR ?? 'flows').split(',').flatMap((dir) =>
  readdirSync(join(here, dir))
    .filter((file) => file.endsWith('.mjs') && (!only || file.includes(only)))
    .sort()
    .map((file) => ({ file, path: join(here, dir, file) })),
);
for (const flow of flows) {
  try {
    flow.module = await import(pathToFileURL(flow.path).href);
  } catch (error) {
    flow.error = error;
  }
}
/** Whether this shard runs the flow: always when alone, else when it claims it first. */
function claim(flow) {
  if (!claims) return true;
  mkdirSync(claims, { recursive: true });
  try {
    closeSync(openSync(join(claims, flow.file), 'wx'));
    return true;
  } catch (error) {
    if (error.code === 'EEXIST') return false;
    throw error;
  }
}

// E2E_TIMED_LOCK: a path that every run of one `npm test` shares (both flavours run at once): a
// timed flow runs only while this run holds it.
const timedLock = process.env.E2E_TIMED_LOCK;
const lockTimed = () => {
  if (!timedLock) return true;
  try {
    mkdirSync(timedLock);
    return true;
  } catch (error) {
    if (error.code === 'EEXIST') return false;
    throw error;
  }
};
const unlockTimed = () => timedLock && rmSync(timedLock, { recursive: true, force: true });

let passed = 0;
let failed = 0;
// Flows with nothing to check in this build (`skipFlow`), each reported with its reason.
let skipped = 0;
// A flow's own step still pending when its context closes (a locator handler's click) rejects
// after the flow ended: that is no reason to stop the flows after it. Any other stray rejection
// is a failure.
let current = 'the run';
process.on('unhandledRejection', (error) => {
  const message = error instanceof Error ? error.message : String(error);
  if (/has been closed/.test(message)) return;
  failed += 1;
  console.log(`FAIL ${current}: a stray rejection: ${message.split('\n')[0]}`);
});
// A flow that fails runs once more in a context of its own (E2E_RETRIES=0: never): a wait that ran
// out on a loaded machine is told apart from a fault, which fails both tries. The first failure is
// printed all the same, and the flows that passed only on their second try are named at the end.
const retries = process.env.E2E_RETRIES === '0' ? 0 : 1;
const secondTries = [];
async function runFlow(flow) {
  const retry = retries > 0 && !flow.error;
  if (!(await runFlowOnce(flow, retry)) || !retry) return;
  failed -= 1;
  if (!(await runFlowOnce(flow, false))) secondTries.push(flow.file);
}
/** One run of the flow, counted and printed; true when it failed. */
async function runFlowOnce(flow, firstOfTwo) {
  const { file } = flow;
  current = file;
  if (flow.error) {
    failed += 1;
    console.log(`FAIL ${file}: ${flow.error instanceof Error ? flow.error.message : flow.error}`);
    return;
  }
  // A flow may ask for more of its browser context (`export const contextOptions`).
  const { default: run, contextOptions } = flow.module;
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 860 },
    ...contextOptions,
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const started = Date.now();
  try {
    await run(page, { baseURL });
    if (pageErrors.length) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    passed += 1;
    console.log(`ok   ${file} (${Date.now() - started} ms)`);
  } catch (error) {
    if (error instanceof FlowSkipped) {
      skipped += 1;
      console.log(`skip ${file}: ${error.message}`);
      return;
    }
    failed += 1;
    const message = error instanceof Error ? error.message : error;
    console.log(`${firstOfTwo ? 'FAIL (first try, runs again)' : 'FAIL'} ${file}: ${message}`);
    // Flavours run side by side in `npm test`: each shot is named by its flavour there.
    const label = process.env.E2E_LABEL ? `${process.env.E2E_LABEL}-` : '';
    const shot = `failure-${label}${file}${firstOfTwo ? '-first-try' : ''}`;
    await page.screenshot({ path: join(here, `${shot}.png`) }).catch(() => {});
    return true;
  } finally {
    await context.close();
  }
}

// Shard 1 runs the timed flows, one at a time, first or as soon as no other run holds the lock,
// and other flows meanwhile; the other shards run every other flow they claim first.
const timed = flows.filter((flow) => flow.module?.timed && (!claims || shard === 1));
const others = flows.filter((flow) => !flow.module?.timed);
for (;;) {
  if (timed.length && lockTimed()) {
    try {
      await runFlow(timed.shift());
    } finally {
      unlockTimed();
    }
    continue;
  }
  const next = others.findIndex(claim);
  if (next >= 0) {
    await runFlow(others.splice(0, next + 1).at(-1));
    continue;
  }
  others.length = 0;
  if (!timed.length) break;
  await new Promise((resolve) => setTimeout(resolve, 500));
}
await browser.close();
if (secondTries.length) console.log(`passed on a second try only: ${secondTries.join(', ')}`);
console.log(`e2e: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// A shard may find every flow taken by the others; alone, a run of no flow is a fault.
process.exit(failed === 0 && (passed + skipped > 0 || claims) ? 0 : 1);
