// Font faces for the browser: each face a set of files split by code points, so that the browser
// fetches only the files holding characters a page draws (`unicode-range`), and draws text in a
// fallback face until the file is in (`font-display: swap`). The web-font build script cuts the
// files along the same ranges.

/** Inclusive ranges of code points, sorted and disjoint once `toRanges` has made them. */
export type CodeRange = readonly [number, number];

const LAST_CODE_POINT = 0x10ffff;

/** Sorted, merged ranges of code points and ranges. */
export function toRanges(items: Iterable<number | CodeRange>): CodeRange[] {
  const ranges = [...items]
    .map((item): CodeRange => (typeof item === 'number' ? [item, item] : item))
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of ranges) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1] + 1) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/** The code points of `from` that are in none of `take`. */
export function subtractRanges(from: Iterable<CodeRange>, take: Iterable<CodeRange>): CodeRange[] {
  const cuts = toRanges(take);
  const out: CodeRange[] = [];
  for (let [start, end] of toRanges(from)) {
    for (const [cutStart, cutEnd] of cuts) {
      if (cutEnd < start || cutStart > end) continue;
      if (cutStart > start) out.push([start, cutStart - 1]);
      start = cutEnd + 1;
      if (start > end) break;
    }
    if (start <= end) out.push([start, end]);
  }
  return out;
}

/** Every code point outside `ranges`. */
export const complementRanges = (ranges: Iterable<CodeRange>): CodeRange[] =>
  subtractRanges([[0, LAST_CODE_POINT]], ranges);

/** The ranges as a `unicode-range` descriptor's value. */
export function unicodeRange(ranges: Iterable<CodeRange>): string {
  const hex = (point: number) => point.toString(16).toUpperCase();
  return toRanges(ranges)
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(',');
}

// Roboto's faces come as three files each: what Latin text draws (the app's languages but
// Romanian's own letters), the rest of the Latin script, and everything else the face holds.
const ROBOTO_LATIN: CodeRange[] = toRanges([
  [0x0000, 0x00ff],
  0x0131,
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  0x02c6,
  0x02da,
  0x02dc,
  [0x2000, 0x206f],
  0x20ac,
  0x2122,
  0x2191,
  0x2193,
  0x2212,
  0x2215,
  0xfeff,
  0xfffd,
]);
const ROBOTO_LATIN_EXT: CodeRange[] = subtractRanges(
  [
    [0x0100, 0x02ff],
    [0x0300, 0x036f],
    [0x1e00, 0x1eff],
    [0x20a0, 0x20cf],
    [0x2c60, 0x2c7f],
    [0xa720, 0xa7ff],
  ],
  ROBOTO_LATIN,
);

/** Each part of a Roboto face, in the order the files are named and declared. */
export const robotoParts: readonly { part: string; ranges: CodeRange[] }[] = [
  { part: 'latin', ranges: ROBOTO_LATIN },
  { part: 'latin-ext', ranges: ROBOTO_LATIN_EXT },
  { part: 'rest', ranges: complementRanges([...ROBOTO_LATIN, ...ROBOTO_LATIN_EXT]) },
];

export interface WebFontFace {
  family: string;
  /** The file's address. */
  uri: string;
  format: 'woff2' | 'truetype';
  /** The code points the file serves; every one when left out. */
  ranges?: CodeRange[];
  /** The face's own weight and style, so the browser draws it as it is (no synthesised bold). */
  weight?: string;
  style?: 'normal' | 'italic';
}

/** One `@font-face` rule; the text shows in a fallback face while the file loads. */
export function fontFaceRule({ family, uri, format, ranges, weight, style }: WebFontFace): string {
  const descriptors = [
    `font-family:${JSON.stringify(family)}`,
    `src:url(${JSON.stringify(uri)}) format("${format}")`,
    'font-display:swap',
    ...(weight ? [`font-weight:${weight}`] : []),
    ...(style ? [`font-style:${style}`] : []),
    ...(ranges ? [`unicode-range:${unicodeRange(ranges)}`] : []),
  ];
  return `@font-face{${descriptors.join(';')}}`;
}

/** A file of some of a family's glyphs: their code points and its address. */
export interface GlyphSubset {
  points: Iterable<number>;
  uri: string;
}

/**
 * A font family whose glyphs come in small files of a few each (the start screens', the other
 * screens'), the rest in the whole font, fetched only when a glyph no subset holds is drawn. A
 * code point in two subsets is served by the first.
 */
export function subsetFamilyFacesOf(
  family: string,
  subsets: readonly GlyphSubset[],
  wholeUri: string,
): WebFontFace[] {
  const faces: WebFontFace[] = [];
  let taken: CodeRange[] = [];
  for (const { points, uri } of subsets) {
    const ranges = subtractRanges(toRanges(points), taken);
    if (!ranges.length) continue;
    faces.push({ family, uri, format: 'woff2', ranges });
    taken = toRanges([...taken, ...ranges]);
  }
  if (!faces.length) return [{ family, uri: wholeUri, format: 'truetype' }];
  return [{ family, uri: wholeUri, format: 'truetype', ranges: complementRanges(taken) }, ...faces];
}

/**
 * A font family whose few start glyphs come in a small file of their own, the rest in the whole
 * font, fetched only when a glyph outside the start ones is drawn.
 */
export const subsetFamilyFaces = (
  family: string,
  startCodePoints: Iterable<number>,
  startUri: string,
  wholeUri: string,
): WebFontFace[] =>
  subsetFamilyFacesOf(family, [{ points: startCodePoints, uri: startUri }], wholeUri);
