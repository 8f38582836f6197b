// The list's tour by the keyboard alone: while a step shows, its button has the focus at once and
// Tab reaches nothing else (not the rows, the bar or the tabs under the overlay), Space on the
// page ticks no row through it; at the second step the first step's button is no stop. Once the
// tour is done, Tab reaches the list again.
import { control, expect } from '../backend.mjs';
import { globalSlice, persistedRoot } from '../persistedState.mjs';
import { deviceWithTextList } from '../steps.mjs';

const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    return element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
  });

async function focusComes(page, testID) {
  for (let i = 0; i < 50; i += 1) {
    if ((await focused(page)) === testID) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the focus is on ${await focused(page)}, not ${testID}`);
}

/** Tabs on until the focus is on `testID` (a few at most). */
async function tabTo(page, testID) {
  for (let i = 0; i < 4 && (await focused(page)) !== testID; i += 1) {
    await page.keyboard.press('Tab');
  }
  expect((await focused(page)) === testID, `Tab does not come back to ${testID}`);
}

/** Where twelve Tabs take the focus: only the step's button (or out of the page between rounds). */
async function tabStops(page) {
  const stops = new Set();
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    stops.add(await focused(page));
  }
  return [...stops].filter((stop) => stop !== 'body');
}

export default async function listTourKeys(page) {
  await control('reset');
  await page.goto('/favicon.ico');
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  const qd = /<title>Quendalo<\/title>/i.test(indexHtml);
  const { deviceId } = await deviceWithTextList(qd ? 'QD' : 'BZ', ['uova', 'latte']);
  await page.evaluate(
    (root) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
    },
    persistedRoot({ global: globalSlice(true), device: { deviceId, deviceIdLoading: false } }),
  );
  await page.goto(qd ? '/dashboard-shopping-list' : '/dashboard/list');
  await page.getByTestId('shopping-list-check-TEXT-uova').waitFor({ timeout: 30000 });

  await focusComes(page, 'tour-tooltip-0-button');
  const first = await tabStops(page);
  expect(
    first.length === 1 && first[0] === 'tour-tooltip-0-button',
    `at the first step Tab reached ${first}`,
  );
  await tabTo(page, 'tour-tooltip-0-button');
  await page.keyboard.press('Space');
  await focusComes(page, 'tour-tooltip-1-button');
  const second = await tabStops(page);
  expect(
    second.length === 1 && second[0] === 'tour-tooltip-1-button',
    `at the second step Tab reached ${second}`,
  );
  const ticked = await page
    .getByTestId('shopping-list-check-TEXT-uova')
    .getAttribute('aria-checked');
  expect(ticked === 'false', `a key under the tour ticked "uova" (aria-checked ${ticked})`);

  await tabTo(page, 'tour-tooltip-1-button');
  await page.keyboard.press('Enter');
  await page.getByTestId('app-tour-overlay').waitFor({ state: 'detached' });
  const after = await tabStops(page);
  expect(
    after.some((stop) => stop.startsWith('shopping-list-')),
    `after the tour Tab reached ${after}`,
  );
}
