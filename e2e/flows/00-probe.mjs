/*
 * Prints the test ids or tag names enclosing the settings page's header title, innermost first.
 */
import { startAs } from '../audit.mjs';
export default async function probe(page) {
  await startAs(page, {});
  await page.goto('/dashboard/settings');
  await page.getByTestId('settings-list').waitFor({ timeout: 30000 });
  console.log(await page.evaluate(() => {
    const t = document.querySelector('[data-testid="stack-header-title"]');
    const chain = [];
    // With no title found, the loop is skipped and an empty line is printed.
    for (let n = t; n; n = n.parentElement) chain.push(n.getAttribute('data-testid') || n.tagName);
    return chain.join(' < ');
  }));
}
