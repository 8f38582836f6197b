/*
 * Collects the colour names that Paper's built modules and the app's sources read, by matching
 * their text, and requires the runtime table to hold each with the value in Paper's own
 * `MD2Colors`. Each name travels with the path that reads it, so a failure shows where the colour
 * is needed.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { MD2Colors } from 'react-native-paper';

import * as runtime from '../paperColors';

const root = join(__dirname, '..', '..', '..');
const paper = join(root, 'node_modules', 'react-native-paper', 'lib', 'module');

function files(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return /^(__tests__|testing)$/.test(name) ? [] : files(path, pattern);
    return pattern.test(name) && !name.includes('.test.') ? [path] : [];
  });
}

/** The colours a file reads: named imports of the table, and reads through `MD2Colors`. */
function colourReads(path: string): string[] {
  // Comment lines hold examples, not reads.
  const text = readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => !/^\s*(\*|\/\/)/.test(line))
    .join('\n');
  // An alias, an index or a spread would hide names from the patterns below, so such a file fails
  // the test instead of passing unread.
  if (/MD2Colors\s+as\s+\w+|MD2Colors\s*\[|\.\.\.MD2Colors/.test(text)) {
    throw new Error(`${path} reads MD2Colors in a way this check does not follow`);
  }
  const names: string[] = [];
  for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'[^']*v2\/colors'/g)) {
    names.push(
      ...list
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    );
  }
  // Inside this folder the table is imported as `./colors`, a path that could mean another module
  // elsewhere.
  if (path.includes('/themes/v2/')) {
    for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'\.\/colors'/g)) {
      names.push(
        ...list
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean),
      );
    }
  }
  for (const [, name] of text.matchAll(/\bMD2Colors\.(\w+)/g)) names.push(name);
  return names;
}

// The web build resolves Paper's colour table to the runtime: a colour it lacks is undefined there.
it("the web runtime of Paper's Material 2 colours holds every colour read, with Paper's value", () => {
  const reads = [...files(paper, /\.js$/), ...files(join(root, 'src'), /\.tsx?$/)].flatMap((path) =>
    colourReads(path).map((name) => ({ name, path: path.slice(root.length + 1) })),
  );
  // A scan that found nothing would leave `wrong` empty and pass, so two names must turn up first.
  expect(reads.map(({ name }) => name)).toEqual(expect.arrayContaining(['black', 'pinkA400']));
  // The undefined test is needed on its own: a name absent from both tables would compare as
  // equal.
  const wrong = reads.filter(
    ({ name }) =>
      (runtime as Record<string, string>)[name] === undefined ||
      (runtime as Record<string, string>)[name] !== (MD2Colors as Record<string, string>)[name],
  );
  expect(wrong).toEqual([]);
});
