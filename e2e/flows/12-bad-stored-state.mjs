// A stored slice of the wrong shape does not blank the app: a `device` (and `bootstrap`) of null
// start from their initial states. A new user gets the wizard; a user who completed it has no
// device id then, so gets the device-id error, whose action goes on to the dashboard with a fresh
// id. Nothing fails on the page.
import { globalSlice, persistedRoot } from '../persistedState.mjs';

async function storeState(page, slices) {
  await page.goto('/favicon.ico');
  await page.evaluate((root) => {
    window.localStorage.clear();
    window.localStorage.setItem('persist:root', root);
  }, persistedRoot(slices));
}

async function storedDevice(page) {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('persist:root');
    return root ? JSON.parse(JSON.parse(root).device ?? 'null') : null;
  });
}

export default async function badStoredState(page) {
  const slices = (wizardCompleted) => ({
    global: globalSlice(wizardCompleted),
    device: null,
    bootstrap: null,
  });

  await storeState(page, slices(false));
  await page.goto('/');
  await page.getByTestId('screen-WizardWelcome').waitFor({ timeout: 30000 });

  await storeState(page, slices(true));
  await page.goto('/');
  await page.getByTestId('device-id-error-retry').click({ timeout: 30000 });
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  if ((await page.getByTestId('app-error').count()) > 0) throw new Error('error screen shown');

  // The completed user got a device id, written back in the slice's own shape.
  const until = Date.now() + 10000;
  let device = await storedDevice(page);
  while (typeof device?.deviceId !== 'number' && Date.now() < until) {
    await page.waitForTimeout(100);
    device = await storedDevice(page);
  }
  if (typeof device?.deviceId !== 'number') {
    throw new Error(`no device id stored: ${JSON.stringify(device)}`);
  }
}
