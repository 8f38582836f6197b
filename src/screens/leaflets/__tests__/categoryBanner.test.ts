import {
  categoryBannerRules,
  footerSlot,
  inGridSlot,
  minVisibleIndex,
  type CategoryBannerRules,
} from '../categoryBanner';

/** Every slot of a grid of `count` leaflets: between rows (after which leaflet) and below it. */
function slotsOf(rules: CategoryBannerRules | null, count: number, columns: number) {
  const between: [number, number][] = [];
  // A separator follows every row but the last; its upper row starts at `start`.
  for (let start = 0; start + columns < count; start += columns) {
    const slot = inGridSlot(rules, start);
    if (slot !== undefined) between.push([slot, start + columns]);
  }
  return { between, footer: footerSlot(rules, count) };
}

const phone = categoryBannerRules('8,16', false);
const tablet = categoryBannerRules('8,16', true);

it.each([
  ['phone', phone, 2, 7, [], 1],
  ['phone', phone, 2, 12, [[1, 8]], undefined],
  ['phone', phone, 2, 15, [[1, 8]], 2],
  [
    'phone',
    phone,
    2,
    40,
    [
      [1, 8],
      [2, 16],
    ],
    undefined,
  ],
  ['tablet', tablet, 4, 7, [], undefined],
  ['tablet', tablet, 4, 12, [], 1],
  ['tablet', tablet, 4, 15, [], 1],
  [
    'tablet',
    tablet,
    4,
    40,
    [
      [1, 16],
      [2, 32],
    ],
    undefined,
  ],
  // A device of unknown type: four columns, the phone's rules; no row starts at a position.
  ['unknown device', phone, 4, 40, [], undefined],
])(
  '"8,16" on a %s with %d columns and %d leaflets',
  (_, rules, columns, count, between, footer) => {
    expect(slotsOf(rules, count, columns)).toEqual({ between, footer });
  },
);

it('takes three numbers in the grid and none below it', () => {
  expect(slotsOf(categoryBannerRules('8,16,24', false), 40, 2)).toEqual({
    between: [
      [1, 8],
      [2, 16],
      [3, 24],
    ],
    footer: undefined,
  });
});

it.each(['8', '', 'a,16', '8,x', '8;16'])('"%s" shows no medium rectangle', (text) => {
  expect(categoryBannerRules(text, false)).toBeNull();
});

it.each([
  [' 4 , 10 ', { positions: [4, 10], rowWidth: 2 }],
  [',6', { positions: [0, 6], rowWidth: 2 }],
])('reads "%s" without its blanks', (text, rules) => {
  expect(categoryBannerRules(text, false)).toEqual(rules);
});

it.each([
  [[0], Infinity],
  [[], Infinity],
  [[0, 1, 2, 3], 1],
  [[null, 12, 10, 11], 10],
])('the minimum visible index of %j is %d', (indices, min) => {
  expect(minVisibleIndex(indices)).toBe(min);
});
