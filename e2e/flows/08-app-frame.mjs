// The app frame: a new user lands on the wizard's first screen, one who completed the wizard on
// the dashboard, both in the flavour's light theme. Screenshots go to e2e/output/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { globalSlice, persistedRoot } from '../persistedState.mjs';

const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');

// Light-theme header colours by flavour (app-bar background and tint).
const headerColours = {
  Brozzima: { background: 'rgb(139, 195, 74)', tint: 'rgb(255, 255, 255)' },
  Quendalo: { background: 'rgb(245, 245, 245)', tint: 'rgb(0, 0, 0)' },
};

// The page title is the flavour's app name.
async function flavourOf(page) {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  return (await page.title()).split(' - ')[0];
}

async function shot(page, name) {
  mkdirSync(output, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(output, name) });
}

export default async function appFrame(page) {
  // A new user: nothing stored.
  await page.goto('/');
  const flavour = await flavourOf(page);
  const expected = headerColours[flavour];
  if (!expected) throw new Error(`unknown flavour "${flavour}"`);
  await page.getByTestId('screen-WizardWelcome').waitFor({ timeout: 30000 });
  if (!page.url().endsWith('/wizard-welcome')) throw new Error(`wizard address: ${page.url()}`);
  // Every route change reaches analytics as a screen view (the wizard has no screen class).
  const views = await page.evaluate(() =>
    (globalThis.__analyticsRecorder?.calls ?? []).filter((call) => call.kind === 'screenView'),
  );
  if (views.length === 0) throw new Error('no screen view was logged');
  await shot(page, `08-wizard-${flavour.toLowerCase()}.png`);

  // A user who completed the wizard: the stored global slice says so, and the device has its id.
  const stored = persistedRoot({
    global: globalSlice(true, { migrationDone: false }),
    device: { deviceId: 1, deviceIdLoading: false },
  });
  await page.evaluate((root) => window.localStorage.setItem('persist:root', root), stored);
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  if (!page.url().endsWith('/dashboard')) throw new Error(`dashboard address: ${page.url()}`);
  if ((await page.getByTestId('screen-WizardWelcome').count()) !== 0) {
    throw new Error('the wizard is still shown after it was completed');
  }

  const header = page.getByTestId('stack-header').locator(':scope > *').first();
  const background = await header.evaluate((el) => getComputedStyle(el).backgroundColor);
  if (background !== expected.background) {
    throw new Error(`${flavour} header background ${background}, expected ${expected.background}`);
  }
  const screenBackground = await page
    .getByTestId('screen-Dashboard')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  if (screenBackground !== 'rgb(255, 255, 255)') {
    throw new Error(`light theme background ${screenBackground}`);
  }
  await shot(page, `08-dashboard-${flavour.toLowerCase()}.png`);
}
