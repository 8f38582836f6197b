/*
 * Covers the MaterialCommunityIcons family alone, from its start glyphs to the arrival of its
 * whole table. Each rendering test takes a new module from `freshIconSet`, draws an icon, and uses
 * `flush` to let the mocked table import settle before it reads the text and the fetch count.
 * `startScreensUp` releases the fetch that waits for the start, while a missing name triggers one
 * by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import fullTable from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { startGlyphs } from '../materialCommunityStartGlyphs';

type IconSet = typeof import('../materialCommunityIcons');

// Each test gets a fresh icon module (the table's state is the module's), a start that is up only
// when the test says so, and a table fetch that fails when `failFetches` says so.
let startScreensUp: () => void;
let fetches = 0;
let failFetches = 0;
// The renderer's React, which every fresh icon module must share.
const react = jest.requireActual('react');
const reactNative = jest.requireActual('react-native');

/**
 * Clears the registry first, so that the `require` at the end evaluates the icon module anew
 * against these mocks. `failFetches` is left alone, which lets a test set it beforehand.
 */
function freshIconSet(): IconSet {
  fetches = 0;
  jest.resetModules();
  jest.doMock('react', () => react);
  jest.doMock('react-native', () => reactNative);
  jest.doMock('@/navigation/screensChunk', () => ({}));
  jest.doMock('@/utils/chunkLoaderReady', () => ({
    afterStartScreens: () => new Promise<void>((resolve) => (startScreensUp = resolve)),
  }));
  jest.doMock('../materialCommunityGlyphs', () => {
    fetches += 1;
    // Each planned failure is used up by one import, so a value of 1 makes the first fetch fail
    // and the second succeed.
    if (failFetches > 0) {
      failFetches -= 1;
      throw new Error('offline');
    }
    return { __esModule: true, default: fullTable };
  });
  return require('../materialCommunityIcons');
}

const glyphOf = (name: keyof typeof fullTable) => String.fromCodePoint(fullTable[name]);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Keeps a failure that a test did not use up from reaching the next one.
afterEach(() => {
  failFetches = 0;
});

it('the start glyphs are the family table’s code points', () => {
  const table: Record<string, number> = fullTable;
  for (const [name, codePoint] of Object.entries(startGlyphs)) {
    expect([name, table[name]]).toEqual([name, codePoint]);
  }
});

it('draws a start glyph at once and fetches the whole table only after the other screens', async () => {
  const { default: Icon } = freshIconSet();
  render(<Icon name="magnify" size={20} testID="icon" />);
  expect(screen.getByTestId('icon')).toHaveTextContent(glyphOf('magnify'));
  await flush();
  expect(fetches).toBe(0);

  await act(async () => startScreensUp());
  await flush();
  expect(fetches).toBe(1);
  // The component imported before the fetch shows the new name in its own `glyphMap`, so callers
  // need not import it again.
  expect(Icon.glyphMap).toHaveProperty('zodiac-virgo', fullTable['zodiac-virgo']);
});

it('keeps an empty square for a name the start glyphs lack, then draws it when the table is in', async () => {
  const { default: Icon } = freshIconSet();
  render(<Icon name="zodiac-virgo" size={30} color="red" testID="icon" />);
  const placeholder = screen.getByTestId('icon');
  // Never the icon set's '?' nor another glyph, and the same room as the glyph takes.
  expect(placeholder).toHaveTextContent('');
  expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: 30, height: 30 });

  await flush();
  // Fetched without `startScreensUp` having been called, as the name is needed now.
  expect(fetches).toBe(1);
  expect(screen.getByTestId('icon')).toHaveTextContent(glyphOf('zodiac-virgo'));
});

it('tries the table again at the next missing name when a fetch failed', async () => {
  failFetches = 1;
  const { default: Icon } = freshIconSet();
  const first = render(<Icon name="zodiac-virgo" testID="icon" />);
  await flush();
  expect(screen.getByTestId('icon')).toHaveTextContent('');
  first.unmount();

  render(<Icon name="zodiac-leo" testID="icon" />);
  await flush();
  // Counts both the failed import and the one the second name caused.
  expect(fetches).toBe(2);
  expect(screen.getByTestId('icon')).toHaveTextContent(glyphOf('zodiac-leo'));
});
