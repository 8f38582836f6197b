// The Search screen against the local backend: typing a brand's name shows the backend's
// suggestion, a press opens the brand's offers, and coming back shows an empty field and the
// brand among the recent searches.
import { checkA11y } from '../axe.mjs';
import { control, expect, operations, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';

const BRAND = 'Nordo';
/**
 * Alternatives for several interface languages, so the wait for this heading does not depend on
 * the language the page comes up in.
 */
const RECENT = /Latest research|Ricerche recenti|Búsquedas recientes|Căutări recente/;

/**
 * A suggestion can carry either of two test ids, so both are matched. Attribute values compare
 * case-sensitively: pass the name as displayed, "Nordo", not as typed, "nordo".
 */
const suggestion = (page, name) =>
  page.locator(`[data-testid="circle-item-${name}"], [data-testid="suggestion-row-${name}"]`);

export default async function search(page) {
  await control('reset');
  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  await page.goto('/');
  await page.getByTestId('screen-Dashboard').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid="explore-search-button"], [data-testid="dashboard-search-bar"]')
    .first()
    .click();

  const input = page.getByTestId('search-input');
  await input.waitFor({ timeout: 15000 });
  await checkA11y(page, 'search');
  await input.fill(BRAND.toLowerCase());
  await suggestion(page, BRAND).first().waitFor({ timeout: 15000 });
  await checkA11y(page, 'search suggestions');
  // Read only after the suggestion is visible, when its query must already have been sent. One
  // match is enough, so queries for other texts do no harm.
  const asked = await operations(/^getSuggestions$/);
  expect(
    asked.some((entry) => entry.variables?.text === BRAND.toLowerCase()),
    `suggestion queries ${JSON.stringify(asked.map((entry) => entry.variables))}`,
  );
  await suggestion(page, BRAND).first().click();
  await page.getByTestId('screen-Offers').first().waitFor({ timeout: 15000 });
  await checkA11y(page, 'search results');

  await page.goBack();
  // The heading has to come first: the locator on the next line also matched the row pressed
  // earlier, so on its own it would not prove that the recent searches are showing.
  await page.getByText(RECENT).first().waitFor({ timeout: 15000 });
  await suggestion(page, BRAND).first().waitFor({ timeout: 15000 });
  await checkA11y(page, 'recent searches');
  expect((await input.inputValue()) === '', 'the field was not emptied on return');
}
