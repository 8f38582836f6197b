// The onboarding wizard from fresh storage with the position allowed. Accepting everything ends
// on the explore list without the privacy banner, with the consent stored as "true", one device
// registration with third-party consent and the main screens again after a reload. Declining the
// consent and leaving by the close icon ends without a device: the banner shows on the explore
// list until tapped, also after a reload, whose start asks for the missing device id through the
// error snackbar; its action registers the device.
import { checkA11y } from '../axe.mjs';
import { control, expect, operations } from '../backend.mjs';

const ROME = { latitude: 41.9, longitude: 12.49 };
const registrations = /^createOrGetDevice/;

async function waitFor(read, test, message, timeout = 15000) {
  const until = Date.now() + timeout;
  let value;
  while (Date.now() < until) {
    value = await read();
    if (test(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${message} (last: ${JSON.stringify(value)})`);
}

const trackingConsent = (page) =>
  page.evaluate(() => window.localStorage.getItem('@trackingEnabled'));

async function freshPage(browser, baseURL, errors) {
  const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 860 } });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(ROME);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

export default async function onboarding(page, { baseURL }) {
  await control('reset');
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);

  // Everything accepted.
  await page.goto('/');
  await page.getByTestId('wizard-welcome-accept').waitFor({ timeout: 30000 });
  await checkA11y(page, 'the wizard: welcome');
  await page.getByTestId('wizard-welcome-accept').click();
  await page.getByTestId('tracking-accept').waitFor({ timeout: 15000 });
  await checkA11y(page, 'the wizard: personalization');
  await page.getByTestId('tracking-accept').click();
  await page.getByTestId('wizard-location-continue').waitFor({ timeout: 15000 });
  await checkA11y(page, 'the wizard: location');
  await page.getByTestId('wizard-location-continue').click();
  await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
  expect(
    (await page.getByTestId('gdpr-message').count()) === 0,
    'the banner shows after the wizard',
  );
  expect((await trackingConsent(page)) === 'true', 'the consent is not stored as "true"');
  const registered = await waitFor(
    () => operations(registrations),
    (ops) => ops.length >= 1,
    'the device was not registered',
  );
  // A late second registration would show up in this time.
  await page.waitForTimeout(1000);
  const once = await operations(registrations);
  expect(once.length === 1, `the device was registered ${once.length} times`);
  expect(
    registered[0].variables.thirdPartyConsent === true,
    `registered with third-party consent ${registered[0].variables.thirdPartyConsent}`,
  );
  await page.reload();
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  expect((await page.getByTestId('screen-WizardWelcome').count()) === 0, 'the wizard came back');

  // Declined and closed: no device, the banner until tapped.
  await control('reset');
  const errors = [];
  const second = await freshPage(page.context().browser(), baseURL, errors);
  try {
    await second.goto('/');
    await second.getByTestId('wizard-welcome-accept').click({ timeout: 30000 });
    await second.getByTestId('tracking-decline').click({ timeout: 15000 });
    await second.getByTestId('wizard-close').click({ timeout: 15000 });
    await second.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
    expect((await trackingConsent(second)) === 'false', 'the refusal is not stored as "false"');
    await second.getByTestId('gdpr-message').click({ timeout: 15000 });
    await second.getByTestId('gdpr-message').waitFor({ state: 'detached', timeout: 5000 });
    expect((await operations(registrations)).length === 0, 'the close icon registered a device');

    await second.reload();
    // The start registers the device itself and goes on once the id is there; the error snackbar
    // shows only while none has come, and its action goes on as well.
    const retry = second.getByTestId('device-id-error-retry');
    await Promise.race([
      retry.click({ timeout: 30000 }).catch(() => undefined),
      second.getByTestId('explore-leaflets').waitFor({ timeout: 30000 }),
    ]);
    await second.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
    await waitFor(
      () => operations(registrations),
      // The start-up (or the snackbar's action) registers it.
      (ops) => ops.length >= 1 && ops[0].variables.thirdPartyConsent === false,
      'the device was not registered after the error snackbar',
    );
    expect((await second.getByTestId('gdpr-message').count()) === 0, 'the banner came back');
    if (errors.length) throw new Error(`page errors:\n  ${errors.join('\n  ')}`);
  } finally {
    await second.context().close();
  }
}
