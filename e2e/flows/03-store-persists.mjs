// A value of a persisted slice of the store survives a reload of the web app.
export default async function storePersists(page) {
  await page.goto('/');
  const theme = page.getByTestId('persisted-theme');
  await theme.waitFor({ timeout: 30000 });
  const before = await theme.innerText();
  const expected = before === 'dark' ? 'light' : 'dark';

  await page.getByTestId('toggle-theme').click();
  await page.waitForFunction(
    (value) => document.querySelector('[data-testid="persisted-theme"]')?.textContent === value,
    expected,
  );
  // The persistence layer writes in the background; wait until the device storage has the change.
  await page.waitForFunction((value) => {
    const root = window.localStorage.getItem('persist:root');
    return Boolean(root) && JSON.parse(JSON.parse(root).global).currentTheme === value;
  }, expected);

  await page.reload();
  await theme.waitFor({ timeout: 30000 });
  const after = await theme.innerText();
  if (after !== expected) throw new Error(`theme after reload: "${after}", expected "${expected}"`);
}
