/*
 * Checks the pure functions that turn a leaflet into list items and then into lengths and offsets.
 * Small builders make pages and ad pages, and a formatter turns a built list into a short string,
 * so an expected order can be read in one line. The cases follow the data's path: slot positions
 * from the page count and settings, then the merged list, then the layout tables for both axes.
 * Nothing is rendered or mocked.
 */
import type { ViewerAdvertisingPage, ViewerPage } from '../../../types';
import {
  buildItemLayouts,
  buildPagesListItems,
  DEFAULT_SLOT_SETTINGS,
  getExternalAdvertisingPagesIndexes,
  getItemLayoutFrom,
  type PagesListItem,
  PagesListItemTypes,
} from '../items';

/**
 * Ids start at 101, so a page's id cannot be mistaken for its number. The 2:3 shape makes a page
 * 585 high at a width of 390.
 */
const page = (n: number): ViewerPage => ({
  id: 100 + n,
  page_number: n,
  images_path: 'https://img.test/:FORMAT',
  image: `p${n}.jpg`,
  dimensionsString: '1000x1500',
  dimensions: { width: 1000, height: 1500 },
});
const pages = (count: number) => Array.from({ length: count }, (_, i) => page(i + 1));
/**
 * The square shape gives ad pages a different height from pages, so a layout that mixed them up
 * would show.
 */
const adPage = (id: number, pageNumbers: number[] | null): ViewerAdvertisingPage => ({
  id,
  name: `ad ${id}`,
  images_path: 'https://img.test/:FORMAT',
  image: `a${id}.jpg`,
  page_numbers: pageNumbers,
  dimensionsString: '1000x1000',
  dimensions: { width: 1000, height: 1000 },
  partner_link: null,
  partner_link_qd: null,
  impression_pixel: null,
  impression_pixel_qd: null,
});

/** P<page number>, A<ad id>, S<slot number>. */
const codes = (items: PagesListItem[]) =>
  items
    .map((item) =>
      item.type === PagesListItemTypes.PAGE
        ? `P${item.page.page_number}`
        : item.type === PagesListItemTypes.ADVERTISING_PAGE
          ? `A${item.advertisingPage.id}`
          : `S${item.index}`,
    )
    .join(' ');

/**
 * Scaled sizes can carry floating-point noise; two decimals are enough for the comparisons.
 */
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * The defaults leave the feature off, so cases that expect slots need this copy.
 */
const enabled = { ...DEFAULT_SLOT_SETTINGS, enabled: true };

describe('slot positions', () => {
  // Both thresholds are inclusive: 5 pages meet 5, while 13 pages still miss 14. They are also
  // tested apart from each other, so a leaflet can get the second position without the first.
  it.each([
    ['feature off by default', 20, DEFAULT_SLOT_SETTINGS, true, false, []],
    ['ads switched off', 20, enabled, false, false, []],
    ['leaflet forbids ads', 20, enabled, true, true, []],
    ['4 pages', 4, enabled, true, false, []],
    ['5 pages', 5, enabled, true, false, [3]],
    ['13 pages', 13, enabled, true, false, [3]],
    ['14 pages', 14, enabled, true, false, [3, 12]],
    [
      'only the second threshold met',
      6,
      { ...enabled, minPages: 10, secondMinPages: 6 },
      true,
      false,
      [12],
    ],
  ])('%s', (_name, count, settings, adsEnabled, adBlock, expected) => {
    expect(
      getExternalAdvertisingPagesIndexes(
        { ad_block: adBlock, pages: pages(count) },
        adsEnabled,
        settings,
      ),
    ).toEqual(expected);
  });

  it('is empty without a leaflet', () => {
    expect(getExternalAdvertisingPagesIndexes(null, true, enabled)).toEqual([]);
  });
});

