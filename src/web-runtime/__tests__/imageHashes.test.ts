/*
 * Guards the refusal of image hashes in the browser by reading code as text: no app module may
 * mention one, and the bundler config must name each decoder path that the image package's hooks
 * import. The last test calls the two replacements directly. Throwing on a hash is acceptable only
 * while the first check holds.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { thumbHashStringToDataURL, useBlurhash } from '../imageHashes';

const root = join(__dirname, '..', '..', '..');

/**
 * Walks the folders depth first and skips the three named ones at every level, so the mentions of
 * hashes inside `web-runtime` itself do not count.
 */
function appFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return /^(__tests__|testing|web-runtime)$/.test(name) ? [] : appFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

describe('the web runtime of the image hash placeholders', () => {
  // The browser build has no decoder: a hash placeholder must not be given anywhere.
  it('is needed by no module of the app', () => {
    // The whole text is searched, comments included, so even a remark naming a hash fails this.
    const users = [...appFiles(join(root, 'src')), join(root, 'index.ts')].filter((path) =>
      /blurhash|thumbhash/i.test(readFileSync(path, 'utf8')),
    );
    expect(users).toEqual([]);
  });

  it('stands in for every decoder the image component imports in the browser', () => {
    const hooks = readFileSync(
      join(root, 'node_modules', 'expo-image', 'src', 'web', 'hooks.ts'),
      'utf8',
    );
    // Finds only imports of a single name in braces; a line importing two names would not match.
    const imports = [...hooks.matchAll(/import \{ (\w+) \} from '(\.\.\/utils\/\w+hash\/\w+)'/gi)];
    expect(imports.map(([, name, from]) => [from, name])).toEqual([
      ['../utils/blurhash/useBlurhash', 'useBlurhash'],
      ['../utils/thumbhash/thumbhash', 'thumbHashStringToDataURL'],
    ]);
    // No other module of the package reaches a decoder.
    const config = readFileSync(join(root, 'metro.config.js'), 'utf8');
    for (const [, , from] of imports) expect(config).toContain(`'${from}'`);
  });

  it('draws plain sources as before and refuses a hash at once', () => {
    expect(useBlurhash({ uri: 'https://img.example/page.webp' })).toEqual([null, false]);
    expect(useBlurhash(null)).toEqual([null, false]);
    expect(() => useBlurhash({ uri: 'blurhash:/LEHV6nWB2yk8', width: 16, height: 16 })).toThrow(
      /no blurhash decoder/,
    );
    expect(() => thumbHashStringToDataURL('1QcSHQRnh493V4dIh4eXh1h4kJUI')).toThrow(
      /no thumbhash decoder/,
    );
  });
});
