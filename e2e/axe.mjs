// Runs the accessibility checker (axe-core, from node_modules) on the page as it stands.
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');
let axeSource;
const output = join(dirname(fileURLToPath(import.meta.url)), 'output');

/**
 * The one contrast result that does not count: Brozzima's bars, white (the theme's `surface`, the
 * unselected tabs at 60 %) on mantis green (its `primary`) in the light theme, as the design has
 * them. Only these elements, and only this pair of colours.
 */
export const BRAND_PAIRS = [
  {
    what: 'app bar title and actions',
    selector: '[data-testid="stack-header-bar"]',
    foreground: '#ffffff',
    background: '#8bc34a',
  },
  {
    what: "login modal's app bar",
    selector: '[data-testid="login-modal"] [data-testid="login-modal-title"]',
    foreground: '#ffffff',
    background: '#8bc34a',
  },
  {
    what: 'tab bar labels',
    selector: '[data-testid^="tab-"]',
    foreground: '#ffffff',
    background: '#8bc34a',
  },
  {
    what: "retailer screen's top tabs",
    selector: '[data-testid^="retailer-tab-"]',
    foreground: '#ffffff',
    background: '#8bc34a',
  },
];

/**
 * The second allowance, named apart from the first: the same white on the same green, where a
 * screen draws the bar itself (the other top tabs, the viewer's top and bottom bars, the search,
 * offers and loyalty-card search headers, the login modal's back). Measured 2.1:1.
 */
export const SCREEN_BAR_PAIRS = [
  {
    what: 'bars a screen draws itself',
    selector: [
      '[data-testid^="top-tab-"]',
      '[data-testid="leaflet-viewer-top-bar"]',
      '[data-testid="leaflet-viewer-bottom-bar"]',
      // The kit's app bars put the id on their root layer with a suffix.
      '[data-testid="search-header-root-layer"]',
      '[data-testid="offers-header-root-layer"]',
      '[data-testid="loyalty-cards-search-header-root-layer"]',
      '[data-testid="login-modal-back"]',
    ].join(', '),
    foreground: '#ffffff',
    background: '#8bc34a',
  },
];

export const ALLOWED_PAIRS = [...BRAND_PAIRS, ...SCREEN_BAR_PAIRS];

/** The critical and serious violations on the page, or inside `selector` when given. */
export async function accessibilityViolations(page, selector) {
  // Evaluated rather than added as a script element, which the page's content policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) {
    axeSource ??= readFileSync(axePath, 'utf8');
    await page.evaluate(`${axeSource}\n;void 0`);
  }
  return page.evaluate(
    async ({ context, pairs }) => {
      const hex = (value) => String(value ?? '').toLowerCase();
      const channels = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
      // The foreground as drawn: the pair's own colour, or it at some opacity over the background.
      const onPair = (fg, pair) => {
        if (!/^#[0-9a-f]{6}$/.test(fg)) return false;
        const [f, p, b] = [channels(fg), channels(pair.foreground), channels(pair.background)];
        const alpha = (f[0] - b[0]) / (p[0] - b[0] || 1);
        return (
          alpha > 0 &&
          alpha <= 1.01 &&
          f.every((c, i) => Math.abs(b[i] + alpha * (p[i] - b[i]) - c) <= 2)
        );
      };
      const allowed = (node) => {
        const data = node.any?.[0]?.data ?? {};
        const element = node.element;
        return pairs.some(
          (pair) =>
            hex(data.bgColor) === pair.background &&
            onPair(hex(data.fgColor), pair) &&
            element?.closest(pair.selector),
        );
      };
      const result = await window.axe.run(context ?? document, {
        resultTypes: ['violations'],
        elementRef: true,
      });
      return result.violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .map((violation) => {
          const nodes =
            violation.id === 'color-contrast'
              ? violation.nodes.filter((node) => !allowed(node))
              : violation.nodes;
          return {
            id: violation.id,
            impact: violation.impact,
            nodes: nodes.slice(0, 8).map((node) => {
              const data = node.any?.[0]?.data;
              const colours = data?.fgColor ? ` [${data.fgColor} on ${data.bgColor}]` : '';
              return `${node.target.join(' ')}: ${node.html.slice(0, 200)}${colours}`;
            }),
            count: nodes.length,
          };
        })
        .filter((violation) => violation.count > 0);
    },
    { context: selector ?? null, pairs: ALLOWED_PAIRS },
  );
}

/**
 * Fails with every critical or serious violation listed. `skip(rule, testID)`: violations known and
 * being mended elsewhere, by the rule and the test id of the element.
 */
export async function expectAccessible(page, what, selector, { skip } = {}) {
  const testIdOf = (node) => node.match(/data-testid="([^"]+)"/)?.[1] ?? null;
  const violations = (await accessibilityViolations(page, selector))
    .map((v) => {
      if (!skip) return v;
      const nodes = v.nodes.filter((node) => !skip(v.id, testIdOf(node)));
      return { ...v, nodes, count: v.count - (v.nodes.length - nodes.length) };
    })
    .filter((v) => v.nodes.length > 0);
  if (violations.length === 0) return;
  const lines = violations.map(
    (v) => `  ${v.impact} ${v.id} (${v.count}):\n    ${v.nodes.join('\n    ')}`,
  );
  const report = `${what}: accessibility violations\n${lines.join('\n')}`;
  // A survey run writes every screen's findings down and goes on.
  if (process.env.A11Y_SURVEY) {
    mkdirSync(output, { recursive: true });
    appendFileSync(join(output, 'a11y-survey.txt'), `${report}\n\n`);
    return;
  }
  throw new Error(report);
}

/**
 * The step every flow takes on each screen it reaches: waits until the screen stops changing
 * (animations end, pictures arrive: a cross-fading label is two texts at once), then fails on any
 * critical or serious violation.
 */
export async function checkA11y(page, screen) {
  await settled(page);
  await expectAccessible(page, screen);
}

/** Waits until the page stops changing: 300 ms without a change, or 5 s at most. */
export async function settled(page) {
  await page.evaluate(
    ({ quiet, longest }) =>
      new Promise((resolve) => {
        let timer;
        const done = () => {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        timer = setTimeout(done, quiet);
        // A map or a spinner never rests: check it as it stands.
        const cap = setTimeout(done, longest);
      }),
    { quiet: 300, longest: 5000 },
  );
}
