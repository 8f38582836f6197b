// The audit of every screen, dialog and modal the app names. The names come from the app's own
// tables, read as text (a flow cannot import the screens); each audit flow holds a table of how
// each name is reached, and a name with no entry fails the run with that name, so a screen added
// later is audited or the run says which one is missing.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ALLOWED_PAIRS, expectAccessible, settled } from './axe.mjs';
import { storeState } from './backend.mjs';
import { checkTextContrast } from './contrast.mjs';
import { focusRuleFindings, pending } from './focus.mjs';
import { globalSlice, tutorialsSlice } from './persistedState.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'e2e', 'output');
const source = (path) => readFileSync(join(root, path), 'utf8');

/** The route, dialog and modal names as the app declares them. */
export function appNames() {
  const enumValues = (path) =>
    [...source(path).matchAll(/^\s+[A-Z_]+ = '([^']+)',?\s*$/gm)].map((match) => match[1]);
  return {
    routes: [
      ...source('src/navigation/routeNames.ts').matchAll(/export const \w+ = '([^']+)';/g),
    ].map((match) => match[1]),
    dialogs: enumValues('src/constants/DialogNames.ts'),
    modals: enumValues('src/store/modals/ModalNames.ts'),
  };
}

/** Fails naming every name the table has no entry for. */
export function requireEntries(kind, names, table) {
  const missing = names.filter((name) => !(name in table));
  if (names.length === 0) throw new Error(`no ${kind} names read from the app's source`);
  if (missing.length) {
    throw new Error(`${kind} with no entry in the audit's table: ${missing.join(', ')}`);
  }
}

// The allowances, the brand's bars, in the form the pixel measure takes. The kit's app bar puts
// its test id on its root layer with a suffix: the same bar.
const CONTRAST_ALLOW = ALLOWED_PAIRS.map((pair) => ({
  selector: pair.selector.replace(/\[data-testid="([^"]+)"\]/, (whole, testID) =>
    testID === 'stack-header-bar' ? `${whole}, [data-testid="${testID}-root-layer"]` : whole,
  ),
  colours: [pair.foreground.toUpperCase(), pair.background.toUpperCase()],
  why: pair.what,
}));

export const ITALY = { id: 1, name: 'Italia', language: 'it-IT', code: 'IT', isoCode: 'ita' };
export const ROME = { latitude: 41.9, longitude: 12.49 };

/**
 * What one run of an audit found: every screen's accessibility violations and low contrasts are
 * gathered, and the run fails at its end listing them all.
 */
export class Audit {
  constructor(flavour, page) {
    this.flavour = flavour;
    this.page = page;
    this.failures = [];
    this.reached = [];
  }

  /**
   * Checks the page as it stands for `name` (the table's key) under the label `what`: axe, the
   * text contrast, and the keyboard's walk (e2e/focus.mjs).
   */
  async check(page, name, what, { holds } = {}) {
    this.reached.push(name);
    const times = [];
    const timed = async (part, run) => {
      const started = Date.now();
      try {
        await run();
      } catch (error) {
        this.failures.push(error.message);
      }
      times.push(`${part} ${Date.now() - started}`);
    };
    await timed('settle', () => settled(page));
    const skip = (kind) => (rule, testID) => pending(name, testID, `${kind}${rule}`);
    await timed('axe', () => expectAccessible(page, what, undefined, { skip: skip('axe:') }));
    await timed('contrast', () =>
      checkTextContrast(page, {
        allow: CONTRAST_ALLOW,
        what,
        skip: (testID) => pending(name, testID, 'contrast'),
      }),
    );
    await timed('focus', async () => {
      this.failures.push(...(await focusRuleFindings(page, name, what, { holds })));
    });
    if (process.env.AUDIT_LOG) console.log(`    ${what}: ${times.join(' ms, ')} ms`);
  }

  /** Runs a step; a step that fails is a finding, and the audit goes on with the next. */
  async step(what, run) {
    const started = Date.now();
    try {
      await run();
      // AUDIT_LOG=1 tells each step as it ends.
      if (process.env.AUDIT_LOG) console.log(`  ${what}: ${Date.now() - started} ms`);
    } catch (error) {
      if (process.env.AUDIT_LOG) {
        console.log(`  ${what}: failed after ${Date.now() - started} ms`);
        mkdirSync(output, { recursive: true });
        const file = `audit-${what.replace(/[^a-z0-9]+/gi, '-')}.png`;
        await this.page?.screenshot({ path: join(output, file) }).catch(() => {});
      }
      this.failures.push(`${what}: ${error.message.split('\n')[0]}`);
    }
  }

  /** Fails with what was found, and with every name of the table that was not reached. */
  finish(names) {
    const unreached = names.filter((name) => !this.reached.includes(name));
    if (unreached.length) this.failures.push(`not reached: ${unreached.join(', ')}`);
    if (this.failures.length) {
      throw new Error(
        `${this.failures.length} findings (${this.flavour})\n${this.failures.join('\n')}`,
      );
    }
  }
}

/** The flavour of the build served. */
export async function flavourOf(page) {
  await page.goto('/favicon.ico');
  const indexHtml = await page.evaluate(() => fetch('/').then((r) => r.text()));
  return /<title>Quendalo<\/title>/i.test(indexHtml) ? 'qd' : 'bz';
}

/**
 * A user as the audit starts them: the wizard done (or not), the theme, the hints answered unless
 * told, a device, and any other stored keys (a signed-in user's record).
 */
export async function startAs(
  page,
  {
    theme = 'light',
    wizardCompleted = true,
    deviceId = 64,
    tutorials = {},
    global = {},
    slices = {},
    keys = {},
  } = {},
) {
  await storeState(
    page,
    {
      global: globalSlice(wizardCompleted, {
        currentTheme: theme,
        shoppingListTutorialEnabled: false,
        ...global,
      }),
      device: { deviceId, deviceIdLoading: false },
      // A second start: not yet the one that asks for a rating.
      bootstrap: { sessionCount: 1 },
      tutorials: tutorialsSlice({
        favouriteStores: { canShow: false, counter: 0 },
        verticalLeaflet: { canShow: false, counter: 0 },
        longPressSave: { canShow: false, counter: 0 },
        ...tutorials,
      }),
      ...slices,
    },
    { country: JSON.stringify(ITALY), leafletViewer: 'false', '@trackingEnabled': 'true', ...keys },
  );
}
