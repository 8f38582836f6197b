// The wizard, the dashboard, the list and settings at 206x430 (a 412x860 window at 200 % text)
// and held sideways (860x412): every text and control can be scrolled into view and none is cut.
// Each screen is also checked for accessibility and contrast at that size.
import { Audit, ROME, flavourOf, startAs } from '../audit.mjs';
import { settled } from '../axe.mjs';
import { measureFit } from '../fit.mjs';
import { appToken, createDevice, listOnDevice } from '../steps.mjs';

const SIZES = [
  { width: 206, height: 430 },
  { width: 860, height: 412 },
];

/** The screens measured: where each starts and what shows once it is drawn. */
const SCREENS = [
  { name: 'the wizard', path: '/', ready: '[data-testid="wizard-welcome-accept"]', wizard: true },
  { name: 'the dashboard', path: '/dashboard', ready: '[data-testid^="leaflet-card-"]' },
  {
    name: 'the list',
    bz: '/dashboard/list',
    qd: '/dashboard-shopping-list',
    ready: '[data-testid^="shopping-list-check-"]',
  },
  { name: 'settings', path: '/dashboard/settings', ready: '[data-testid="settings-list"]' },
];

async function seededDevice(flavour) {
  const token = await appToken();
  const deviceId = await createDevice(token);
  await listOnDevice(token, deviceId, flavour.toUpperCase(), [
    ['milk', 'TEXT'],
    ['bread', 'TEXT'],
  ]);
  return deviceId;
}

export default async function auditSizes(page) {
  const flavour = await flavourOf(page);
  const deviceId = await seededDevice(flavour);
  const audit = new Audit(flavour, page);
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    for (const screen of SCREENS) {
      const what = `${screen.name} at ${size.width}x${size.height}`;
      await audit.step(what, async () => {
        await startAs(page, { deviceId, wizardCompleted: !screen.wizard });
        await page.goto(screen[flavour] ?? screen.path);
        await page.locator(screen.ready).first().waitFor({ timeout: 30000 });
        await audit.check(page, what, what);
        // The check's walk with Tab scrolls the page, and what a scroll slides (the microphone
        // button going away below the list's edge) is measured once it has come to rest.
        await settled(page);
        const cuts = await measureFit(page);
        if (cuts.length) audit.failures.push(`${what}: does not fit\n  ${cuts.join('\n  ')}`);
      });
    }
  }
  audit.finish(
    SIZES.flatMap((size) => SCREENS.map((s) => `${s.name} at ${size.width}x${size.height}`)),
  );
}