describe('buildPagesListItems', () => {
  it('inserts slots before their pages, then ad pages at their numbers', () => {
    // With the slot in, the list is P1 P2 P3 S0 P4 P5 P6. Number 2 inserts at index 1, and number
    // 6 then inserts at index 5 of the grown list, which puts the second copy before P4 and not
    // before P6.
    expect(codes(buildPagesListItems(pages(6), [adPage(1, [2, 6])], [3]))).toBe(
      'P1 A1 P2 P3 S0 A1 P4 P5 P6',
    );
  });

  // The number is the one configured, not the place reached: the second copy stands before page 4
  // but still carries 6.
  it('keeps the page number that placed each ad copy', () => {
    const items = buildPagesListItems(pages(6), [adPage(1, [2, 6])], [3]);
    expect(
      items.flatMap((item) =>
        item.type === PagesListItemTypes.ADVERTISING_PAGE ? [item.pageNumber] : [],
      ),
    ).toEqual([2, 6]);
  });

  // Positions are 0-based, so 3 means before the fourth page and a three-page leaflet has no match
  // for it. The slot number is the place of the first match in the positions array, hence S0 for
  // [3, 3] and for [12].
  it.each([
    [
      '14 pages with both slots',
      14,
      [3, 12],
      'P1 P2 P3 S0 P4 P5 P6 P7 P8 P9 P10 P11 P12 S1 P13 P14',
    ],
    ['equal positions give one slot, number 0', 6, [3, 3], 'P1 P2 P3 S0 P4 P5 P6'],
    ['a position equal to the page count places nothing', 3, [3], 'P1 P2 P3'],
    ['a position past the page count places nothing', 3, [7], 'P1 P2 P3'],
    ['a negative position places nothing', 3, [-1], 'P1 P2 P3'],
    [
      'only the second position: that slot is number 0',
      14,
      [12],
      'P1 P2 P3 P4 P5 P6 P7 P8 P9 P10 P11 P12 S0 P13 P14',
    ],
  ])('%s', (_name, count, positions, expected) => {
    expect(codes(buildPagesListItems(pages(count), [], positions))).toBe(expected);
  });

  // The third position has slot number 2, outside the allowed 0 and 1, so P3 gets no slot before
  // it.
  it('never gives more than two slots', () => {
    expect(codes(buildPagesListItems(pages(4), [], [0, 1, 2]))).toBe('S0 P1 S1 P2 P3 P4');
  });

  // In the last case ad 1 goes in at index 1 first, and ad 2 then takes the same index and pushes
  // it back.
  it.each([
    ['[1] goes first', [adPage(1, [1])], 'A1 P1 P2 P3'],
    ['[0] adds nothing', [adPage(1, [0])], 'P1 P2 P3'],
    ['an empty list adds nothing', [adPage(1, [])], 'P1 P2 P3'],
    ['no page_numbers adds nothing', [adPage(1, null)], 'P1 P2 P3'],
    ['a number past the end appends', [adPage(1, [40])], 'P1 P2 P3 A1'],
    [
      'the later of two at the same number ends up first',
      [adPage(1, [2]), adPage(2, [2])],
      'P1 A2 A1 P2 P3',
    ],
  ])('ad page numbers: %s', (_name, advertisingPages, expected) => {
    expect(codes(buildPagesListItems(pages(3), advertisingPages, []))).toBe(expected);
  });

  // Slots hang on a page and vanish without one; an ad page is spliced in regardless, and index 2
  // of an empty list is simply its end.
  it('ad pages still go into a leaflet without pages', () => {
    expect(codes(buildPagesListItems([], [adPage(1, [3])], [0]))).toBe('A1');
  });
});

describe('item layouts', () => {
  const phone = { width: 390, height: 844, tablet: false };
  const items = buildPagesListItems(pages(4), [adPage(1, [2])], [2]);

  it('gives slots 342 down and 392 sideways, pages and ad pages their scaled size', () => {
    // P1 A1 P2 S0 P3 P4
    const layouts = buildItemLayouts(
      items,
      { expanded: false, horizontal: false, orientation: 'portrait' },
      phone,
    );
    // 390 × 1.5 gives 585 for a page, the square ad stays 390, and the slot is 250 + 92 = 342.
    // Each offset below is the sum of the lengths before it.
    expect(layouts.vertical.map((entry) => round(entry.length))).toEqual([
      585, 390, 585, 342, 585, 585,
    ]);
    expect(layouts.vertical.map((entry) => round(entry.offset))).toEqual([
      0, 585, 975, 1560, 1902, 2487,
    ]);
    expect(layouts.vertical.map((entry) => entry.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(layouts.horizontal.map((entry) => round(entry.length))).toEqual([
      390, 390, 390, 392, 390, 390,
    ]);
    expect(layouts.horizontal[4].offset).toBe(390 * 3 + 392);
  });

  it('fits pages to the window height when expanded and horizontal', () => {
    const layouts = buildItemLayouts(
      items,
      { expanded: true, horizontal: true, orientation: 'portrait' },
      phone,
    );
    // 844 × 1000 / 1500 is about 562.67. The square ad becomes 844 wide, and the slot keeps its
    // fixed 392.
    expect(layouts.horizontal[0].length).toBeCloseTo(562.67, 1);
    expect(layouts.horizontal[1].length).toBe(844);
    expect(layouts.horizontal[3].length).toBe(392);
  });

  it('answers from the table of the current mode, and index -1 with zeros', () => {
    const layouts = buildItemLayouts(
      items,
      { expanded: false, horizontal: false, orientation: 'portrait' },
      phone,
    );
    // Three full-width items precede index 3 sideways, so its offset there is 3 × 390 = 1170.
    expect(getItemLayoutFrom(layouts, false, 3)).toEqual({ length: 342, offset: 1560, index: 3 });
    expect(getItemLayoutFrom(layouts, true, 3)).toEqual({ length: 392, offset: 1170, index: 3 });
    expect(getItemLayoutFrom(layouts, true, -1)).toEqual({ index: -1, length: 0, offset: 0 });
  });

  it('refuses an item of another kind', () => {
    // The cast gets past the union type, so the runtime check can be reached.
    const odd = [{ type: 'OTHER' } as unknown as PagesListItem];
    expect(() =>
      buildItemLayouts(odd, { expanded: false, horizontal: false, orientation: 'portrait' }, phone),
    ).toThrow('Unexcpected PageListItemType');
  });
});
