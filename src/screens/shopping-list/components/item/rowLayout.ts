import { createContext, useContext } from 'react';

import { NARROW_WINDOW_WIDTH } from '@/hooks/useNarrowWindow';

/** A plain row's height at the normal text size. */
export const PLAIN_ROW_HEIGHT = 50;

// At the normal text size: the name's line, the quantity's and the space around them.
const NAME_LINE = 20;
const QUANTITY_LINE = 15;
const ROOM = 8;
// From this text scale on (and in a window narrower than any phone's, the browser's 200 % text)
// the name takes a second line rather than being cut after a few letters.
const LARGE_TEXT_SCALE = 1.5;

export interface PlainRowLayout {
  height: number;
  /** The lines the name may take before it is cut. */
  nameLines: number;
}

/**
 * A plain row's height and the name's lines for the text scale and the window's width: 50 and
 * one line at the normal size; with larger text the row grows with the texts it holds, and with
 * large text the name takes two lines.
 */
export function plainRowLayout(fontScale: number, windowWidth: number): PlainRowLayout {
  const scale = Math.max(1, fontScale);
  const nameLines = windowWidth < NARROW_WINDOW_WIDTH || scale >= LARGE_TEXT_SCALE ? 2 : 1;
  const texts = Math.ceil(ROOM + scale * (nameLines * NAME_LINE + QUANTITY_LINE));
  return { height: Math.max(PLAIN_ROW_HEIGHT, texts), nameLines };
}

/** The plain rows' layout, given once by the list to all its rows. */
export const PlainRowLayoutContext = createContext<PlainRowLayout>({
  height: PLAIN_ROW_HEIGHT,
  nameLines: 1,
});

export const usePlainRowLayout = () => useContext(PlainRowLayoutContext);

/** The name's line height where it may take two lines (none at one: the font's own). */
export const NAME_LINE_HEIGHT = NAME_LINE;
