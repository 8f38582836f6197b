// Builds the browser's font files into src/assets/fonts/web (run with `npm run fonts:web` after a
// start glyph list or a bundled font changes; `--check` only says whether the files are current):
// - each Roboto face as WOFF2 in three parts split by code points (`robotoParts`), so a page
//   fetches only the parts holding the characters it draws;
// - for the icon families the start screens draw from, a WOFF2 holding only their start glyphs
//   (the whole font is fetched when a glyph outside them is drawn);
// - for MaterialCommunityIcons, a WOFF2 of the glyphs the other screens draw: every name of the
//   family that the app's sources or Paper's components spell out, beside the list of their code
//   points (src/web-runtime/materialCommunityScreenGlyphs.ts, written here too), so that a screen
//   first opened fetches a few KiB instead of the whole font. A name built at run time is not
//   found, and draws from the whole font.
// Run through tsx (`node --import tsx`): the ranges and the start glyph lists are the app's own.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { robotoParts } from '../src/utils/fontFaces.ts';
import { startGlyphs as faStart } from '../src/web-runtime/fontAwesomeStartGlyphs.ts';
import {
  startStyles as fa5StartStyles,
  startGlyphs as fa5Start,
} from '../src/web-runtime/fontAwesome5StartGlyphs.ts';
import { startGlyphs as mciStart } from '../src/web-runtime/materialCommunityStartGlyphs.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src', 'assets', 'fonts', 'web');
const roboto = join(root, 'src', 'assets', 'fonts', 'Roboto');
const iconFonts = join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

// The characters of the ranges (the faces hold nothing past the first plane).
const textOf = (ranges) => {
  const chars = [];
  for (const [start, end] of ranges)
    for (let point = start; point <= Math.min(end, 0xffff); point += 1)
      if (point < 0xd800 || point > 0xdfff) chars.push(String.fromCodePoint(point));
  return chars.join('');
};
const pointsText = (points) => points.map((point) => String.fromCodePoint(point)).join('');

// Every quoted name of the family in the sources below (tests and the family's own tables aside).
const mciTable = JSON.parse(
  readFileSync(join(iconFonts, '..', 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'),
);
const sourceFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '__tests__' || path === join(root, 'src', 'web-runtime')
        ? []
        : sourceFiles(path);
    return /\.(tsx?|jsx?)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
const spelled = new Set();
for (const file of [
  ...sourceFiles(join(root, 'src')),
  ...sourceFiles(join(root, 'node_modules', 'react-native-paper', 'src', 'components')),
])
  for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g))
    if (Object.prototype.hasOwnProperty.call(mciTable, name) && !(name in mciStart))
      spelled.add(name);
const mciScreenPoints = [...new Set([...spelled].map((name) => mciTable[name]))].sort(
  (a, b) => a - b,
);
const screenGlyphsModule = join(root, 'src', 'web-runtime', 'materialCommunityScreenGlyphs.ts');
const screenGlyphsText = await format(
  `// Written by scripts/web-fonts.mjs (npm run fonts:web): the code points of the
// MaterialCommunityIcons glyphs that the app's screens and Paper's components name, outside the
// start glyphs; the browser fetches them as one small file (MaterialCommunityIcons-screens.woff2).
export const screenCodePoints: readonly number[] = ${JSON.stringify(mciScreenPoints)};
`,
  { ...(await resolveConfig(screenGlyphsModule)), filepath: screenGlyphsModule },
);

const jobs = [];
for (const file of readdirSync(roboto)
  .filter((name) => name.endsWith('.ttf'))
  .sort()) {
  const face = basename(file, '.ttf');
  for (const { part, ranges } of robotoParts)
    jobs.push({ name: `${face}-${part}.woff2`, source: join(roboto, file), text: textOf(ranges) });
}
const fa5Points = (style) => fa5StartStyles[style].map((name) => fa5Start[name]);
for (const [name, source, points] of [
  ['MaterialCommunityIcons-start.woff2', 'MaterialCommunityIcons.ttf', Object.values(mciStart)],
  ['MaterialCommunityIcons-screens.woff2', 'MaterialCommunityIcons.ttf', mciScreenPoints],
  ['FontAwesome-start.woff2', 'FontAwesome.ttf', Object.values(faStart)],
  ['FontAwesome5_Solid-start.woff2', 'FontAwesome5_Solid.ttf', fa5Points('solid')],
  ['FontAwesome5_Regular-start.woff2', 'FontAwesome5_Regular.ttf', fa5Points('regular')],
])
  jobs.push({ name, source: join(iconFonts, source), text: pointsText(points) });

const check = process.argv.includes('--check');
const stale = [];
for (const { name, source, text } of jobs) {
  const font = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  const target = join(out, name);
  let current = null;
  try {
    current = readFileSync(target);
  } catch {}
  if (current?.equals(font)) continue;
  stale.push(name);
  if (!check) writeFileSync(target, font);
}
let currentList = null;
try {
  currentList = readFileSync(screenGlyphsModule, 'utf8');
} catch {}
if (currentList !== screenGlyphsText) {
  stale.push('materialCommunityScreenGlyphs.ts');
  if (!check) writeFileSync(screenGlyphsModule, screenGlyphsText);
}
const known = new Set(jobs.map((job) => job.name));
const extra = readdirSync(out).filter((name) => name.endsWith('.woff2') && !known.has(name));
if (check && (stale.length || extra.length)) {
  console.error(
    `web fonts not current (run npm run fonts:web): ${[...stale, ...extra.map((name) => `${name} (not built)`)].join(', ')}`,
  );
  process.exit(1);
}
console.log(
  check
    ? `web fonts current (${jobs.length} files)`
    : `web fonts: ${stale.length} of ${jobs.length} written`,
);
