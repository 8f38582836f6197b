// Builds the browser's font files into src/assets/fonts/web (run with `npm run fonts:web` after a
// start glyph list or a bundled font changes; `--check` only says whether the files are current):
// - each Roboto face as WOFF2 in three parts split by code points (`robotoParts`), so a page
//   fetches only the parts holding the characters it draws;
// - for the icon families the start screens draw from, a WOFF2 holding only their start glyphs
//   (the whole font is fetched when a glyph outside them is drawn).
// Run through tsx (`node --import tsx`): the ranges and the start glyph lists are the app's own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
