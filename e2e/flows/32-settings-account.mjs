// The Settings tab and the account screens of a returning user. Brozzima: "Profile" signed out
// opens the registration screen with its three hints; the demo user signs in and the profile shows
// the e-mail, the country and the counts; "Carte fedeltà" opens the cards and back; "Sign out" ends
// on the Settings tab with no profile and no second dashboard left. "Write us" opens a mail link to
// the configured support address. Privacy (consent stored, Italy) has three rows; switching
// personalization off asks first: "Leave on" keeps it, "Disable" switches it off and the row says so.
// Ten taps on the version show the masked tokens; a long press copies the device id. Quendalo: seven
// rows without profile, ads or theme; Privacy has four rows and the ads switch flips "@adsEnabled".
// In both, the invitation in a browser without a share sheet copies the link and says so.
import { checkA11y } from '../axe.mjs';
import { control, expect, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

const SUPPORT = 'help-desk@flow.example';
const BZ_ROWS = [
  'profile',
  'stores',
  'map',
  'report-store',
  'help',
  'rating',
  'invite',
  'terms',
  'privacy',
  'ads',
  'dark-mode',
];
const QD_ROWS = ['retailers', 'offers', 'help', 'terms', 'privacy', 'rating', 'invite'];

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

// The keys of the settings rows shown (the last list drawn, on top).
const rowKeys = (page) =>
  page
    .getByTestId('settings-list')
    .last()
    .evaluate((list) =>
      [...list.querySelectorAll('[data-testid^="settings-row-"]')]
        .map((row) => row.getAttribute('data-testid').slice('settings-row-'.length))
        .filter((key) => !key.endsWith('-description')),
    );

const visible = (locator) => locator.filter({ visible: true });

async function openPrivacy(page) {
  await visible(page.getByTestId('settings-row-privacy')).click();
  await visible(page.getByTestId('settings-row-privacy-policy')).waitFor({ timeout: 30000 });
}

async function trackingTo(page, answer) {
  await visible(page.getByTestId('settings-row-tracking')).click();
  await visible(page.getByTestId('tracking-toggle')).click();
  await page.getByTestId(`alert-button-${answer}`).click({ timeout: 15000 });
  await visible(page.getByTestId('settings-row-privacy-policy')).waitFor({ timeout: 15000 });
}

const description = (page) =>
  visible(page.getByTestId('settings-row-tracking-description')).innerText();

async function signInAsDemo(page) {
  const modal = page.getByTestId('login-modal');
  await modal.getByTestId('login-button').click();
  // Leaving a field checks it.
  for (const [testID, text] of [
    ['login-email', 'demo@example.com'],
    ['login-password', 'demo-password'],
  ]) {
    await modal.getByTestId(testID).fill(text);
    await modal.getByTestId(testID).blur();
  }
  await modal.getByTestId('login-submit').click();
  await modal.waitFor({ state: 'detached', timeout: 15000 });
}

async function brozzima(page) {
  // Signed out, "Profile" opens the registration screen.
  await visible(page.getByTestId('settings-row-profile')).click();
  const modal = page.getByTestId('login-modal');
  await modal.waitFor({ timeout: 15000 });
  const hints = await modal.getByTestId('login-hint').allInnerTexts();
  expect(hints.length === 3, `hints: ${JSON.stringify(hints)}`);
  await checkA11y(page, 'the registration screen');
  await signInAsDemo(page);
  // The sign-in from the Settings tab leads to the profile.
  const email = page.getByTestId('profile-email');
  await email.waitFor({ timeout: 15000 }).catch(async () => {
    await visible(page.getByTestId('settings-row-profile')).click();
    await email.waitFor({ timeout: 15000 });
  });
  expect((await email.innerText()) === 'demo@example.com', 'profile without the e-mail');
  expect((await page.getByTestId('profile-country').innerText()) === 'Italia', 'not in Italy');
  for (const type of ['cards', 'offers', 'shoppinglist', 'stores']) {
    const count = page.getByTestId(`profile-item-${type}-count`);
    await count.waitFor({ timeout: 15000 });
    expect(/^\d+$/.test(await count.innerText()), `no count for ${type}`);
  }
  await checkA11y(page, 'the profile');

  await page.getByTestId('profile-item-cards').click();
  await page.getByTestId('screen-DashboardCards').last().waitFor({ timeout: 30000 });
  await page.goBack();
  await page.getByTestId('profile-signout').waitFor({ timeout: 15000 });

  await page.getByTestId('profile-signout').click();
  await page.getByTestId('logout-ok').click();
  await page.getByTestId('profile-list').waitFor({ state: 'detached', timeout: 15000 });
  await visible(page.getByTestId('settings-row-profile')).waitFor({ timeout: 15000 });
  expect(
    (await page.getByTestId('tab-DashboardSettings').count()) === 1,
    'a second dashboard after the sign-out',
  );
  expect(
    (await page.evaluate(() => window.localStorage.getItem('@currentUser'))) === null,
    'still signed in',
  );

  // "Write us" hands the mail link to the browser.
  await visible(page.getByTestId('settings-row-help')).click();
  const opened = await waitFor(
    () => page.evaluate(() => window.__opened),
    (urls) => urls.length === 1,
    'no mail link opened',
  );
  expect(opened[0].startsWith(`mailto:${SUPPORT}?body=&subject=`), `mail link: ${opened[0]}`);

  // Privacy in Italy; personalization off only after the confirmation.
  await openPrivacy(page);
  expect(
    JSON.stringify(await rowKeys(page)) === '["privacy-policy","export-user","tracking"]',
    'privacy rows in Italy',
  );
  await checkA11y(page, 'privacy');
  const enabled = await description(page);
  await trackingTo(page, 0);
  expect((await description(page)) === enabled, 'personalization changed after "Leave on"');
  await trackingTo(page, 1);
  await waitFor(
    () => description(page),
    (text) => text !== enabled,
    'personalization still on after "Disable"',
  );

  // The diagnostics.
  const caption = page.getByTestId('app-version-caption');
  for (let i = 0; i < 10; i += 1) await caption.click();
  const token = await page.getByTestId('diagnostics-authToken-value').innerText();
  await checkA11y(page, 'the diagnostics');
  expect(/^••••.{0,4}$/.test(token), `auth token shown as ${token}`);
  const deviceId = page.getByTestId('diagnostics-deviceId');
  await deviceId.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Device ID copied to clipboard').waitFor({ timeout: 10000 });
  await page.getByTestId('diagnostics-close').waitFor({ state: 'detached', timeout: 10000 });
}

async function quendalo(page) {
  await openPrivacy(page);
  expect(
    JSON.stringify(await rowKeys(page)) === '["privacy-policy","export-user","tracking","ads"]',
    'privacy rows of Quendalo',
  );
  await checkA11y(page, 'privacy');
  const stored = () => page.evaluate(() => window.localStorage.getItem('@adsEnabled'));
  const adsSwitch = visible(page.getByTestId('settings-ads-switch'));
  // What the user sees and hears of the switch: its thumb's place and its told state.
  const shown = () =>
    adsSwitch.evaluate((node) => {
      const input = node.matches('[role="switch"]') ? node : node.querySelector('[role="switch"]');
      const thumb = [...node.querySelectorAll('div')].find(
        (div) => getComputedStyle(div).borderRadius !== '0px' && div.offsetWidth < 30,
      );
      return {
        checked: input?.getAttribute('aria-checked') ?? String(input?.checked),
        thumb: thumb ? Math.round(thumb.getBoundingClientRect().left) : null,
      };
    });
  const before = await stored();
  const shownBefore = await shown();
  await adsSwitch.click();
  const after = await waitFor(stored, (value) => value !== before, '"@adsEnabled" not written');
  const shownAfter = await waitFor(
    shown,
    (now) => now.checked !== shownBefore.checked && now.thumb !== shownBefore.thumb,
    `the switch neither moved nor told its state (before: ${JSON.stringify(shownBefore)})`,
  );
  expect(
    shownAfter.checked === String(after === 'true'),
    `the switch tells ${shownAfter.checked} with "@adsEnabled" ${after}`,
  );
  await adsSwitch.click();
  await waitFor(stored, (value) => value !== after, '"@adsEnabled" not flipped back');
  await waitFor(
    shown,
    (now) => now.checked === shownBefore.checked && now.thumb === shownBefore.thumb,
    'the switch did not come back',
  );
}

export default async function settingsAccount(page) {
  await control('reset');
  await control('remote-config', { support_email: SUPPORT });
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 7, deviceIdLoading: false } },
    { '@trackingEnabled': 'true' },
  );
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
    // A browser without a share sheet.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('settings-list').waitFor({ timeout: 30000 });
  await checkA11y(page, 'settings');
  const keys = await rowKeys(page);
  const bz = keys.includes('profile');
  expect(JSON.stringify(keys) === JSON.stringify(bz ? BZ_ROWS : QD_ROWS), `rows: ${keys}`);

  // The invitation, without a share sheet: the link is copied and the snackbar says so.
  await visible(page.getByTestId('settings-row-invite')).click();
  await page
    .getByText(/^(Link copiato negli appunti|Link copied to clipboard)$/)
    .waitFor({ timeout: 10000 });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(/^https?:\/\/[^/]+\/(mobile-app|app)$/.test(copied), `copied ${copied}`);
  if (bz) await brozzima(page);
  else await quendalo(page);
}
