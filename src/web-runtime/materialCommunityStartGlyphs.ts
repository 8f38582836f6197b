// The MaterialCommunityIcons glyphs the start screens draw (the dashboard, the wizard's welcome, the
// kit's buttons, app bars and dialogs in them), so their first frame needs no more of the family's
// table, and the browser's first screen fetches a font file of these alone. A name missing here
// still draws, once the whole table (and the whole font) is in: add the names a start screen gains
// and run `npm run fonts:web`. A test checks each code point against the family's table.
export const startGlyphs: Record<string, number> = {
  alert: 983078,
  'arrow-left': 983117,
  'barcode-scan': 983154,
  check: 983340,
  'check-bold': 986654,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  close: 983382,
  'close-circle': 983385,
  'dots-horizontal': 983512,
  'dots-vertical': 983513,
  heart: 983761,
  'heart-outline': 983765,
  magnify: 983881,
  'menu-down': 983901,
  microphone: 983916,
  minus: 983924,
  'open-in-new': 984012,
  plus: 984085,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
  'sort-descending': 984253,
  'trash-can-outline': 985722,
  'wifi-strength-off': 985389,
};
