// The FontAwesome glyphs the start screens draw (the dashboard header's location arrow), so their
// first frame needs no more of the family's table, and the browser's first screen fetches a font
// file of these alone. A name missing here still draws, once the whole table (and the whole font)
// is in: add the names a start screen gains and run `npm run fonts:web`. A test checks each code
// point against the family's table.
export const startGlyphs: Record<string, number> = {
  'chevron-down': 61560,
};
