// FontAwesome5 in the browser: the web build resolves every import of the family here
// (metro.config.js). Its glyph table and its styles' lists are about 45 KB and the start screens
// draw only the dashboard's tab icons, so the start bundle holds only those; the rest comes later
// (lazyGlyphTable.tsx).
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import brandFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import regularFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import type { ComponentType } from 'react';

import { startGlyphs, startStyles } from './fontAwesome5StartGlyphs';
import { GlyphPlaceholder, lazyGlyphTable, useGlyph } from './lazyGlyphTable';

export { FA5Style } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

// The set reads both in place: the glyphs by name, and each style's list of names (the set keeps
// the styles' keys it was made with, which the start lists already have, in the family's order).
const glyphMap: Record<string, number> = { ...startGlyphs };
const styleLists: Record<string, string[]> = { ...startStyles };
const fontMap = { Regular: regularFont, Light: regularFont, Solid: solidFont, Brand: brandFont };
const FullIcon: ComponentType<FontAwesome5Props> & Record<string, unknown> = createFA5iconSet(
  glyphMap,
  styleLists,
  fontMap,
  false,
);
const table = lazyGlyphTable(glyphMap, () =>
  import('./fontAwesome5Glyphs').then(({ default: full }) => {
    Object.assign(glyphMap, full.glyphs);
    for (const style of Object.keys(styleLists)) styleLists[style] = full.styles[style] ?? [];
  }),
);

type FontAwesome5Props = { name?: string; size?: number; color?: unknown; [prop: string]: unknown };

function FontAwesome5(props: FontAwesome5Props) {
  const drawable = useGlyph(table, props.name);
  return drawable ? (
    <FullIcon {...props} />
  ) : (
    <GlyphPlaceholder {...props} fontFamily="FontAwesome5Free-Solid" />
  );
}

export default Object.assign(FontAwesome5, {
  Button: FullIcon.Button,
  font: FullIcon.font,
  StyledIconSet: FullIcon.StyledIconSet,
  getFontFamily: FullIcon.getFontFamily,
  getRawGlyphMap: FullIcon.getRawGlyphMap,
  getImageSource: FullIcon.getImageSource,
  hasIcon: FullIcon.hasIcon,
});
