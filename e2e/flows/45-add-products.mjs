// Adding products from the shopping list's bar against the local backend. Typing "pasta" shows
// the backend's circles and a tap goes back to a "Pasta" row with its icon; an unknown word adds
// one text row; Italy's popular circles leave out what the list holds, and a popular category added stays ticked
// in the circles of its own kind; the bar's microphone, over a browser recogniser replaced by an
// init script, hears "latte" and a "Latte" row appears; a failed suggestion query keeps the spinner
// and adds nothing, and the next one is answered.
import { control, expect, operations } from '../backend.mjs';
import { openNewDeviceList } from '../steps.mjs';

// Italy's grocery categories, under the server's ids.
const PANE = 14754;
const LATTE = 14520;
const UOVA = 14505;
const PASTA = 14864;

async function waitFor(read, test, message, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > until) throw new Error(`${message}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The browser's recogniser and microphone, replaced: the microphone is granted and the
// recogniser hears "lat", then "latte".
function fakeSpeech() {
  const result = (transcript, isFinal) => {
    const alternatives = [{ transcript }];
    alternatives.isFinal = isFinal;
    return { resultIndex: 0, results: [alternatives] };
  };
  class FakeRecognition {
    constructor() {
      this.lang = '';
      this.onspeechstart = null;
      this.onresult = null;
      this.onerror = null;
      this.timers = [];
    }
    start() {
      window.__speechLocales = [...(window.__speechLocales ?? []), this.lang];
      const later = (ms, run) => this.timers.push(setTimeout(run, ms));
      later(150, () => this.onspeechstart?.());
      later(400, () => this.onresult?.(result('lat', false)));
      later(900, () => this.onresult?.(result('latte', true)));
    }
    stop() {}
    abort() {
      this.timers.forEach(clearTimeout);
    }
  }
  window.SpeechRecognition = FakeRecognition;
  window.webkitSpeechRecognition = FakeRecognition;
  const stream = { getTracks: () => [{ stop() {} }] };
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: async () => stream },
  });
}

/** The rows' test ids, without their prefix. */
const rows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="shopping-list-row-"]')].map((node) =>
      node.getAttribute('data-testid').replace('shopping-list-row-', ''),
    ),
  );

const circle = (scope, name) => scope.locator(`[data-testid="circle-item-${name}"]`);
const ticked = (scope, name) =>
  circle(scope, name).first().locator('[data-testid="circle-item-check"]').count();

export default async function addProducts(page) {
  await page.addInitScript(fakeSpeech);
  // Entries are added over the list the device has, once it has come.
  const { bar } = await openNewDeviceList(page);
  const input = page.getByTestId('add-products-input');
  const suggestions = page.getByTestId('add-products-suggestions');
  const popular = page.getByTestId('add-products-popular');
  const open = async () => {
    await bar.click();
    await input.waitFor({ timeout: 15000 });
  };
  const closed = () => input.waitFor({ state: 'detached', timeout: 15000 });

  // "pasta": the backend's category and product; the category's circle goes back to its row.
  await open();
  await circle(popular, 'Pane').waitFor({ timeout: 15000 });
  await input.fill('pasta');
  await circle(suggestions, 'Pasta di semola').waitFor({ timeout: 15000 });
  await circle(suggestions, 'Pasta').click();
  await closed();
  await page.getByTestId(`shopping-list-row-CATEGORY-${PASTA}`).waitFor({ timeout: 15000 });
  const pastaName = await page.getByTestId(`shopping-list-name-CATEGORY-${PASTA}`).textContent();
  expect(pastaName === 'Pasta', `the row reads "${pastaName}"`);
  // The row's picture is the category's own icon, served where the entry points.
  const pastaIcon = page.locator(`[data-testid="shopping-list-row-CATEGORY-${PASTA}"] img`).first();
  await pastaIcon.waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForFunction(
    (img) => img.complete && img.naturalWidth > 0,
    await pastaIcon.elementHandle(),
    {
      timeout: 15000,
    },
  );
  const iconSrc = await pastaIcon.evaluate((img) => img.currentSrc || img.src);
  expect(/\/ravioli\.png/.test(iconSrc), `the row's picture is ${iconSrc}`);

  // A word the backend does not know: one free-text circle, and sending it adds one text row.
  await open();
  await input.fill('zucchinetta');
  await circle(suggestions, 'zucchinetta').waitFor({ timeout: 15000 });
  const circles = await suggestions
    .locator(
      '[data-testid^="circle-item-"]:not([data-testid="circle-item-border"]):not([data-testid="circle-item-check"])',
    )
    .count();
  expect(circles === 1, `${circles} circles for an unknown word`);
  await input.press('Enter');
  await closed();
  await page.getByTestId('shopping-list-row-TEXT-zucchinetta').waitFor({ timeout: 15000 });
  const texts = (await rows(page)).filter((row) => row.startsWith('TEXT-'));
  expect(texts.join() === 'TEXT-zucchinetta', `text rows ${texts}`);

  // Italy's popular circles: "Pasta" is on the list, so it is left out; "Pane" is added with the
  // screen staying open, and the circles of its kind show both ticked, the product not.
  await open();
  await circle(popular, 'Pane').waitFor({ timeout: 15000 });
  expect((await circle(popular, 'Pasta').count()) === 0, 'a listed popular category is offered');
  await circle(popular, 'Pane').click();
  await circle(popular, 'Pane').waitFor({ state: 'detached', timeout: 15000 });
  expect(await input.isVisible(), 'a popular circle closed the screen');
  await input.fill('pa');
  await circle(suggestions, 'Pasta di semola').waitFor({ timeout: 15000 });
  await waitFor(
    async () => [
      await ticked(suggestions, 'Pane'),
      await ticked(suggestions, 'Pasta'),
      await ticked(suggestions, 'Pasta di semola'),
    ],
    (marks) => marks.join() === '1,1,0',
    'ticks of Pane, Pasta and the product',
  );
  await page.locator('[data-testid="header-back"]:visible').first().click();
  await closed();
  await page.getByTestId(`shopping-list-row-CATEGORY-${PANE}`).waitFor({ timeout: 15000 });

  // The bar's microphone: the dialog shows what it hears, and "latte" becomes the Latte row.
  await page.getByTestId('shopping-list-microphone').click();
  await page.getByTestId('voice-dialog-microphone').waitFor({ timeout: 15000 });
  await page.getByTestId('voice-dialog-text').getByText(/^lat/).waitFor({ timeout: 15000 });
  await closed();
  await page.getByTestId(`shopping-list-row-CATEGORY-${LATTE}`).waitFor({ timeout: 15000 });
  const locales = await page.evaluate(() => window.__speechLocales);
  expect(locales?.length === 1 && /^[a-z]{2}/i.test(locales[0]), `locales ${locales}`);
  const spoken = await operations(/^getSuggestions$/);
  expect(
    spoken.some((entry) => entry.variables?.text === 'latte'),
    `suggestion queries ${JSON.stringify(spoken.map((entry) => entry.variables))}`,
  );

  // A failed suggestion query: the spinner stays and no circle comes; the next text is answered.
  await open();
  // Both of the client's attempts fail.
  await control('fault', { kind: 'status', status: 500, match: 'getSuggestions', times: 2 });
  await input.fill('mozzarella');
  await waitFor(
    () => operations(/^getSuggestions$/),
    (asked) => asked.some((entry) => entry.variables?.text === 'mozzarella' && entry.status >= 500),
    'the failing query did not come',
  );
  await page.waitForTimeout(300);
  expect(await page.getByTestId('add-products-loading').isVisible(), 'the spinner went away');
  expect((await suggestions.count()) === 0, 'circles came from a failed query');
  await input.fill('mozzarell');
  await circle(suggestions, 'Mozzarella').first().waitFor({ timeout: 15000 });

  // Sending a text whose query fails adds nothing.
  // Both of the client's attempts fail.
  await control('fault', { kind: 'status', status: 500, match: 'getSuggestions', times: 2 });
  await input.fill('uova');
  await input.press('Enter');
  await closed();
  await waitFor(
    () => operations(/^getSuggestions$/),
    (asked) => asked.some((entry) => entry.variables?.text === 'uova' && entry.status >= 500),
    'the failing query for the sent text did not come',
  );
  await page.waitForTimeout(1000);
  const after = await rows(page);
  expect(
    !after.includes(`CATEGORY-${UOVA}`) && !after.includes('TEXT-uova'),
    `rows after a failed addition ${after}`,
  );
  await control('fault', null);
}
