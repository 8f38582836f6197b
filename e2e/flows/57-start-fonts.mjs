// The start screens fetch each font file once, and only the files of faces they draw: for every
// font file asked for, the page draws a character that the file's `@font-face` rule serves (its
// family and code points). A new user's wizard and a returning user's dashboard with its first
// cards, each a cold load; then a screen with other icons fetches the other screens' small file of
// their glyphs, and no whole icon font.
import { control, expect, storeState } from '../backend.mjs';
import { globalSlice } from '../persistedState.mjs';
import { waitFor } from '../steps.mjs';

// The font files asked for, with their count, and what the page draws once its fonts are in.
async function startFonts(page, target) {
  const asked = new Map();
  const onRequest = (request) => {
    if (request.resourceType() !== 'font') return;
    const path = new URL(request.url()).pathname;
    asked.set(path, (asked.get(path) ?? 0) + 1);
  };
  page.on('request', onRequest);
  await page.goto('/');
  await page.locator(target).first().waitFor({ timeout: 60000 });
  await waitFor(
    () => page.evaluate(() => document.fonts.status),
    (status) => status === 'loaded',
    'the page’s fonts never finished loading',
    30000,
  );
  const drawn = await page.evaluate(() => {
    // Each rule's family, files and code points.
    const rules = [];
    for (const sheet of document.styleSheets) {
      let cssRules = [];
      try {
        cssRules = [...sheet.cssRules];
      } catch {}
      for (const rule of cssRules)
        if (rule instanceof CSSFontFaceRule)
          rules.push({
            family: rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, ''),
            src: rule.style.getPropertyValue('src'),
            range: rule.style.getPropertyValue('unicode-range'),
          });
    }
    const inRange = (range, point) =>
      !range ||
      range.split(',').some((part) => {
        const [start, end = start] = part
          .trim()
          .replace(/^U\+/i, '')
          .split('-')
          .map((hex) => parseInt(hex, 16));
        return start <= point && point <= end;
      });
    // The characters of each family that laid-out text draws.
    const used = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent || element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const points = used.get(family) ?? new Set();
      for (const char of node.textContent) points.add(char.codePointAt(0));
      used.set(family, points);
    }
    return rules.map((rule) => ({
      ...rule,
      drawn: [...(used.get(rule.family) ?? [])].some((point) => inRange(rule.range, point)),
    }));
  });
  page.off('request', onRequest);
  return { asked, drawn };
}

function check(kind, { asked, drawn }) {
  expect(asked.size > 0, `${kind}: no font file was asked for`);
  for (const [path, count] of asked) {
    const name = path.replace(/^.*\//, '');
    expect(count === 1, `${kind}: ${name} was fetched ${count} times`);
    const rules = drawn.filter((rule) => rule.src.includes(path));
    expect(rules.length > 0, `${kind}: ${name} is no face the page declares`);
    expect(
      rules.some((rule) => rule.drawn),
      `${kind}: ${name} was fetched, but nothing on the page draws from it (${rules
        .map((rule) => rule.family)
        .join(', ')})`,
    );
  }
}

export default async function startFontsFlow(page) {
  await control('reset');
  await control('leaflets', { count: 8, country: 'it' });

  check('wizard', await startFonts(page, '[data-testid="screen-WizardWelcome"]'));

  await storeState(page, {
    global: globalSlice(true),
    device: { deviceId: 5, deviceIdLoading: false },
  });
  const dashboard = await startFonts(page, '[data-testid^="leaflet-card-"]:visible');
  check('dashboard', dashboard);
  // The icon families draw from their start glyphs' files alone.
  const paths = [...dashboard.asked.keys()];
  expect(
    paths.some((path) => /MaterialCommunityIcons-start/.test(path)),
    'the dashboard drew none of the start glyphs’ files',
  );
  expect(
    !paths.some((path) => /\.ttf$/.test(path)),
    `the dashboard fetched a whole icon font: ${paths.filter((path) => /\.ttf$/.test(path))}`,
  );

  // A screen drawing glyphs outside the start ones gets the other screens' file of them, not the
  // whole font (about 500 KiB).
  const later = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') later.push(new URL(request.url()).pathname);
  });
  await page.getByTestId('tab-DashboardSettings').click();
  await page.getByTestId('settings-list').first().waitFor({ timeout: 30000 });
  await waitFor(
    () => later,
    (paths) =>
      paths.some((path) => /\/MaterialCommunityIcons-screens\.[0-9a-f]+\.woff2$/.test(path)),
    'the settings list’s icons never fetched the other screens’ glyph file',
    30000,
  );
  await waitFor(
    () => page.evaluate(() => document.fonts.status),
    (status) => status === 'loaded',
    'the settings list’s fonts never finished loading',
    30000,
  );
  expect(
    !later.some((path) => /\.ttf$/.test(path)),
    `the settings list fetched a whole icon font: ${later.filter((path) => /\.ttf$/.test(path))}`,
  );
}
