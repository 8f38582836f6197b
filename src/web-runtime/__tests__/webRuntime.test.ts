/*
 * Holds the browser's replacements of several packages to the names that the app, the navigation
 * or the Apollo client takes from them. Imports and exports are mostly read from source text with
 * regular expressions, so the checks see just the spellings those patterns match. The tests share
 * one shape: gather the names read, take away the names exported, and expect an empty list, which
 * makes a failure print the missing names.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const runtimes = {
  'react-i18next': 'reactI18next.js',
  uuid: 'uuid.js',
  'react-native-screens': 'reactNativeScreens.js',
};

function appFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return /^(__tests__|testing)$/.test(name) ? [] : appFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** The values (not types) the app's files import from `pkg`. */
function valueImports(pkg: string): Set<string> {
  const names = new Set<string>();
  const from = new RegExp(`import\\s+(?!type\\b)([^;]*?)\\s*from\\s*'${pkg}'`, 'g');
  for (const path of [...appFiles(join(root, 'src')), join(root, 'index.ts')]) {
    const text = readFileSync(path, 'utf8');
    for (const [, list] of text.matchAll(from)) {
      const namespace = /^\*\s+as\s+(\w+)$/.exec(list)?.[1];
      // The pattern wants a lower-case first letter, so `Apollo.useQuery` counts as a value while
      // a capitalised member such as `Apollo.QueryResult` is passed over.
      if (namespace) {
        // The values a namespace import reads (the generated hooks' `Apollo.useQuery`).
        for (const [, name] of text.matchAll(new RegExp(`\\b${namespace}\\.([a-z]\\w*)`, 'g'))) {
          names.add(name);
        }
        continue;
      }
      // A default import names no export to compare, so it stops the test instead of being
      // skipped.
      if (!list.startsWith('{')) throw new Error(`${path}: import ${list} from '${pkg}'`);
      for (const part of list.slice(1, list.indexOf('}')).split(',')) {
        const name = part.trim();
        // The name before `as` is the one the package must export: `useQuery as useApolloQuery`
        // adds `useQuery`.
        if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

it('the web runtime of @apollo/client exports every value the app imports from the package', () => {
  const text = readFileSync(join(__dirname, '..', 'apolloClient.ts'), 'utf8');
  // The names behind `export *` can't be read from the text, so the real core module is loaded for
  // them; the assertion on that line further down keeps this valid.
  const exported = new Set(Object.keys(jest.requireActual('@apollo/client/core')));
  for (const [, list] of text.matchAll(/export \{([^}]*)\} from '@apollo\/client\/react\//g)) {
    for (const name of list.split(',')) exported.add(name.trim());
  }
  expect(text).toContain("export * from '@apollo/client/core';");
  expect([...valueImports('@apollo/client')].filter((name) => !exported.has(name))).toEqual([]);
});

describe.each(Object.entries(runtimes))('the web runtime of %s', (pkg, file) => {
  const text = readFileSync(join(__dirname, '..', file), 'utf8');
  // Captures the exported name and its target, so `export { default as Screen } from 'x'` gives
  // `Screen` and `x`.
  const reexports = [...text.matchAll(/export \{ (?:default as )?(\w+) \} from '([^']+)'/g)];

  // The web build resolves the package here: a name it lacks is undefined in the browser.
  it('exports every value the app imports from the package', () => {
    const exported = new Set(reexports.map(([, name]) => name));
    expect([...valueImports(pkg)].filter((name) => !exported.has(name))).toEqual([]);
  });

  it('reaches files the package has', () => {
    for (const [, , target] of reexports) {
      // `existsSync` adds no extension, so a target has to be spelled as it is on disk.
      expect(existsSync(join(root, 'node_modules', target))).toBe(true);
    }
  });
});

// The navigation's modules the browser runs (not the phones' `.native` ones, nor the bottom tabs'
// unstable native tabs, which the app does not import) that reach `react-native-screens`.
it('the web runtime of react-native-screens exports what the navigation reads of it', () => {
  const navigation = join(root, 'node_modules', '@react-navigation');
  const readers = readdirSync(navigation).flatMap((pkg) =>
    !existsSync(join(navigation, pkg, 'lib', 'module'))
      ? []
      : jsFiles(join(navigation, pkg, 'lib', 'module')).filter((path) =>
          /['"]react-native-screens['"]/.test(readFileSync(path, 'utf8')),
        ),
  );
  // A module that nothing but the phones' views imports is not in the browser's build.
  const webReaders = readers.filter((path) => {
    // For `bottom-tabs/lib/module/views/ScreenFallback.js` this is the package's `lib/module`
    // folder, and the importers are then found by the text `/ScreenFallback`.
    const dir = path.slice(0, path.indexOf('/lib/module/') + '/lib/module'.length);
    const name = path.slice(path.lastIndexOf('/') + 1);
    const importers = allJsFiles(dir).filter((other) =>
      readFileSync(other, 'utf8').includes(`/${name.replace(/\.js$/, '')}`),
    );
    return importers.some((other) => !other.endsWith('.native.js'));
  });
  // The exact list makes a new reader fail here, and the lines below rely on it by reading just
  // the first entry.
  expect(webReaders.map((path) => path.slice(navigation.length + 1))).toEqual([
    'bottom-tabs/lib/module/views/ScreenFallback.js',
  ]);
  const text = readFileSync(join(__dirname, '..', 'reactNativeScreens.js'), 'utf8');
  const exported = [...text.matchAll(/export \{ (?:default as )?(\w+) \}/g)].map(
    ([, name]) => name,
  );
  // Matches both `Screens.Screen` and `Screens?.Screen`.
  const read = [...readFileSync(webReaders[0]!, 'utf8').matchAll(/\bScreens\?*\.(\w+)/g)].map(
    ([, name]) => name,
  );
  expect(read).toEqual(expect.arrayContaining(['screensEnabled', 'Screen', 'ScreenContainer']));
  expect(read.filter((name) => !exported.includes(name))).toEqual([]);
});

function jsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'unstable' ? [] : jsFiles(path);
    return name.endsWith('.js') && !name.endsWith('.native.js') ? [path] : [];
  });
}

/**
 * Unlike `jsFiles`, this keeps the `.native.js` files and the `unstable` folders, since the search
 * for importers has to see the phones' views to tell a module that nothing else imports.
 */
function allJsFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return allJsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

describe('the web runtime of graphql-tag', () => {
  it('is called by no module of the app', () => {
    expect(valueImports('@apollo/client').has('gql')).toBe(false);
    // Covers the direct route to the tag, by import or `require`; the line above covers the one
    // through the client.
    const tagUsers = [...appFiles(join(root, 'src')), join(root, 'index.ts')].filter((path) =>
      /from\s*['"]graphql-tag['"]|require\(\s*['"]graphql-tag['"]\s*\)/.test(
        readFileSync(path, 'utf8'),
      ),
    );
    expect(tagUsers).toEqual([]);
  });

  it("exports every name the client's index takes from the tag", () => {
    const core = readFileSync(
      join(root, 'node_modules', '@apollo', 'client', 'core', 'index.js'),
      'utf8',
    );
    const list = /export \{([^}]*)\} from "graphql-tag"/.exec(core)?.[1] ?? '';
    const names = list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    // If the client's index no longer matched the pattern, `names` would be empty and the last
    // comparison would pass, so `gql` must be found first.
    expect(names).toContain('gql');
    const text = readFileSync(join(__dirname, '..', 'graphqlTag.js'), 'utf8');
    const exported = /export \{([^}]*)\}/.exec(text)?.[1] ?? '';
    // Here the name after `as` counts, as that is what importers see: `unused as resetCaches`
    // gives `resetCaches`, and a plain `gql` stays as it is.
    const exportedNames = exported.split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    );
    expect(names.filter((name) => !exportedNames.includes(name))).toEqual([]);
  });
});
