// The viewer on a tablet (1024 x 1366): the first page starts below the app bar, as on a phone.
// The screenshot goes to e2e/output/.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { control, expect, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

/**
 * Resolved from the module's own folder, so the working directory of the run does not matter.
 */
const output = join(dirname(fileURLToPath(import.meta.url)), '..', 'output');
const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };

export default async function tabletViewer(page) {
  await control('reset');
  await page.setViewportSize({ width: 1024, height: 1366 });
  // Stored before the goto below, so the app finds this state when it starts.
  await storeState(
    page,
    { global: globalSlice(true), device: { deviceId: 59, deviceIdLoading: false } },
    { country: JSON.stringify(ITALY), leafletViewer: 'false' },
  );
  // The handlers go in before the app loads: Playwright runs them if the overlay is showing when
  // it is about to act, and nothing fails if it never appears.
  await page.addLocatorHandler(page.getByTestId('vertical-tutorial-cancel'), (cancel) =>
    cancel.click(),
  );
  await page.addLocatorHandler(page.getByTestId('tour-tooltip-0-button'), (ok) => ok.click());
  // The part of the title before " - " names the screenshot: "Quendalo - Home" would give
  // "quendalo"; a title without " - " is used whole.
  const flavour = (await page.goto('/leafletviewer/1').then(() => page.title()))
    .split(' - ')[0]
    .toLowerCase();
  const first = page.getByTestId('page-1');
  await first.waitFor({ timeout: 30000 });
  const bar = page.getByTestId('leaflet-viewer-top-bar');
  await bar.waitFor({ timeout: 15000 });
  // The page's picture settles once its size is known.
  const [barBox, pageBox] = await waitFor(
    async () => [await bar.boundingBox(), await first.boundingBox()],
    ([b, p]) => b && p && p.height > 100,
    'the first page did not show',
  );
  // Taken before the check, so a failing run leaves its picture too.
  mkdirSync(output, { recursive: true });
  await page.screenshot({ path: join(output, `59-tablet-viewer-${flavour}.png`) });
  // One pixel of overlap is allowed for fractional layout: with a bar from 0 to 64, a page
  // starting at 63 passes and one at 62 fails.
  expect(
    pageBox.y >= barBox.y + barBox.height - 1,
    `the first page starts at ${pageBox.y}, under the app bar ending at ${barBox.y + barBox.height}`,
  );
}
