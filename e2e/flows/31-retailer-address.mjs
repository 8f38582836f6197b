// The retailer screen from its web address alone: "/retailer-detail?id=1" loads the retailer and
// opens its tabs, an unknown or unreadable id shows the empty state, and nothing fails on the page;
// the address the app itself writes names the retailer by id.
import { checkA11y } from '../axe.mjs';
import { control, expect, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

export default async function retailerAddress(page) {
  await control('reset');
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/retailer-detail?id=1');
  await page.getByTestId('retailer-tab-leaflets').waitFor({ timeout: 30000 });
  await page.getByTestId('retailer-title').waitFor({ timeout: 10000 });
  await checkA11y(page, 'the retailer');
  const address = new URL(page.url());
  expect(
    address.pathname === '/retailer-detail' && address.search === '?id=1',
    `the address became ${address.pathname}${address.search}`,
  );

  for (const id of ['abc', '-1', '999999', '']) {
    await page.goto(`/retailer-detail${id === '' ? '' : `?id=${id}`}`);
    await page.getByTestId('retailer-detail-missing').waitFor({ timeout: 30000 });
    if (id === 'abc') await checkA11y(page, 'an unknown retailer');
    expect((await page.getByTestId('app-error').count()) === 0, `error screen for "${id}"`);
  }
  expect(errors.length === 0, `page errors: ${errors.join('; ')}`);
}
