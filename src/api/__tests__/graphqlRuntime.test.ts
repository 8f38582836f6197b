import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as runtime from '../graphqlRuntime';

const root = join(__dirname, '..', '..', '..');

// Tests and the client's test kit and local-schema link, which the app never bundles.
const skipped = /\/(node_modules|__tests__|testing|jest)$|\/link\/schema$/;

function sourceFiles(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return skipped.test(path) ? [] : sourceFiles(path, pattern);
    return pattern.test(name) && !name.includes('.test.') ? [path] : [];
  });
}

/** The values (not types) a file imports or re-exports from `graphql` itself. */
function graphqlValueImports(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  const names: string[] = [];
  for (const [, kind, list] of text.matchAll(
    /(import|export)\s+(?!type\b)([^;]*?)\s*from\s*['"]graphql['"]/g,
  )) {
    if (!list.startsWith('{')) throw new Error(`${path}: ${kind} ${list} from 'graphql'`);
    for (const part of list.slice(1, list.indexOf('}')).split(',')) {
      const name = part.trim();
      if (name && !name.startsWith('type ')) names.push(name.split(/\s+as\s+/)[0]);
    }
  }
  if (/require\(\s*['"]graphql['"]\s*\)/.test(text)) throw new Error(`${path} requires graphql`);
  return names;
}

describe('graphqlRuntime', () => {
  // The web build resolves `graphql` to this module: a name it lacks is undefined in the browser.
  // The client's tag parser is left out of the browser's build (src/web-runtime/graphqlTag.js).
  it('exports every value the client and the app import from graphql', () => {
    const files = [
      ...sourceFiles(join(root, 'node_modules', '@apollo', 'client'), /^(?!.*\.cjs).*\.js$/),
      ...sourceFiles(join(root, 'src'), /\.tsx?$/),
    ];
    const used = files.flatMap((path) =>
      graphqlValueImports(path).map((name) => ({ name, path: path.slice(root.length + 1) })),
    );
    expect(used.map(({ name }) => name)).toEqual(expect.arrayContaining(['visit', 'print']));
    const missing = used.filter(
      ({ name }) => (runtime as Record<string, unknown>)[name] === undefined,
    );
    expect(missing).toEqual([]);
  });
});
