// Controls reached with the keyboard and read by assistive technology. The shopping list's check
// box is named by its entry, says its tick and takes Space and Enter; the add-products bar's clear
// and microphone buttons have names and the field's focus ring keeps off the text typed; the
// location screen's address field is named while its placeholder stays empty; on Brozzima the
// retailers' hearts take Space.
import { checkA11y } from '../axe.mjs';
import { control, expect, graphql, operations } from '../backend.mjs';
import { globalSlice, storeStart } from '../persistedState.mjs';
import { appToken, focused, tabTo, waitFor } from '../steps.mjs';

/**
 * Typed in two parts by checkBox, then looked for inside the check box's accessible name.
 */
const ENTRY = 'zucchine tonde';

/**
 * Adds ENTRY through the add-products bar, then works its check box with the keyboard. The page
 * must already show the shopping list with its lists read.
 */
async function checkBox(page) {
  const bar = page.getByTestId('shopping-list-search-bar');
  await bar.click();
  const input = page.getByTestId('add-products-input');
  await input.waitFor({ timeout: 15000 });
  const microphone = page.getByTestId('add-products-microphone');
  await microphone.waitFor({ timeout: 15000 });
  expect(!!(await microphone.getAttribute('aria-label')), 'the microphone has no name');

  // One letter is enough to bring up the clear button, so the accessibility check and the ring
  // measurement both run with text in the field. The rest of ENTRY follows, and Enter submits it.
  await input.pressSequentially(ENTRY.slice(0, 1), { delay: 30 });
  await page.getByTestId('add-products-clear').waitFor({ timeout: 15000 });
  await checkA11y(page, 'add products with text typed');
  await ringClearOfText(page);
  await input.pressSequentially(ENTRY.slice(1), { delay: 10 });
  await input.press('Enter');
  await input.waitFor({ state: 'detached', timeout: 15000 });

  const row = page.locator('[data-testid^="shopping-list-row-TEXT-"]').first();
  await row.waitFor({ timeout: 15000 });
  // The row and its check box share the end of their test ids: "shopping-list-row-TEXT-5" gives
  // the key "TEXT-5", and the box is then "shopping-list-check-TEXT-5".
  const key = (await row.getAttribute('data-testid')).replace('shopping-list-row-', '');
  const box = await tabTo(page, new RegExp(`^shopping-list-check-${key}$`));
  expect(box.role === 'checkbox', `the check box is a ${box.role || 'plain element'}`);
  expect(box.checked === 'false', `the new entry's box reads aria-checked "${box.checked}"`);
  const name = await page.getByTestId(box.id).getAttribute('aria-label');
  expect(name?.includes(ENTRY), `the check box is named "${name}"`);
  await checkA11y(page, 'the shopping list with an entry');

  // Counts the updates answered with status 200, so a tick the backend refused does not pass for a
  // saved one.
  const updates = async () =>
    (await operations(/^UpdateShoppingListItem$/)).filter((op) => op.status === 200).length;
  const before = await updates();
  // The order matters: the box starts at "false", so Space has to give "true" before Enter can
  // bring it back to "false".
  for (const [key, wanted] of [
    ['Space', 'true'],
    ['Enter', 'false'],
  ]) {
    await page.keyboard.press(key);
    // The id is compared as well as the state, because the next key goes to whatever holds the
    // focus: a box that lost it on re-render would fail here.
    await waitFor(
      () => focused(page),
      (now) => now.id === box.id && now.checked === wanted,
      `${key} did not turn the box to aria-checked ${wanted}`,
    );
  }
  await waitFor(updates, (n) => n >= before + 2, 'the two ticks did not reach the backend');
  expect((await page.evaluate(() => window.scrollY)) === 0, 'Space scrolled the page');
}

/**
 * The focus ring the browser draws at the field's edge (partly inside it, in its own style) stays
 * clear of the first letter: the text starts past the ring's width and a gap.
 */
async function ringClearOfText(page) {
  const input = page.getByTestId('add-products-input');
  await input.focus();
  // A negative outline offset draws the ring inside the field and so reduces the inset. With an
  // offset of -2, a border of 1 and a padding of 12, the text starts 11 px from the ring's inner
  // edge; a 2 px ring needs at least 4. A drawn ring counts as 2 px or more, even if its computed
  // width is smaller.
  const { ring, inset } = await input.evaluate((node) => {
    const style = getComputedStyle(node);
    const offset = parseFloat(style.outlineOffset) || 0;
    return {
      ring: style.outlineStyle === 'none' ? 0 : Math.max(parseFloat(style.outlineWidth) || 0, 2),
      // Where the text starts, measured from the ring's inner edge.
      inset: offset + (parseFloat(style.borderLeftWidth) || 0) + parseFloat(style.paddingLeft),
    };
  });
  expect(inset >= ring + 2, `the text starts ${inset} px inside a ${ring} px focus ring`);
}

async function locationField(page) {
  await page.getByTestId('header-location').first().click();
  await page.getByTestId('screen-Location').waitFor({ timeout: 30000 });
  const field = page.getByTestId('location-search-input');
  await field.waitFor({ timeout: 15000 });
  const name = await field.getAttribute('aria-label');
  expect(!!name, 'the address field has no name');
  // A missing placeholder and an empty one both pass.
  expect(!(await field.getAttribute('placeholder')), 'the address field shows a placeholder');
  await checkA11y(page, 'the location screen');
}

async function retailerHearts(page) {
  await page.goto('/retailers');
  await page.getByTestId('screen-Retailers').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="heart-retailer-"]').first().waitFor({ timeout: 20000 });
  const heart = await tabTo(page, /^heart-retailer-\d+$/);
  expect(heart.role === 'checkbox', `the heart is a ${heart.role || 'plain element'}`);
  // The heart may start ticked or not, so the expected state is the opposite of the one read
  // before the key press.
  const wanted = heart.checked === 'true' ? 'false' : 'true';
  await page.keyboard.press('Space');
  await waitFor(
    () => focused(page),
    (now) => now.id === heart.id && now.checked === wanted,
    'Space did not toggle the heart',
  );
}

export default async function keyboardControls(page) {
  await control('reset');
  const token = await appToken();
  const device = await graphql(
    'mutation { CreateOrGetDevice(app_version: "1", device_type: "web", platform: "web") { id } }',
    token,
  );
  const deviceId = device.CreateOrGetDevice.id;
  // A page of the app's own origin that does not start the app: the relative fetch works from
  // here, and the state can be stored before the first real screen loads.
  await page.goto('/favicon.ico');
  const qd = /<title>Quendalo<\/title>/i.test(
    await page.evaluate(() => fetch('/').then((r) => r.text())),
  );
  // The list's platform depends on the title just read, and its device id is the one stored below,
  // so the app starts as the list's owner.
  await graphql(
    `mutation { CreateShoppingList(device_id: ${deviceId}, name: "default",
       platform: ${qd ? 'QD' : 'BZ'}) { id } }`,
    token,
  );
  await storeStart(page, {
    global: globalSlice(true, { shoppingListTutorialEnabled: false }),
    device: { deviceId, deviceIdLoading: false },
  });
  await page.goto(qd ? '/dashboard-shopping-list' : '/dashboard/list');
  await page.getByTestId('shopping-list-search-bar').waitFor({ timeout: 30000 });
  // The search bar being visible does not prove that the lists have arrived, so typing waits for a
  // successful read.
  await waitFor(
    () => operations(/^getShoppingLists$/),
    (asked) => asked.some((entry) => entry.status === 200),
    'the lists were not read',
  );
  await checkBox(page);

  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await locationField(page);
  if (!qd) await retailerHearts(page);
}
