// The start screen needs only the start bundle (the scripts of the page), sent compressed, and the
// translation tables and date locale of the device language and the fallback; the other screens arrive as chunks
// afterwards, and one opened by its address before its chunk is in shows with its own header.
function expect(condition, message) {
  if (!condition) throw new Error(message);
}

export default async function onDemand(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (/\.js(\?|$)/.test(response.url()))
      scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
  });

  const html = await (await page.request.get('/')).text();
  const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  // Translation tables (itIT, enAUChanges) and date locales (en-GB, it) of the device language.
  const isTable = (url) => /\/(en|es|it|ro)(-?[A-Z]{2}\w*)?-[0-9a-f]+\.js$/.test(url);

  await page.goto('/');
  await page.getByTestId('screen-WizardWelcome').waitFor({ timeout: 30000 });
  const early = scripts.map((script) => new URL(script.url).pathname);
  const extra = early.filter((path) => !startScripts.includes(path) && !isTable(path));
  expect(extra.length === 0, `loaded before the start screen: ${extra.join(', ')}`);
  for (const script of scripts.filter((s) => startScripts.includes(new URL(s.url).pathname)))
    expect(
      ['br', 'gzip'].includes(script.encoding),
      `${script.url} went out as "${script.encoding ?? 'identity'}"`,
    );
  const before = scripts.length;
  // The other screens are fetched once the start screen is up.
  for (let i = 0; i < 50 && scripts.length === before; i += 1) await page.waitForTimeout(100);
  expect(scripts.length > before, 'no screen chunk was fetched after start');

  // A fresh load straight onto a screen of its own chunk.
  scripts.length = 0;
  await page.goto('/privacy');
  await page.getByTestId('screen-Privacy').waitFor({ timeout: 30000 });
  await page
    .getByTestId('stack-header-title')
    .filter({ hasText: 'Privacy' })
    .waitFor({ timeout: 10000 });
}
