// The wizard with the keyboard alone, from the welcome step to the dashboard: Tab and Shift+Tab
// reach the two policy links, which are links and open their pages on Enter; Enter and Space press
// the steps' buttons; on Brozzima the favourites steps' hearts are check boxes that Space ticks,
// and the backend receives the favourites.
import { control, expect, operations } from '../backend.mjs';
import { focused, tabTo, waitFor } from '../steps.mjs';

const ROME = { latitude: 41.9, longitude: 12.49 };

// The pages the welcome step opens, kept instead of opened (no network for them here).
function keepOpenedPages() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}
const opened = (page) => page.evaluate(() => window.__opened ?? []);

async function tickHeart(page, kind) {
  const heart = await tabTo(page, new RegExp(`^heart-${kind}-\\d+$`));
  expect(heart.role === 'checkbox', `the ${kind} heart is a ${heart.role || 'plain element'}`);
  expect(heart.checked === 'false', `the ${kind} heart starts as aria-checked ${heart.checked}`);
  const id = Number(heart.id.replace(`heart-${kind}-`, ''));
  await page.keyboard.press('Space');
  await waitFor(
    () => focused(page),
    (now) => now.id === heart.id && now.checked === 'true',
    `Space did not tick the ${kind} heart`,
  );
  await waitFor(
    () => operations(/^addFavoriteBz$/),
    (ops) => ops.some((op) => op.status === 200 && op.variables.favoriteId === id),
    `the ${kind} ${id} did not reach the backend`,
  );
  // The page did not scroll away under the key.
  expect((await page.evaluate(() => window.scrollY)) === 0, 'Space scrolled the page');
}

export default async function keyboardWizard(page) {
  await control('reset');
  await control('remote-config', { show_favourite_stores_onboarding: true });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(ROME);
  await page.addInitScript(keepOpenedPages);
  await page.goto('/');
  await page.getByTestId('wizard-welcome-accept').waitFor({ timeout: 30000 });

  // The policy links: reached by Tab, links to assistive technology, opened by Enter.
  const privacy = await tabTo(page, /^wizard-welcome-privacy$/);
  expect(privacy.role === 'link', `the privacy notice is a ${privacy.role || 'plain text'}`);
  await page.keyboard.press('Enter');
  const terms = await tabTo(page, /^wizard-welcome-terms$/);
  expect(terms.role === 'link', `the terms are a ${terms.role || 'plain text'}`);
  await page.keyboard.press('Enter');
  await waitFor(
    () => opened(page),
    (urls) => urls.length === 2 && urls[0] !== urls[1] && urls.every((u) => /^https?:/.test(u)),
    'Enter on the two links did not open two pages',
  );
  // Back past the terms to the privacy notice, then on to the button, pressed with Enter.
  await tabTo(page, /^wizard-welcome-privacy$/, { back: true, limit: 3 });
  await tabTo(page, /^wizard-welcome-accept$/, { back: true });
  await page.keyboard.press('Enter');

  await page.getByTestId('tracking-accept').waitFor({ timeout: 15000 });
  await tabTo(page, /^tracking-accept$/);
  await page.keyboard.press('Space');
  await page.getByTestId('wizard-location-continue').waitFor({ timeout: 15000 });
  await tabTo(page, /^wizard-location-continue$/);
  await page.keyboard.press('Enter');

  const [registration] = await waitFor(
    async () => (await operations(/^createOrGetDevice(Bz|Qd)$/)).filter((op) => op.status === 200),
    (found) => found.length > 0,
    'the device was not registered',
  );
  if (registration.operationName === 'createOrGetDeviceBz') {
    await page.getByTestId('screen-WizardFavouriteRetailers').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="heart-retailer-"]').first().waitFor({ timeout: 20000 });
    await tickHeart(page, 'retailer');
    await tabTo(page, /^wizard-next$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-WizardFavouriteStores').waitFor({ timeout: 15000 });
    await page.locator('[data-testid^="heart-store-"]').first().waitFor({ timeout: 20000 });
    await tickHeart(page, 'store');
    await tabTo(page, /^wizard-finish$/);
    await page.keyboard.press('Enter');
  }
  await page.getByTestId('explore-leaflets').waitFor({ timeout: 30000 });
}
