// Runs the accessibility checker (axe-core, from node_modules) on the page as it stands.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

/** The critical and serious violations on the page, or inside `selector` when given. */
export async function accessibilityViolations(page, selector) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (context) => {
    const result = await window.axe.run(context ?? document, {
      resultTypes: ['violations'],
    });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 160)),
        count: violation.nodes.length,
      }));
  }, selector ?? null);
}

/** Fails with every critical or serious violation listed. */
export async function expectAccessible(page, what, selector) {
  const violations = await accessibilityViolations(page, selector);
  if (violations.length === 0) return;
  const lines = violations.map(
    (v) => `  ${v.impact} ${v.id} (${v.count}):\n    ${v.nodes.join('\n    ')}`,
  );
  throw new Error(`${what}: accessibility violations\n${lines.join('\n')}`);
}
