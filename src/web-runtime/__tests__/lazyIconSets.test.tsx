/*
 * Exercises the browser versions of icon families that hold a few start glyphs and fetch the rest
 * as a table. `fresh` gives a test its own icon module and replaces the table import with one that
 * counts fetches and can fail. The test renders an icon, lets promises run through `flush` or
 * `startScreensUp`, then reads the drawn text. A second group adds a page font set whose loads the
 * test answers by hand, and the remaining tests compare glyph lists with the whole tables. The
 * counters are shared, so the tests must run one after another.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import fa4Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import mciGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import * as faStart from '../fontAwesome5StartGlyphs';
import * as fa4Start from '../fontAwesomeStartGlyphs';
import * as mciStart from '../materialCommunityStartGlyphs';

type Icon = ComponentType<Record<string, unknown>> & { glyphMap?: Record<string, number> };

// Each test gets a fresh icon module (the table's state is the module's), a start that is up only
// when the test says so, and a table fetch that fails while `failFetches` says so.
let startScreensUp: () => void;
let fetches = 0;
let failFetches = 0;
// The renderer's React, which every fresh icon module must share.
const react = jest.requireActual('react');
const reactNative = jest.requireActual('react-native');

/**
 * The mocks are set after the registry is cleared and before the `require`, since the icon module
 * picks them up while it loads. `jest.doMock` is not hoisted, which lets the factories use the
 * arguments. `fetches` restarts here but `failFetches` does not, so a test can set it before
 * calling `load`.
 */
function fresh(iconModule: string, tableModule: string, table: unknown): Icon {
  fetches = 0;
  jest.resetModules();
  jest.doMock('react', () => react);
  jest.doMock('react-native', () => reactNative);
  jest.doMock('@/navigation/screensChunk', () => ({}));
  jest.doMock('@/utils/chunkLoaderReady', () => ({
    // `startScreensUp` is assigned when the icon module calls this function, so a test can use it
    // only after that; until then the promise stays pending.
    afterStartScreens: () => new Promise<void>((resolve) => (startScreensUp = resolve)),
  }));
  // Runs at the import of the table, not at this call. A factory that throws leaves no module
  // behind, so the next import runs it again and is counted: with `failFetches` at 1 the first
  // import fails, the second succeeds, and `fetches` ends at 2.
  jest.doMock(tableModule, () => {
    fetches += 1;
    if (failFetches > 0) {
      failFetches -= 1;
      throw new Error('offline');
    }
    return { __esModule: true, default: table };
  });
  return require(iconModule).default;
}

/**
 * `start` has to be among the family's start glyphs and both `missing` names outside them. Two are
 * needed because the retry test asks for a second name after the first one failed.
 */
const families = [
  {
    family: 'MaterialCommunityIcons',
    load: () => fresh('../materialCommunityIcons', '../materialCommunityGlyphs', mciGlyphs),
    glyphs: mciGlyphs as Record<string, number>,
    start: 'magnify',
    missing: ['zodiac-virgo', 'zodiac-leo'],
  },
  {
    family: 'FontAwesome5',
    // This family's table carries the style lists beside the glyphs, as the style of a name
    // decides which font face draws it.
    load: () =>
      fresh('../fontAwesome5', '../fontAwesome5Glyphs', { glyphs: faGlyphs, styles: faStyles }),
    glyphs: faGlyphs as Record<string, number>,
    start: 'credit-card',
    missing: ['zhihu', 'yin-yang'],
  },
  {
    family: 'FontAwesome',
    load: () => fresh('../fontAwesome', '../fontAwesomeGlyphs', fa4Glyphs),
    glyphs: fa4Glyphs as Record<string, number>,
    start: 'chevron-down',
    missing: ['glass', 'music'],
  },
];

// Drawn hidden from screen readers, which the queries leave out unless told.
const icon = () => screen.getByTestId('icon', { includeHiddenElements: true });

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test reads the screen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const fontOf = () => StyleSheet.flatten(icon().props.style).fontFamily;

afterEach(() => {
  failFetches = 0;
});

it('the start glyphs are the families’ code points, and their styles the family’s', () => {
  for (const [start, table] of [
    [mciStart.startGlyphs, mciGlyphs],
    [faStart.startGlyphs, faGlyphs],
    [fa4Start.startGlyphs, fa4Glyphs],
  ] as [Record<string, number>, Record<string, number>][]) {
    for (const [name, codePoint] of Object.entries(start)) {
      // The name is put on both sides so that a failure shows which glyph differs.
      expect([name, table[name]]).toEqual([name, codePoint]);
    }
  }
  const styles: Record<string, string[]> = faStyles;
  // Compares the order of the styles too, and the filter below keeps the whole list's order, so
  // the start lists must follow the same order as the full ones.
  expect(Object.keys(faStart.startStyles)).toEqual(Object.keys(styles));
  for (const [style, names] of Object.entries(faStart.startStyles)) {
    expect(names).toEqual(styles[style].filter((name) => name in faStart.startGlyphs));
  }
});

