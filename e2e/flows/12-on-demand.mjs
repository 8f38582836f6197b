// The start screen comes from the start bundle alone, sent compressed; the other screens arrive
// as chunks afterwards, and one opened by its address before its chunk is in still shows with its
// own header.
function expect(condition, message) {
  if (!condition) throw new Error(message);
}

export default async function onDemand(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (/\.js(\?|$)/.test(response.url()))
      scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
  });

  await page.goto('/');
  await page.getByTestId('screen-WizardWelcome').waitFor({ timeout: 30000 });
  expect(scripts.length === 1, `scripts before the start screen: ${scripts.length}`);
  expect(
    ['br', 'gzip'].includes(scripts[0].encoding),
    `the start bundle went out as "${scripts[0].encoding ?? 'identity'}"`,
  );
  // The other screens are fetched once the start screen is up.
  for (let i = 0; i < 50 && scripts.length === 1; i += 1) await page.waitForTimeout(100);
  expect(scripts.length > 1, 'no screen chunk was fetched after start');

  // A fresh load straight onto a screen of its own chunk.
  scripts.length = 0;
  await page.goto('/privacy');
  await page.getByTestId('screen-Privacy').waitFor({ timeout: 30000 });
  await page
    .getByTestId('stack-header-title')
    .filter({ hasText: 'Privacy' })
    .waitFor({ timeout: 10000 });
}
