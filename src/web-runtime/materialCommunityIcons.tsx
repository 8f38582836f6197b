// MaterialCommunityIcons in the browser: the web build resolves every import of the family here
// (metro.config.js), Paper's own included. The family's glyph table is about 180 KB and the start
// screens draw some twenty of its glyphs, so the start bundle holds only those; the rest comes
// later (lazyGlyphTable.tsx).
import createIconSet, { type IconProps } from '@expo/vector-icons/build/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { GlyphPlaceholder, lazyGlyphTable, useGlyph } from './lazyGlyphTable';
import { startGlyphs } from './materialCommunityStartGlyphs';

// One table for the icon set, filled in place when the whole table comes.
const glyphMap: Record<string, number> = { ...startGlyphs };
const fontFamily = 'material-community';
const FullIcon = createIconSet(glyphMap, fontFamily, font);
const table = lazyGlyphTable(glyphMap, () =>
  import('./materialCommunityGlyphs').then(({ default: full }) => {
    Object.assign(glyphMap, full);
  }),
);

function MaterialCommunityIcons(props: IconProps<string>) {
  const drawable = useGlyph(table, props.name);
  return drawable ? (
    <FullIcon {...props} />
  ) : (
    <GlyphPlaceholder {...props} fontFamily={fontFamily} />
  );
}

export default Object.assign(MaterialCommunityIcons, {
  Button: FullIcon.Button,
  glyphMap: FullIcon.glyphMap,
  getRawGlyphMap: FullIcon.getRawGlyphMap,
  getFontFamily: FullIcon.getFontFamily,
  getImageSource: FullIcon.getImageSource,
  loadFont: FullIcon.loadFont,
  font: FullIcon.font,
});
