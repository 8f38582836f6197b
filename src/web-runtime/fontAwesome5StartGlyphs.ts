// The FontAwesome5 glyphs the start screens draw (the dashboard's tab icons), with the styles each
// has, so their first frame needs no more of the family's tables, and the browser's first screen
// fetches a font file of these alone. A name missing here still draws, once the whole table (and
// the whole font) is in: add the names a start screen gains and run `npm run fonts:web`. A test
// checks them against the family's tables.
export const startGlyphs: Record<string, number> = {
  'book-open': 62744,
  cog: 61459,
  'credit-card': 61597,
  'ellipsis-h': 61761,
  home: 61461,
  'map-marked': 62879,
  'shopping-basket': 62097,
  'shopping-cart': 61562,
  tags: 61484,
};

/** The styles of each start glyph, in the family's order of styles (a style's fallback follows it). */
export const startStyles: Record<string, string[]> = {
  brands: [],
  regular: ['credit-card'],
  solid: [
    'book-open',
    'cog',
    'credit-card',
    'ellipsis-h',
    'home',
    'map-marked',
    'shopping-basket',
    'shopping-cart',
    'tags',
  ],
};