describe.each(families)('$family in the browser', ({ load, glyphs, start, missing }) => {
  const glyphOf = (name: string) => String.fromCodePoint(glyphs[name]);

  it('draws a start glyph at once and fetches the whole table after the screens’ chunk', async () => {
    const Icon = load();
    render(<Icon name={start} size={20} testID="icon" />);
    expect(icon()).toHaveTextContent(glyphOf(start));
    await flush();
    // A start glyph needs no table, so nothing is fetched until the start screens are reported up.
    expect(fetches).toBe(0);

    await act(async () => startScreensUp());
    await flush();
    expect(fetches).toBe(1);
    // No flush follows this render: the table is already in, so the glyph has to be there on the
    // first draw.
    render(<Icon name={missing[0]} testID="icon-later" />);
    expect(screen.getByTestId('icon-later', { includeHiddenElements: true })).toHaveTextContent(
      glyphOf(missing[0]),
    );
  });

  it('keeps an empty square for a name the start glyphs lack, then draws it', async () => {
    const Icon = load();
    render(<Icon name={missing[0]} size={30} color="red" testID="icon" />);
    const placeholder = icon();
    // Never the icon set's '?' nor another glyph, and the same room as the glyph takes.
    expect(placeholder).toHaveTextContent('');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: 30, height: 30 });

    await flush();
    // The fetch came although `startScreensUp` was never called: a missing name does not wait for
    // the start screens.
    expect(fetches).toBe(1);
    expect(icon()).toHaveTextContent(glyphOf(missing[0]));
  });

  it('tries the table again at the next missing name when a fetch failed', async () => {
    failFetches = 1;
    const Icon = load();
    const first = render(<Icon name={missing[0]} testID="icon" />);
    await flush();
    expect(icon()).toHaveTextContent('');
    // With the first icon gone, the second fetch can only come from the new one.
    first.unmount();

    render(<Icon name={missing[1]} testID="icon" />);
    await flush();
    expect(fetches).toBe(2);
    expect(icon()).toHaveTextContent(glyphOf(missing[1]));
  });
});

it('FontAwesome5 draws a later name in the style the whole lists give it', async () => {
  // Picks the FontAwesome5 row by position, so the order of `families` matters here.
  const Icon = families[1].load();
  render(<Icon name="zhihu" testID="icon" />);
  await flush();
  // A brand icon, not the regular style's '?'.
  expect(fontOf()).toMatch(/Brand/);
  expect(icon()).toHaveTextContent(String.fromCodePoint(faGlyphs.zhihu));
});

describe.each(families)('$family before its font file is in', ({ load, glyphs, start }) => {
  // The page's font set: a glyph's file is in once `load` for it has been answered.
  const loads: { font: string; text: string; answer: (ok: boolean) => void }[] = [];
  const loaded = new Set<string>();
  const fonts = {
    check: (font: string, text: string) => loaded.has(`${font}|${text}`),
    load: (font: string, text: string) =>
      new Promise((resolve, reject) => {
        loads.push({
          font,
          text,
          // A glyph is recorded before the promise resolves, so `check` already says yes when the
          // icon's callback runs. A refusal records nothing, and `check` goes on answering no.
          answer: (ok) => {
            if (!ok) return reject(new Error('offline'));
            loaded.add(`${font}|${text}`);
            resolve([]);
          },
        });
      }),
  };
  const glyph = String.fromCodePoint(glyphs[start]);

  beforeEach(() => {
    // Emptied in place, because `fonts.load` pushes into this same array.
    loads.length = 0;
    loaded.clear();
    (globalThis as { document?: unknown }).document = { fonts };
  });
  afterEach(() => {
    // The other tests expect a glyph at once and run with no `document`; one left behind would
    // make their icons wait for a font file.
    delete (globalThis as { document?: unknown }).document;
  });

  it('keeps its square empty, asks for the glyph’s file, and draws once it is in', async () => {
    const Icon = load();
    render(<Icon name={start} size={24} testID="icon" />);
    // No blank box: nothing is drawn in another face meanwhile.
    expect(icon()).toHaveTextContent('');
    expect(StyleSheet.flatten(icon().props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
    await flush();
    // One request, for this glyph alone, even though the icon was drawn with its square empty
    // first.
    expect(loads.map(({ text }) => text)).toEqual([glyph]);
    expect(loads[0].font).toContain(fontOf());

    await act(async () => loads[0].answer(true));
    expect(icon()).toHaveTextContent(glyph);
    // A later icon of that glyph draws at once.
    render(<Icon name={start} testID="icon-later" />);
    expect(screen.getByTestId('icon-later', { includeHiddenElements: true })).toHaveTextContent(
      glyph,
    );
  });

  it('stays empty when the file fails, and the next icon asks again', async () => {
    const Icon = load();
    const first = render(<Icon name={start} testID="icon" />);
    await flush();
    await act(async () => loads[0].answer(false));
    expect(icon()).toHaveTextContent('');
    first.unmount();

    render(<Icon name={start} testID="icon" />);
    await flush();
    // The failed load is not remembered as an answer, so the same glyph is requested a second
    // time.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].answer(true));
    expect(icon()).toHaveTextContent(glyph);
  });
});

it('the screens’ glyph file holds MaterialCommunityIcons code points outside the start ones', () => {
  const { screenCodePoints } = jest.requireActual('../materialCommunityScreenGlyphs');
  const points = new Set(Object.values(mciGlyphs as Record<string, number>));
  const startPoints = new Set(Object.values(mciStart.startGlyphs));
  // Without this an empty list would pass, since the loop would check nothing.
  expect(screenCodePoints.length).toBeGreaterThan(0);
  for (const point of screenCodePoints as number[]) {
    expect([point, points.has(point), startPoints.has(point)]).toEqual([point, true, false]);
  }
});

it('a family fetched on demand draws its glyph in its own face, declared as the others are', () => {
  // The third argument is handed through: `7` must come back under the family's name in
  // `Icon.font`.
  const { default: createIconSet } = jest.requireActual('../iconSetOfFont');
  const Icon = createIconSet({ bell: 0xf101 }, 'ionicons', 7);
  render(<Icon name="bell" size={18} testID="icon" />);
  expect(icon()).toHaveTextContent(String.fromCodePoint(0xf101));
  // A glyph is no word: a control named by its text does not read it.
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(fontOf()).toBe('ionicons');
  expect(Icon.getFontFamily()).toBe('ionicons');
  expect(Icon.font).toEqual({ ionicons: 7 });
});
