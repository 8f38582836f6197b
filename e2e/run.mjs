// Runs every browser flow in e2e/flows against the served web build, in Debian's chromium.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const baseURL = process.env.WEB_URL ?? 'http://127.0.0.1:8080';
const only = process.argv[2];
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

// FLOWS_DIR: another folder of flows beside this one (`audit-flows`, the whole-app audit).
const flowsDir = join(here, process.env.FLOWS_DIR ?? 'flows');
const flows = readdirSync(flowsDir)
  .filter((file) => file.endsWith('.mjs') && (!only || file.includes(only)))
  .sort();
let passed = 0;
let failed = 0;
for (const file of flows) {
  let flowModule;
  try {
    flowModule = await import(pathToFileURL(join(flowsDir, file)).href);
  } catch (error) {
    failed += 1;
    console.log(`FAIL ${file}: ${error instanceof Error ? error.message : error}`);
    continue;
  }
  // A flow may ask for more of its browser context (`export const contextOptions`).
  const { default: flow, contextOptions } = flowModule;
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
    await flow(page, { baseURL });
    if (pageErrors.length) throw new Error(`page errors:\n  ${pageErrors.join('\n  ')}`);
    passed += 1;
    console.log(`ok   ${file} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(`FAIL ${file}: ${error instanceof Error ? error.message : error}`);
    await page.screenshot({ path: join(here, `failure-${file}.png`) }).catch(() => {});
  } finally {
    await context.close();
  }
}
await browser.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
