// A stored slice of the wrong shape, or one whose text does not parse, does not blank the app:
// such a `device` (and `bootstrap`) start from their initial states and the other slices keep
// theirs. A new user gets the wizard; a user who completed it has no device id then, and the start
// goes on to the dashboard by itself once the start's device creation brings one. Nothing fails
// on the page.
import { globalSlice, persistedRoot } from '../persistedState.mjs';

async function storeState(page, slices, edit = (root) => root) {
  await page.goto('/favicon.ico');
  const text = JSON.stringify(edit(JSON.parse(persistedRoot(slices))));
  await page.evaluate((root) => {
    window.localStorage.clear();
    window.localStorage.setItem('persist:root', root);
  }, text);
}

async function storedDevice(page) {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('persist:root');
    if (!root) return null;
    // The cut text stays until the app writes the slice back, which may be after the dashboard.
    try {
      return JSON.parse(JSON.parse(root).device ?? 'null');
    } catch {
      return null;
    }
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

  const badDevices = [null, 42, [], 'x', {}, { deviceId: null }];
  for (const device of badDevices) {
    await storeState(page, { ...slices(true), device });
    await page.goto('/');
    await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
    if ((await page.getByTestId('app-error').count()) > 0) {
      throw new Error(`error screen shown for device ${JSON.stringify(device)}`);
    }
    await storedDeviceId(page, device);
  }

  // The device slice's text cut mid-string: the rest (the completed wizard) is kept.
  await storeState(page, { ...slices(true), device: { deviceId: 5 } }, (root) => ({
    ...root,
    device: root.device.slice(0, 6),
  }));
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await storedDeviceId(page, 'cut');
}

// The completed user got a device id, written back in the slice's own shape.
async function storedDeviceId(page, label) {
  const until = Date.now() + 10000;
  let device = await storedDevice(page);
  while (typeof device?.deviceId !== 'number' && Date.now() < until) {
    await page.waitForTimeout(100);
    device = await storedDevice(page);
  }
  if (typeof device?.deviceId !== 'number') {
    throw new Error(
      `no device id stored after ${JSON.stringify(label)}: ${JSON.stringify(device)}`,
    );
  }
}
