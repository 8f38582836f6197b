// The FontAwesome glyphs the start screens draw (the dashboard header's location arrow): the
// browser's first screen fetches a font file of these alone, and the whole font only when a
// glyph outside them is drawn. Add the names a start screen gains and run `npm run fonts:web`; a
// test checks each code point against the family's table.
export const startGlyphs: Record<string, number> = {
  'chevron-down': 61560,
};
