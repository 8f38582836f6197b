import {
  complementRanges,
  fontFaceRule,
  robotoParts,
  subsetFamilyFaces,
  subsetFamilyFacesOf,
  subtractRanges,
  toRanges,
  unicodeRange,
} from '../fontFaces';

describe('code point ranges', () => {
  // Items may be single points or pairs. Ranges that merely touch merge too: [1, 4] and [5, 9]
  // become one run.
  it.each([
    [
      'points merge into runs',
      [3, 1, 2, 7],
      [
        [1, 3],
        [7, 7],
      ],
    ],
    [
      'overlapping and touching ranges merge',
      [
        [5, 9],
        [1, 4],
        [8, 12],
      ],
      [[1, 12]],
    ],
    ['nothing stays nothing', [], []],
  ] as const)('%s', (_, items, ranges) => {
    expect(toRanges(items)).toEqual(ranges);
  });

  it.each([
    [
      'a hole in the middle',
      [[0, 10]],
      [[3, 4]],
      [
        [0, 2],
        [5, 10],
      ],
    ],
    [
      'both ends and two cuts in one range',
      [[0, 10]],
      [0, [9, 12], 5],
      [
        [1, 4],
        [6, 8],
      ],
    ],
    ['a cut over everything', [[2, 3]], [[0, 9]], []],
    ['cuts outside', [[2, 3]], [[5, 9]], [[2, 3]]],
  ] as const)('subtracting: %s', (_, from, take, rest) => {
    // The cuts go through `toRanges` first, so they arrive sorted and merged. In the second case
    // 0, 5 and [9, 12] leave [1, 4] and [6, 8] of [0, 10].
    expect(subtractRanges(from, toRanges(take))).toEqual(rest);
  });

  it('the complement of a set and the set cover every code point once', () => {
    const start = toRanges([0xf0349, 0xf04bd, [0xf02d1, 0xf02d5]]);
    const rest = complementRanges(start);
    // Merging hides overlaps, so this proves only that there are no gaps; the next check proves
    // that the two sets are disjoint.
    expect(toRanges([...start, ...rest])).toEqual([[0, 0x10ffff]]);
    expect(subtractRanges(start, rest)).toEqual(start);
    expect(unicodeRange(rest)).toBe('U+0-F02D0,U+F02D6-F0348,U+F034A-F04BC,U+F04BE-10FFFF');
  });

  it('the parts of a Roboto face split every code point between them, Latin text in the first', () => {
    const [latin, latinExt, rest] = robotoParts.map((part) => part.ranges);
    expect(toRanges([...latin, ...latinExt, ...rest])).toEqual([[0, 0x10ffff]]);
    // Every pair of parts, each checked to have nothing in common.
    for (const [a, b] of [
      [latin, latinExt],
      [latin, rest],
      [latinExt, rest],
    ])
      expect(subtractRanges(a, b)).toEqual(a);
    // Gives the index of the part that holds each character, or -1 for none. Spreading the string
    // splits it by code point, so characters beyond U+FFFF stay whole.
    const partOf = (text: string) =>
      [...text].map((char) =>
        robotoParts.findIndex(({ ranges }) =>
          ranges.some(
            ([start, end]) => start <= char.codePointAt(0)! && char.codePointAt(0)! <= end,
          ),
        ),
      );
    expect(new Set(partOf('Offerte più convenienti: 3,50 € – «sì» ¿Añadir?'))).toEqual(
      new Set([0]),
    );
    // Both parts are expected: â and î belong to the first, while ă, ș and ț need the second.
    expect(new Set(partOf('ăâîșț'))).toEqual(new Set([0, 1]));
    // The 0 comes from the space; the Cyrillic and Greek letters fall in the last part.
    expect(new Set(partOf('ПРИВЕТ Ω'))).toEqual(new Set([0, 2]));
  });
});

describe('font face rules', () => {
  // The whole string is compared, so the order of the descriptors counts. A range of one point is
  // written as U+20AC, without an end.
  it('a face swaps in, with its weight, style and code points', () => {
    expect(
      fontFaceRule({
        family: 'Roboto-Bold',
        uri: '/assets/Roboto-Bold-latin.abc.woff2',
        format: 'woff2',
        ranges: [
          [0, 0xff],
          [0x20ac, 0x20ac],
        ],
        weight: '700',
        style: 'normal',
      }),
    ).toBe(
      '@font-face{font-family:"Roboto-Bold";src:url("/assets/Roboto-Bold-latin.abc.woff2") format("woff2");font-display:swap;font-weight:700;font-style:normal;unicode-range:U+0-FF,U+20AC}',
    );
  });

  it('an icon family: its start glyphs from the small file, every other one from the whole font', () => {
    // The whole font's face comes first in the result, and the unsorted points come back as one
    // range.
    const [whole, start] = subsetFamilyFaces('icons', [0xf078, 0xf077], '/start.woff2', '/all.ttf');
    expect(start).toEqual({
      family: 'icons',
      uri: '/start.woff2',
      format: 'woff2',
      ranges: [[0xf077, 0xf078]],
    });
    expect(whole).toMatchObject({ uri: '/all.ttf', format: 'truetype' });
    expect(toRanges([...whole.ranges!, ...start.ranges!])).toEqual([[0, 0x10ffff]]);
    expect(subtractRanges(start.ranges!, whole.ranges!)).toEqual(start.ranges);
    // Without start glyphs the whole font serves everything.
    expect(subsetFamilyFaces('icons', [], '/start.woff2', '/all.ttf')).toEqual([
      { family: 'icons', uri: '/all.ttf', format: 'truetype' },
    ]);
  });

  it('serves each glyph of several subsets from the first that holds it, the rest from the whole font', () => {
    // U+F077 is in the first two subsets and goes to the first; U+F200 goes to the second, which
    // leaves the third with nothing.
    const faces = subsetFamilyFacesOf(
      'icons',
      [
        { points: [0xf078, 0xf077], uri: '/start.woff2' },
        { points: [0xf077, 0xf100, 0xf101, 0xf200], uri: '/screens.woff2' },
        { points: [0xf200], uri: '/unused.woff2' },
      ],
      '/all.ttf',
    );
    // A subset left with nothing of its own is not declared.
    expect(faces).toHaveLength(3);
    const [whole, start, screens] = faces;
    expect(start.ranges).toEqual([[0xf077, 0xf078]]);
    expect(screens).toEqual({
      family: 'icons',
      uri: '/screens.woff2',
      format: 'woff2',
      ranges: [
        [0xf100, 0xf101],
        [0xf200, 0xf200],
      ],
    });
    // The whole font takes exactly what the declared subsets leave over.
    expect(whole.ranges).toEqual(complementRanges([...start.ranges!, ...screens.ranges!]));
  });
});
